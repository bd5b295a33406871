/*
 * Checks the holder of the two comparison slots with fakes for its two use cases, so neither a
 * server nor the injector takes part. The comparison fake leaves its promises open until the test
 * answers them, which lets a test look at the loading state or change a slot in the middle of a
 * load. The order therefore matters: start a comparison, answer it, and only then await the
 * promise it returned, since awaiting first would hang.
 */
import { describe, expect, it } from 'vitest';
import { Content } from '../../../../models/common/catalogue_records';
import { Comparison } from '../../../../models/compare/compare';
import { MiniSearch } from '../../../../models/search/mini_search';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../../shared/utils/outcome';
import {
  CompareConcreteState,
  CompareStateNotifier,
  type CompareRows,
  type ProductSearch,
} from './compare_state_notifier';

const product = (id: number) => new Content({ id });
const slotIds = (holder: CompareStateNotifier) => holder.state.compareProductList.map((c) => c?.id);
const failure = new AppException({
  message: 'Server error',
  statusCode: 500,
  identifier: 'compare',
  which: 'http',
});
const row = (name: string) => new Comparison(name, 'a', 'b');

type RowsOutcome = Outcome<AppException, Comparison[]>;

/** A comparison service whose replies the test hands out one by one, in the order asked. */
class HeldCompare implements CompareRows {
  /**
   * Filled at the moment of the call, so a test can read which ids were asked before it answers.
   */
  readonly asked: (number | undefined)[][] = [];
  readonly #pending: ((outcome: RowsOutcome) => void)[] = [];

  compare(first: number | undefined, second: number | undefined): Promise<RowsOutcome> {
    this.asked.push([first, second]);
    return new Promise((resolve) => this.#pending.push(resolve));
  }

  answer(outcome: RowsOutcome): void {
    // Answers the oldest open request. With none open the outcome is dropped, so the comparison
    // must be started first; the holder asks before its first await, so a request is open as soon
    // as its `compare()` returns.
    this.#pending.shift()?.(outcome);
  }
}

class FakeSearch implements ProductSearch {
  readonly searched: string[] = [];
  /**
   * The two lists hold different ids, 9 and 70, so a result of [9] proves which list the holder
   * hands on.
   */
  reply: Outcome<AppException, MiniSearch> = valueOf(new MiniSearch([product(9)], [product(70)]));

  miniSearch(text: string) {
    this.searched.push(text);
    return Promise.resolve(this.reply);
  }
}

function setUp() {
  const rows = new HeldCompare();
  const search = new FakeSearch();
  return { holder: new CompareStateNotifier(rows, search), rows, search };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the holder time to
 * take an answer and ask again.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the comparison slots', () => {
  it.each([
    ['fill the left slot first', [1], [1, undefined]],
    ['take the same product once', [1, 1], [1, undefined]],
    ['replace the right slot when both are full', [1, 2, 3], [1, 3]],
  ])('%s', (_name, added, expected) => {
    const { holder } = setUp();
    // In the last case 1 goes to slot 0 and 2 to slot 1; 3 then finds slot 0 full and takes the
    // place of 2, giving [1, 3].
    for (const id of added) holder.addToCompareList(product(id));
    expect(slotIds(holder)).toEqual(expected);
  });

  it('moves the right product left when the left one is removed, keeping the rows', async () => {
    const { holder, rows } = setUp();
    holder.addToCompareList(product(1));
    holder.addToCompareList(product(2));
    const done = holder.compare();
    rows.answer(valueOf([row('RAM')]));
    await done;
    holder.removeFromCompareList(0);
    expect(slotIds(holder)).toEqual([2, undefined]);
    expect(holder.state.compareData).toHaveLength(1);
    // The first removal kept the rows because one slot was still filled; this one empties both
    // slots, and that is what clears them.
    holder.removeFromCompareList(0);
    expect(holder.state.compareData).toEqual([]);
  });
});

describe('comparing the slots', () => {
  it('loads the rows once while loading, and an error keeps the rows it had', async () => {
    const { holder, rows } = setUp();
    holder.addToCompareList(product(1));
    holder.addToCompareList(product(2));
    const done = holder.compare();
    expect(holder.state.state).toBe(CompareConcreteState.loading);
    // Sees the loading state and returns before asking, so `asked` still holds a single pair.
    void holder.compare();
    expect(rows.asked).toEqual([[1, 2]]);
    rows.answer(valueOf([row('RAM')]));
    await done;
    expect(holder.state.state).toBe(CompareConcreteState.loaded);
    expect(holder.state.compareData.map((r) => r.name)).toEqual(['RAM']);

    const again = holder.compare();
    rows.answer(failureOf(failure));
    await again;
    expect(holder.state.state).toBe(CompareConcreteState.error);
    expect(holder.state.compareData.map((r) => r.name)).toEqual(['RAM']);
  });

  it('compares again when a slot changed during a load, showing only the new rows', async () => {
    const { holder, rows } = setUp();
    holder.addToCompareList(product(1));
    const done = holder.compare();
    // The slots now read [1, 3] while the open request asked for [1, undefined]; the mismatch
    // sends the holder round its loop again.
    holder.updateCompareList(product(3), 1);
    rows.answer(valueOf([row('old')]));
    // Awaiting `done` here would never end, as it settles only after the second answer.
    await settle();
    expect(rows.asked).toEqual([
      [1, undefined],
      [1, 3],
    ]);
    // Still loading: the stale rows never showed.
    expect(holder.state.state).toBe(CompareConcreteState.loading);
    expect(holder.state.compareData).toEqual([]);
    rows.answer(valueOf([row('new')]));
    await done;
    expect(holder.state.compareData.map((r) => r.name)).toEqual(['new']);
  });

  it('ends in error when the use case throws', async () => {
    const holder = new CompareStateNotifier(
      { compare: () => Promise.reject(new Error('worker gone')) },
      new FakeSearch(),
    );
    // Resolves even though the use case rejects: the holder catches the error and turns it into
    // the error state.
    await holder.compare();
    expect(holder.state.state).toBe(CompareConcreteState.error);
  });
});

describe('searching for a product to compare', () => {
  it('sends nothing for an empty text; gives the products found, none on a failure', async () => {
    const { holder, search } = setUp();
    expect(await holder.searchProducts('')).toEqual([]);
    expect(search.searched).toEqual([]);
    expect((await holder.searchProducts('buds')).map((c) => c.id)).toEqual([9]);
    search.reply = failureOf(failure);
    expect(await holder.searchProducts('buds')).toEqual([]);
    // Searches, failed ones included, leave the state of the comparison alone.
    expect(holder.state.state).toBe(CompareConcreteState.initial);
  });
});
