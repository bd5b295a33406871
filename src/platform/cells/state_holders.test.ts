/*
 * Exercises cells backed by state holders inside a real scope, covering when an assignment to
 * `state` reaches watchers, when an auto-disposed holder is dropped, and how immediate,
 * asynchronous and throwing builds show in the cell's value. The tests watch a cell with
 * `subscribe`, reach its instance through `cell.holder` where they need to drive it, and compare
 * what the watcher heard with what `read` gives. Disposal waits on fake timers, so a test that
 * expects a dropped holder must first unsubscribe and then call `settle()`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AsyncCellValue } from './async_cell_value';
import {
  AutoAsyncStateHolder,
  AutoAsyncStateHolderCell,
  AutoStateHolder,
  AutoStateHolderCell,
  AutoStateHolderCellFamily,
  StateHolder,
  StateHolderCell,
} from './state_holders';
import { scopePerTest } from './test_scope';

/**
 * Called at module level because it registers the `beforeEach` and `afterEach` hooks. `scope` is a
 * getter that throws outside a test, so it is read through `ctx` each time and not destructured
 * here.
 */
const ctx = scopePerTest();

describe('state holders', () => {
  it('notifies watchers on every assignment of state, equal or not', () => {
    class Holder extends StateHolder<string> {}
    const cell = new StateHolderCell(() => new Holder('a'));
    const seen: string[] = [];
    ctx.scope.subscribe(cell, (_p, next) => seen.push(next));
    const holder = ctx.scope.read(cell.holder);
    // Equal to the initial state, yet still reported: the setter calls its listeners without
    // comparing values.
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
    // The subscription is what keeps this auto-disposed cell, and so the same `Pager`, in place
    // until `stop()`.
    const stop = ctx.scope.subscribe(cell, () => {});
    const pager = ctx.scope.read(cell.holder);
    pager.next();
    expect(ctx.scope.read(cell)).toBe(1);
    stop();
    // Unsubscribing alone does not dispose the holder; the check runs on a timer, which this call
    // moves forward.
    ctx.settle();
    expect(pager.mounted).toBe(false);
    ctx.scope.subscribe(cell, () => {});
    // A second `Pager` was built, so the value is the 0 from its `build`, not the 1 its
    // predecessor had reached.
    expect(ctx.scope.read(cell)).toBe(0);
  });

  it('keeps one plain holder per key of a family and drops each when unwatched', () => {
    class Counter extends StateHolder<number> {}
    // The argument serves as both key and starting state: `of(1)` begins at 1 and `of(5)` at 5.
    const family = new AutoStateHolderCellFamily((_ref, start: number) => new Counter(start));
    const stopA = ctx.scope.subscribe(family.of(1), () => {});
    ctx.scope.subscribe(family.of(5), () => {});
    const a = ctx.scope.read(family.of(1).holder);
    a.state = 2;
    // Only the holder of key 1 was changed, so the pair reads 2 and 5.
    expect([ctx.scope.read(family.of(1)), ctx.scope.read(family.of(5))]).toEqual([2, 5]);
    stopA();
    ctx.settle();
    expect(a.mounted).toBe(false);
    // Key 5 still has its watcher, so dropping key 1 must leave it mounted.
    expect(ctx.scope.read(family.of(5).holder).mounted).toBe(true);
    ctx.scope.subscribe(family.of(1), () => {});
    expect(ctx.scope.read(family.of(1))).toBe(1);
  });

  it('gives an async holder loading, then its data', async () => {
    class Loader extends AutoAsyncStateHolder<string> {
      async build() {
        return 'ready';
      }
    }
    const cell = new AutoAsyncStateHolderCell(() => new Loader());
    const seen: AsyncCellValue<string>[] = [];
    ctx.scope.subscribe(cell, (_p, next) => seen.push(next));
    // Read before any promise callback can run, so the holder still has the loading state its
    // constructor gave it.
    expect(ctx.scope.read(cell)).toEqual({ status: 'loading' });
    await vi.waitFor(() =>
      expect(ctx.scope.read(cell)).toEqual({ status: 'data', value: 'ready' }),
    );
    expect(seen.at(-1)).toEqual({ status: 'data', value: 'ready' });
  });

  it('gives a holder whose build returns at once its data from the first read, and errors still later', async () => {
    class AtOnce extends AutoAsyncStateHolder<string> {
      build() {
        return 'ready';
      }
    }
    class Failing extends AutoAsyncStateHolder<string> {
      /**
       * The return type is written out because a method that only throws is inferred as `void`,
       * which does not fit the abstract `build`.
       */
      build(): string {
        throw new Error('no pages');
      }
    }
    const seen: AsyncCellValue<string>[] = [];
    const atOnce = new AutoAsyncStateHolderCell(() => new AtOnce());
    ctx.scope.subscribe(atOnce, (_p, next) => seen.push(next));
    expect(ctx.scope.read(atOnce)).toEqual({ status: 'data', value: 'ready' });
    const failing = new AutoAsyncStateHolderCell(() => new Failing());
    ctx.scope.subscribe(failing, () => {});
    // `mount` turns the throw into a rejected promise, so the error state arrives in a later
    // microtask and has to be waited for.
    await vi.waitFor(() => expect(ctx.scope.read(failing).status).toBe('error'));
    // The data was in place before the cell began listening to the holder, so the watcher hears no
    // change.
    expect(seen).toEqual([]);
  });

  it('tells its watchers once of a holder rebuilt at once, after the new holder is in place', () => {
    class Source extends StateHolder<number> {}
    const source = new StateHolderCell(() => new Source(1));
    class Doubled extends AutoAsyncStateHolder<number> {
      build() {
        // Watching `source` ties this cell to it: setting the source to 2 builds a new `Doubled`,
        // whose value is 2 * 2 = 4.
        return this.ref.watch(source) * 2;
      }
    }
    const doubled = new AutoAsyncStateHolderCell(() => new Doubled());
    // Each report, with the holder the cell gives at that moment.
    const seen: Array<[AsyncCellValue<number>, boolean]> = [];
    ctx.scope.subscribe(doubled, (_p, next) =>
      seen.push([next, ctx.scope.read(doubled.holder).mounted]),
    );
    ctx.scope.read(source.holder).state = 2;
    // A single entry rules out a double report, and `true` shows the watcher already reached the
    // live holder, since a disposed one gives `mounted` false.
    expect(seen).toEqual([[{ status: 'data', value: 4 }, true]]);
  });
});
