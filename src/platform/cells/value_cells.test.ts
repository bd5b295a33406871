/*
 * Checks the life of a future cell's value: loading first, then the outcome of its build, with
 * replies from a replaced build left out.
 */
import { describe, expect, it, vi } from 'vitest';
import { AutoFutureCellFamily } from './cell_families';
import { scopePerTest } from './test_scope';
import { FutureCell } from './value_cells';

const ctx = scopePerTest();

describe('future cells', () => {
  it('moves from loading to data or error, and gives the settled value through future', async () => {
    const good = new FutureCell(async () => 42);
    const bad = new FutureCell(async () => {
      throw new TypeError('broken');
    });
    // This first read starts the build, whose promise cannot settle before the line ends.
    expect(ctx.scope.read(good).status).toBe('loading');
    await expect(ctx.scope.future(good)).resolves.toBe(42);
    expect(ctx.scope.read(good)).toEqual({ status: 'data', value: 42 });
    await expect(ctx.scope.future(bad)).rejects.toThrow(TypeError);
    expect(ctx.scope.read(bad)).toMatchObject({ status: 'error' });
  });

  it('ignores the reply of a build that was refreshed away', async () => {
    const resolvers: ((value: string) => void)[] = [];
    // Each build adds its resolver, so index 0 belongs to the first mount and index 1 to the
    // refresh.
    const cell = new AutoFutureCellFamily(
      () => new Promise<string>((resolve) => resolvers.push(resolve)),
    ).of('p');
    ctx.scope.subscribe(cell, () => {});
    ctx.scope.refresh(cell);
    resolvers[1]?.('new');
    resolvers[0]?.('old');
    await vi.waitFor(() => expect(ctx.scope.read(cell)).toEqual({ status: 'data', value: 'new' }));
    // Gives a late 'old' one more microtask turn to show up before the value is checked again.
    await Promise.resolve();
    expect(ctx.scope.read(cell)).toEqual({ status: 'data', value: 'new' });
  });
});
