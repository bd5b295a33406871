/*
 * Checks how a family maps arguments to cells and what becomes of that mapping when the scope
 * drops a member. A member is obtained through `of`, built by reading or watching it in the test's
 * scope, and dropped by `invalidateAll` or by a disposal check. Those checks sit on timers, so a
 * test runs the timers by hand before it asserts.
 */
import { describe, expect, it, vi } from 'vitest';
import { AutoFutureCellFamily, ValueCellFamily } from './cell_families';
import { scopePerTest } from './test_scope';

const ctx = scopePerTest();

describe('families', () => {
  it('gives one cell for equal keys and different cells for different keys', () => {
    const family = new ValueCellFamily((_ref, path: string) => ({ path }));
    expect(family.of('a?page=1')).toBe(family.of('a?page=1'));
    expect(family.of('a?page=1')).not.toBe(family.of('a?page=2'));
    expect(ctx.scope.read(family.of('a?page=1'))).toBe(ctx.scope.read(family.of('a?page=1')));
  });

  it('uses the key function for structured arguments', () => {
    const family = new ValueCellFamily((_ref, arg: { slug: string }) => arg.slug, {
      // Two `{ slug: 'x' }` literals are different objects, so without a key the family's map
      // would hold two cells.
      key: (arg) => arg.slug,
    });
    expect(family.of({ slug: 'x' })).toBe(family.of({ slug: 'x' }));
  });

  it('invalidates every member at once: watched ones build again, kept ones are dropped', () => {
    const builds: string[] = [];
    const disposed: string[] = [];
    const family = new AutoFutureCellFamily(async (ref, path: string) => {
      builds.push(path);
      ref.keepAlive();
      ref.onDispose(() => disposed.push(path));
      return path;
    });
    const stop = ctx.scope.subscribe(family.of('a?page=1'), () => {});
    // Nothing watches this member; its keep-alive link carries it through the disposal check that
    // the next line runs.
    ctx.scope.read(family.of('b?page=1'));
    vi.runOnlyPendingTimers();
    builds.length = 0;

    family.invalidateAll(ctx.scope);

    expect(disposed.sort()).toEqual(['a?page=1', 'b?page=1']);
    expect(builds).toEqual(['a?page=1']);
    expect(ctx.scope.has(family.of('a?page=1'))).toBe(true);
    // The dropped member is forgotten: asking again builds a new cell.
    ctx.scope.read(family.of('b?page=1'));
    expect(builds).toEqual(['a?page=1', 'b?page=1']);
    stop();
  });

  it('takes back a forgotten member that a view watches again, so no second cell asks too', async () => {
    const builds: string[] = [];
    const family = new AutoFutureCellFamily(async (_ref, slug: string) => {
      builds.push(slug);
      return slug;
    });
    // A view read the cell, but its commit came only after the cell had been dropped.
    const cell = family.of('gulshan');
    ctx.scope.readForView(cell);
    // The check set by `readForView` fires here with no watcher present, so the cell is disposed
    // and leaves the family's map.
    vi.runOnlyPendingTimers();
    // Watching builds the cell a second time, and that puts it back under its key.
    const stop = ctx.scope.subscribe(cell, () => {});
    await ctx.scope.future(cell);

    expect(family.of('gulshan')).toBe(cell);
    expect(ctx.scope.read(family.of('gulshan'))).toEqual({ status: 'data', value: 'gulshan' });
    expect(builds).toEqual(['gulshan', 'gulshan']);
    stop();
  });
});
