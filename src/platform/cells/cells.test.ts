/*
 * Runs the cell system through the single `./cells` entry: plain and auto cells, families,
 * dependencies, state holders and futures against a real `CellScope`. Before a test the clock is
 * faked and a new scope made; afterwards the scope is disposed, so cells left subscribed do not
 * carry over. Deferred disposal depends on the clock, which a test advances, whereas asynchronous
 * builds settle through promises that a test awaits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AsyncCellValue } from './async_cell_value';
import {
  AutoAsyncStateHolder,
  AutoAsyncStateHolderCell,
  AutoFutureCellFamily,
  AutoStateHolder,
  AutoStateHolderCell,
  AutoStateHolderCellFamily,
  AutoValueCell,
  CellScope,
  FIRST_WATCH_GRACE_MS,
  FutureCell,
  StateHolder,
  StateHolderCell,
  ValueCell,
  ValueCellFamily,
} from './cells';

let scope: CellScope;

beforeEach(() => {
  // The scope defers disposal with `setTimeout`, so with a faked clock a test decides when those
  // checks run.
  vi.useFakeTimers();
  scope = new CellScope();
});

afterEach(() => {
  // Disposal is final: it runs the dispose callbacks of what is still built, and a later read or
  // subscribe on this scope throws.
  scope.dispose();
  vi.useRealTimers();
});

/** Lets the scope run its deferred disposal checks. */
const settle = () => vi.advanceTimersByTime(1);

