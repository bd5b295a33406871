/*
 * Exercises the life cycle of a cell in a scope: when it is built, what keeps it, when it is
 * dropped, and how a change travels to its dependents and listeners. Tests build a cell by reading
 * or subscribing, remove the watcher, then call `ctx.settle()` to let the deferred disposal checks
 * run. An assertion placed before that call sees an abandoned cell still in place, so the order of
 * the steps is part of what is tested.
 */
import { describe, expect, it, vi } from 'vitest';
import { FIRST_WATCH_GRACE_MS } from './cell_scope';
import { StateHolder, StateHolderCell } from './state_holders';
import { scopePerTest } from './test_scope';
import { AutoValueCell, ValueCell } from './value_cells';

const ctx = scopePerTest();

describe('building and keeping cells', () => {
  it('builds a cell on first read only, and keeps a global cell without watchers', () => {
    const build = vi.fn(() => ({ id: 1 }));
    const cell = new ValueCell(build);
    expect(build).not.toHaveBeenCalled();
    const first = ctx.scope.read(cell);
    ctx.settle();
    expect(ctx.scope.read(cell)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('disposes an auto cell once its last watcher leaves, and builds it afresh on the next watch', () => {
    const disposed = vi.fn();
    const build = vi.fn((ref) => {
      ref.onDispose(disposed);
      return {};
    });
    const cell = new AutoValueCell(build);
    const stop = ctx.scope.subscribe(cell, () => {});
    const first = ctx.scope.read(cell);
    stop();
    // Removing the watcher just sets a timer for the check, so the build is still alive at this
    // point.
    expect(disposed).not.toHaveBeenCalled();
    ctx.settle();
    expect(disposed).toHaveBeenCalledTimes(1);
    expect(ctx.scope.has(cell)).toBe(false);
    ctx.scope.subscribe(cell, () => {});
    expect(ctx.scope.read(cell)).not.toBe(first);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('keeps an auto cell whose watcher leaves and returns within one task', () => {
    const build = vi.fn(() => ({}));
    const cell = new AutoValueCell(build);
    const stop = ctx.scope.subscribe(cell, () => {});
    stop();
    ctx.scope.subscribe(cell, () => {});
    // The check set by `stop` runs now, finds the second watcher and leaves the element alone.
    ctx.settle();
    expect(build).toHaveBeenCalledTimes(1);
    expect(ctx.scope.has(cell)).toBe(true);
  });

  it('gives a cell that a rendering view read time to be watched, and drops it if it never is', () => {
    const cell = new AutoValueCell(() => ({}));
    const first = ctx.scope.readForView(cell);
    ctx.settle();
    // This plain read sets a check of its own, which also waits the full grace because the cell
    // has still had no watcher; with a zero delay it would cut the grace short.
    expect(ctx.scope.read(cell)).toBe(first);
    vi.advanceTimersByTime(FIRST_WATCH_GRACE_MS);
    expect(ctx.scope.has(cell)).toBe(false);
  });

  it('tells a cell kept from an earlier watcher from one only read so far', () => {
    const cell = new AutoValueCell(() => ({}));
    ctx.scope.readForView(cell);
    expect(ctx.scope.hasBeenWatched(cell)).toBe(false);
    const stop = ctx.scope.subscribe(cell, () => {});
    stop();
    // The mark belongs to the element and outlives the watcher, so it stays true until the
    // disposal check removes the element.
    expect(ctx.scope.hasBeenWatched(cell)).toBe(true);
    ctx.settle();
    expect(ctx.scope.hasBeenWatched(cell)).toBe(false);
  });

  it('keeps an auto cell while a keep-alive link is open, and disposes it when the link closes', () => {
    let close = () => {};
    const cell = new AutoValueCell((ref) => {
      const link = ref.keepAlive();
      close = () => link.close();
      return 1;
    });
    // Subscribes and leaves at once, so from here the open link is the one thing holding the cell.
    ctx.scope.subscribe(cell, () => {})();
    ctx.settle();
    expect(ctx.scope.has(cell)).toBe(true);
    // Takes the link count from 1 to 0 and sets a new check; without it nothing would look at the
    // cell again.
    close();
    ctx.settle();
    expect(ctx.scope.has(cell)).toBe(false);
  });

  it('keeps an auto cell while a dependent cell watches it', () => {
    const source = new AutoValueCell(() => 2);
    const doubled = new AutoValueCell((ref) => ref.watch(source) * 2);
    const stop = ctx.scope.subscribe(doubled, () => {});
    ctx.settle();
    expect(ctx.scope.has(source)).toBe(true);
    stop();
    // One pass is enough for both: disposing `doubled` removes its edge to `source` and then
    // disposes `source` in the same call, as nothing else holds it.
    ctx.settle();
    expect(ctx.scope.has(doubled)).toBe(false);
    expect(ctx.scope.has(source)).toBe(false);
  });

  it('fires onCancel when the last watcher goes and onResume when one is back', () => {
    const events: string[] = [];
    const cell = new AutoValueCell((ref) => {
      ref.onCancel(() => events.push('cancel'));
      ref.onResume(() => events.push('resume'));
      ref.keepAlive();
      return 0;
    });
    const stop = ctx.scope.subscribe(cell, () => {});
    stop();
    ctx.scope.subscribe(cell, () => {});
    // The first subscription adds no 'resume', since resume callbacks run when a cancelled cell is
    // watched again.
    expect(events).toEqual(['cancel', 'resume']);
  });
});

describe('dependencies', () => {
  it('rebuilds a dependent when the cell it watched changes', () => {
    class Counter extends StateHolder<number> {
      increment() {
        this.state = this.state + 1;
      }
    }
    const counter = new StateHolderCell(() => new Counter(0));
    const label = new ValueCell((ref) => `count ${ref.watch(counter)}`);
    const seen: string[] = [];
    ctx.scope.subscribe(label, (_prev, next) => seen.push(next));
    expect(ctx.scope.read(label)).toBe('count 0');
    ctx.scope.read(counter.holder).increment();
    expect(ctx.scope.read(label)).toBe('count 1');
    // 'count 0' is absent because the first build is not reported to listeners.
    expect(seen).toEqual(['count 1']);
  });

  it('does not rebuild a cell that watched only the holder when the state changes', () => {
    class Counter extends StateHolder<number> {}
    const counter = new StateHolderCell(() => new Counter(0));
    const build = vi.fn((ref) => ref.watch(counter.holder));
    const user = new ValueCell(build);
    const holder = ctx.scope.read(user);
    holder.state = 5;
    // The assignment changes the state inside the same holder object, so `user`, which depends on
    // the object, has nothing new to take.
    expect(build).toHaveBeenCalledTimes(1);
    expect(ctx.scope.read(counter)).toBe(5);
  });
});

describe('refresh and invalidate', () => {
  it.each(['refresh', 'invalidate'] as const)(
    '%s disposes the current build before building again, and tells the watchers',
    (operation) => {
      const order: string[] = [];
      let builds = 0;
      const cell = new AutoValueCell((ref) => {
        const n = ++builds;
        order.push(`build ${n}`);
        ref.onDispose(() => order.push(`dispose ${n}`));
        return n;
      });
      const seen: number[] = [];
      // The watcher matters for `invalidate`, which rebuilds a watched cell but drops an unwatched
      // one; `refresh` would rebuild either way.
      ctx.scope.subscribe(cell, (_prev, next) => seen.push(next));
      if (operation === 'refresh') ctx.scope.refresh(cell);
      else ctx.scope.invalidate(cell);
      expect(order).toEqual(['build 1', 'dispose 1', 'build 2']);
      expect(seen).toEqual([2]);
    },
  );

  it('invalidate of an unwatched cell drops it so that the next read builds anew', () => {
    const build = vi.fn(() => ({}));
    const cell = new ValueCell(build);
    const first = ctx.scope.read(cell);
    // A global cell is exempt from disposal checks, yet `invalidate` does not consult them and
    // drops it straight away.
    ctx.scope.invalidate(cell);
    expect(ctx.scope.has(cell)).toBe(false);
    expect(ctx.scope.read(cell)).not.toBe(first);
  });
});