describe('building and keeping cells', () => {
  it('builds a cell on first read only, and keeps a global cell without watchers', () => {
    const build = vi.fn(() => ({ id: 1 }));
    const cell = new ValueCell(build);
    expect(build).not.toHaveBeenCalled();
    const first = scope.read(cell);
    // Moves the clock 1 ms, enough for a zero-delay check and far below the 3000 ms grace. A
    // global cell sets no check at all, so `first` survives.
    settle();
    expect(scope.read(cell)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('disposes an auto cell once its last watcher leaves, and builds it afresh on the next watch', () => {
    const disposed = vi.fn();
    const build = vi.fn((ref) => {
      ref.onDispose(disposed);
      return {};
    });
    const cell = new AutoValueCell(build);
    const stop = scope.subscribe(cell, () => {});
    const first = scope.read(cell);
    stop();
    expect(disposed).not.toHaveBeenCalled();
    // The check runs in this step, finds no watcher and no link, and removes the element from the
    // scope.
    settle();
    expect(disposed).toHaveBeenCalledTimes(1);
    expect(scope.has(cell)).toBe(false);
    scope.subscribe(cell, () => {});
    // `build` returns a new object per call, so a different identity proves a second build rather
    // than a kept value.
    expect(scope.read(cell)).not.toBe(first);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('keeps an auto cell whose watcher leaves and returns within one task', () => {
    const build = vi.fn(() => ({}));
    const cell = new AutoValueCell(build);
    const stop = scope.subscribe(cell, () => {});
    stop();
    // Watching again before the clock moves finds the old element still in the scope, so it is
    // reused without a build.
    scope.subscribe(cell, () => {});
    settle();
    expect(build).toHaveBeenCalledTimes(1);
    expect(scope.has(cell)).toBe(true);
  });

  it('gives a cell that a rendering view read time to be watched, and drops it if it never is', () => {
    const cell = new AutoValueCell(() => ({}));
    const first = scope.readForView(cell);
    settle();
    expect(scope.read(cell)).toBe(first);
    // The first check is due at 3000 ms. `settle` put the clock at 1, so the check set by the
    // second read is due at 3001. This step ends at 3001: the first check disposes the cell and
    // the second finds it already disposed.
    vi.advanceTimersByTime(FIRST_WATCH_GRACE_MS);
    expect(scope.has(cell)).toBe(false);
  });

  it('keeps an auto cell while a keep-alive link is open, and disposes it when the link closes', () => {
    let close = () => {};
    const cell = new AutoValueCell((ref) => {
      const link = ref.keepAlive();
      close = () => link.close();
      return 1;
    });
    scope.subscribe(cell, () => {})();
    settle();
    // The check ran with no watchers but a link count of 1, which is enough to refuse disposal.
    expect(scope.has(cell)).toBe(true);
    close();
    settle();
    expect(scope.has(cell)).toBe(false);
  });

  it('keeps an auto cell while a dependent cell watches it', () => {
    const source = new AutoValueCell(() => 2);
    // `ref.watch` records `doubled` as a dependent of `source`, which counts as a watcher just as
    // a listener does.
    const doubled = new AutoValueCell((ref) => ref.watch(source) * 2);
    const stop = scope.subscribe(doubled, () => {});
    settle();
    expect(scope.has(source)).toBe(true);
    stop();
    settle();
    expect(scope.has(doubled)).toBe(false);
    expect(scope.has(source)).toBe(false);
  });

  it('fires onCancel when the last watcher goes and onResume when one is back', () => {
    const events: string[] = [];
    const cell = new AutoValueCell((ref) => {
      ref.onCancel(() => events.push('cancel'));
      ref.onResume(() => events.push('resume'));
      ref.keepAlive();
      return 0;
    });
    const stop = scope.subscribe(cell, () => {});
    // Cancel callbacks run inside `stop` itself, without waiting for the clock, and the resume
    // ones run inside the next `subscribe`.
    stop();
    scope.subscribe(cell, () => {});
    expect(events).toEqual(['cancel', 'resume']);
  });
});

describe('families', () => {
  it('gives one cell for equal keys and different cells for different keys', () => {
    const family = new ValueCellFamily((_ref, path: string) => ({ path }));
    expect(family.of('a?page=1')).toBe(family.of('a?page=1'));
    expect(family.of('a?page=1')).not.toBe(family.of('a?page=2'));
    expect(scope.read(family.of('a?page=1'))).toBe(scope.read(family.of('a?page=1')));
  });

  it('uses the key function for structured arguments', () => {
    const family = new ValueCellFamily((_ref, arg: { slug: string }) => arg.slug, {
      // The family's `Map` compares objects by identity, so a structured argument needs a
      // primitive key to be found again.
      key: (arg) => arg.slug,
    });
    expect(family.of({ slug: 'x' })).toBe(family.of({ slug: 'x' }));
  });

  it('invalidates every member at once: watched ones build again, kept ones are dropped', () => {
    const builds: string[] = [];
    const disposed: string[] = [];
    const family = new AutoFutureCellFamily(async (ref, path: string) => {
      builds.push(path);
      // Keeps 'b?page=1' alive with no watcher, which gives `invalidateAll` an unwatched member to
      // drop. The link does not protect against that: invalidation looks at watchers alone.
      ref.keepAlive();
      ref.onDispose(() => disposed.push(path));
      return path;
    });
    const stop = scope.subscribe(family.of('a?page=1'), () => {});
    scope.read(family.of('b?page=1'));
    vi.runOnlyPendingTimers();
    // Clears the two first builds so that the list shows what the invalidation itself causes.
    builds.length = 0;

    family.invalidateAll(scope);

    // Both members end their current build, the watched one as well, since a rebuild tears down
    // first. Sorting keeps the assertion independent of the order.
    expect(disposed.sort()).toEqual(['a?page=1', 'b?page=1']);
    expect(builds).toEqual(['a?page=1']);
    expect(scope.has(family.of('a?page=1'))).toBe(true);
    // The dropped member is forgotten: asking again builds a new cell.
    scope.read(family.of('b?page=1'));
    expect(builds).toEqual(['a?page=1', 'b?page=1']);
    stop();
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
    scope.subscribe(label, (_prev, next) => seen.push(next));
    expect(scope.read(label)).toBe('count 0');
    // The change reaches `label` before this call returns: the scope tears it down, builds it with
    // the new count and then tells its listener.
    scope.read(counter.holder).increment();
    expect(scope.read(label)).toBe('count 1');
    expect(seen).toEqual(['count 1']);
  });

  it('does not rebuild a cell that watched only the holder when the state changes', () => {
    class Counter extends StateHolder<number> {}
    const counter = new StateHolderCell(() => new Counter(0));
    // Depends on the holder object, not on its state; watching `counter` itself here would cause a
    // second build at the assignment below.
    const build = vi.fn((ref) => ref.watch(counter.holder));
    const user = new ValueCell(build);
    const holder = scope.read(user);
    holder.state = 5;
    expect(build).toHaveBeenCalledTimes(1);
    expect(scope.read(counter)).toBe(5);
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
      // Subscribing causes build 1, which is not reported, so `seen` starts with the value of
      // build 2.
      scope.subscribe(cell, (_prev, next) => seen.push(next));
      if (operation === 'refresh') scope.refresh(cell);
      else scope.invalidate(cell);
      // Disposal comes first so that the old build can release what it holds before the next one
      // starts.
      expect(order).toEqual(['build 1', 'dispose 1', 'build 2']);
      expect(seen).toEqual([2]);
    },
  );

  it('invalidate of an unwatched cell drops it so that the next read builds anew', () => {
    const build = vi.fn(() => ({}));
    const cell = new ValueCell(build);
    const first = scope.read(cell);
    // With no watcher there is nobody to rebuild for, so the element goes and the cost of building
    // waits for the next read.
    scope.invalidate(cell);
    expect(scope.has(cell)).toBe(false);
    expect(scope.read(cell)).not.toBe(first);
  });
});

describe('state holders', () => {
  it('notifies watchers on every assignment of state, equal or not', () => {
    class Holder extends StateHolder<string> {}
    const cell = new StateHolderCell(() => new Holder('a'));
    const seen: string[] = [];
    scope.subscribe(cell, (_p, next) => seen.push(next));
    const holder = scope.read(cell.holder);
    // Equal to the starting 'a', yet it is reported: the scope does not compare old and new values
    // before it notifies.
    holder.state = 'a';
    holder.state = 'b';
    expect(seen).toEqual(['a', 'b']);
  });

  it('disposes an auto holder when unwatched and starts a fresh one on the next watch', () => {
    class Pager extends AutoStateHolder<number> {
      build() {
        return 0;
      }
      next() {
        this.state = this.state + 1;
      }
    }
    const cell = new AutoStateHolderCell(() => new Pager());
    const stop = scope.subscribe(cell, () => {});
    const pager = scope.read(cell.holder);
    pager.next();
    expect(scope.read(cell)).toBe(1);
    stop();
    settle();
    expect(pager.mounted).toBe(false);
    scope.subscribe(cell, () => {});
    expect(scope.read(cell)).toBe(0);
  });

  it('keeps one plain holder per key of a family and drops each when unwatched', () => {
    class Counter extends StateHolder<number> {}
    // The argument is both the key and the starting state, but the two part ways once the state
    // changes.
    const family = new AutoStateHolderCellFamily((_ref, start: number) => new Counter(start));
    const stopA = scope.subscribe(family.of(1), () => {});
    scope.subscribe(family.of(5), () => {});
    const a = scope.read(family.of(1).holder);
    // Key 1 now holds state 2; `of(1)` still finds it because the key comes from the argument.
    a.state = 2;
    expect([scope.read(family.of(1)), scope.read(family.of(5))]).toEqual([2, 5]);
    stopA();
    settle();
    expect(a.mounted).toBe(false);
    expect(scope.read(family.of(5).holder).mounted).toBe(true);
    scope.subscribe(family.of(1), () => {});
    // The new holder starts from the argument again, so 1 shows that the state of 2 was lost with
    // the old holder.
    expect(scope.read(family.of(1))).toBe(1);
  });

  it('gives an async holder loading, then its data', async () => {
    class Loader extends AutoAsyncStateHolder<string> {
      async build() {
        return 'ready';
      }
    }
    const cell = new AutoAsyncStateHolderCell(() => new Loader());
    const seen: AsyncCellValue<string>[] = [];
    // This subscription also holds the auto cell while its build settles; without it the reads
    // below would leave it open to a disposal check.
    scope.subscribe(cell, (_p, next) => seen.push(next));
    expect(scope.read(cell)).toEqual({ status: 'loading' });
    await vi.waitFor(() => expect(scope.read(cell)).toEqual({ status: 'data', value: 'ready' }));
    expect(seen.at(-1)).toEqual({ status: 'data', value: 'ready' });
  });
});

describe('future cells', () => {
  it('moves from loading to data or error, and gives the settled value through future', async () => {
    const good = new FutureCell(async () => 42);
    const bad = new FutureCell(async () => {
      throw new TypeError('broken');
    });
    expect(scope.read(good).status).toBe('loading');
    // Reading `good` above already started the build; `future` gives the promise of that same
    // build and does not start another.
    await expect(scope.future(good)).resolves.toBe(42);
    expect(scope.read(good)).toEqual({ status: 'data', value: 42 });
    await expect(scope.future(bad)).rejects.toThrow(TypeError);
    expect(scope.read(bad)).toMatchObject({ status: 'error' });
  });

  it('ignores the reply of a build that was refreshed away', async () => {
    // Collects one resolver per build, so index 0 belongs to the first build and index 1 to the
    // refreshed one.
    const resolvers: ((value: string) => void)[] = [];
    const cell = new AutoFutureCellFamily(
      () => new Promise<string>((resolve) => resolvers.push(resolve)),
    ).of('p');
    scope.subscribe(cell, () => {});
    // Raises the element's generation from 0 to 1. The first build's emit still carries 0 and is
    // ignored whenever its reply comes.
    scope.refresh(cell);
    resolvers[1]?.('new');
    // Resolved last, so without the generation check 'old' would overwrite 'new'.
    resolvers[0]?.('old');
    await vi.waitFor(() => expect(scope.read(cell)).toEqual({ status: 'data', value: 'new' }));
    // Leaves a late 'old' one more turn to arrive before the final check.
    await Promise.resolve();
    expect(scope.read(cell)).toEqual({ status: 'data', value: 'new' });
  });
});
