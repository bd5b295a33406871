/*
 * Checks the facet holder and the category query holder without a network or any widgets. The
 * facet cases build the notifier over a fake use case and compare its state before, during and
 * after a load, then after taps on values, brands and facets. The query cases run on fake timers,
 * because that holder assigns its state later and not at the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FilterResponse } from '../../../../models/products/product_list_response';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../../shared/utils/outcome';
import type { FilterDataUsecase } from '../../domain/usecases/filter_data_usecase';
import { CategoryChangeNotifier } from './category_change_notifier';
import { FilterState } from '../../../../shared/domain/listing_filter_notifier';
import { FilterStateNotifier } from './filter_state_notifier';

/**
 * Carries a value for each field the rebuild treats differently: collection, brands and filters
 * are passed on, while collections and category are here to be dropped.
 */
const facets = FilterResponse.fromJson({
  collection: { id: 1, attribute_data: { name: { en: 'Phones' } } },
  collections: [{ id: 4, name: { en: 'Smartphones' } }],
  brands: [{ id: 3, name: 'Aurora' }],
  filters: [
    {
      id: 1,
      name: { en: 'Colour' },
      values: [{ id: 10, name: { en: 'Red', color_code: '#f00' } }],
    },
    { id: 2, name: { en: 'Storage' }, values: [{ id: 20, name: { en: '64 GB' } }] },
  ],
  category: { id: 1 },
});

/**
 * Builds a notifier whose use case records each path and gives the listed answers in order. Once
 * they run out, or when none were passed, it answers with the shared facets.
 */
function holderAnswering(...answers: Outcome<AppException, FilterResponse>[]) {
  const paths: string[] = [];
  const usecase = {
    execute: (path: string) => {
      paths.push(path);
      return Promise.resolve(answers.shift() ?? valueOf(facets));
    },
  } as unknown as FilterDataUsecase;
  return { holder: new FilterStateNotifier(usecase), paths };
}

describe('loading the facets', () => {
  it('puts the pseudo facet "Brand" in front and drops collections and category', async () => {
    const { holder, paths } = holderAnswering();
    const loading = holder.getFilterData('filter/catpro/phones');
    // Checked before the await, because the flag has to be set as soon as the load is asked for.
    expect(holder.state.isLoading).toBe(true);
    await loading;
    const response = holder.state.filterResponse;
    expect(paths).toEqual(['filter/catpro/phones']);
    // The pseudo facet has id -1 and takes index 0, so the reply's own facets move down by one:
    // Colour is at index 1 and Storage at index 2.
    expect(response?.filters?.map((f) => [f.id, f.name?.en])).toEqual([
      [-1, 'Brand'],
      [1, 'Colour'],
      [2, 'Storage'],
    ]);
    expect(response?.brands?.[0]?.name).toBe('Aurora');
    expect(response?.collections).toBeUndefined();
    expect(response?.content).toBeUndefined();
    expect(holder.state.isLoading).toBe(false);
  });

  it('keeps a reply without facets as it came, and an empty facet list gets the pseudo facet', async () => {
    const bare = FilterResponse.fromJson({ brands: [{ id: 3, name: 'Aurora' }] });
    const { holder } = holderAnswering(
      valueOf(bare),
      valueOf(FilterResponse.fromJson({ filters: [] })),
    );
    await holder.getFilterData('p');
    // Compares by identity: a reply without a facet list is stored as the same object and not
    // rebuilt. The empty list in the next reply does count as a list, so it is rebuilt and gains
    // the pseudo facet.
    expect(holder.state.filterResponse).toBe(bare);
    await holder.getFilterData('p');
    expect(holder.state.filterResponse?.filters?.map((f) => f.id)).toEqual([-1]);
  });

  it('ends a failure in the error flags and starts the next load afresh', async () => {
    const failure = new AppException({
      message: 'x',
      statusCode: 0,
      identifier: 'p',
      which: 'https',
    });
    const { holder } = holderAnswering(failureOf(failure));
    await holder.getFilterData('p');
    expect([holder.state.hasError, holder.state.isLoading, holder.state.filterResponse]).toEqual([
      true,
      false,
      undefined,
    ]);
    // The brand is chosen after the failure so that the next load has something to clear. That
    // load has no scripted answer left and gets the shared facets, which makes it succeed.
    holder.onBrandIdSelected(3);
    await holder.getFilterData('p');
    expect(holder.state.hasError).toBe(false);
    expect(holder.state.selectedBrandIdList).toEqual([]);
  });

  it('ignores a second load while one runs', async () => {
    const { holder, paths } = holderAnswering();
    const first = holder.getFilterData('a');
    // This call ends without reaching the use case and is not queued either, so 'b' is missing
    // from the paths even after the first load has finished.
    await holder.getFilterData('b');
    await first;
    expect(paths).toEqual(['a']);
  });
});

describe('choosing values and brands', () => {
  it('toggles and counts values and brands together', async () => {
    const { holder } = holderAnswering();
    await holder.getFilterData('p');
    holder.onFilterIdSeledted(10);
    holder.onFilterIdSeledted(20);
    holder.onBrandIdSelected(3);
    expect(holder.state.selectedFilterCount).toBe(3);
    // A second tap on 20 takes it out again, which leaves value 10 and brand 3, so the count falls
    // from 3 to 2.
    holder.onFilterIdSeledted(20);
    expect(holder.state.selectedFilterIdList).toEqual([10]);
    expect(holder.state.selectedFilterCount).toBe(2);
  });

  it('resetFilter clears the choices and the index but keeps the picked facet', async () => {
    const { holder } = holderAnswering();
    await holder.getFilterData('p');
    // The argument is an index into the rebuilt list, not an id. Index 2 of the ids [-1, 1, 2] is
    // Storage, whose id happens to be 2 as well.
    holder.onFilterSelected(2);
    expect(holder.state.selectedFilterElement?.id).toBe(2);
    holder.onFilterIdSeledted(20);
    holder.resetFilter();
    expect(holder.state.selectedCategoryIndex).toBe(0);
    expect(holder.state.selectedFilterElement?.id).toBe(2);
    expect(holder.state.selectedFilterCount).toBe(0);
    // Unlike resetFilter, this goes back to the initial state as a whole, so the picked facet is
    // gone too.
    holder.reset();
    expect(holder.state.equals(new FilterState())).toBe(true);
  });

  it('picking a facet where there is none clears the picked facet', () => {
    const { holder } = holderAnswering();
    // No load has run, so there is no facet to find at index 1, yet the index itself is still
    // stored.
    holder.onFilterSelected(1);
    expect(holder.state.selectedCategoryIndex).toBe(1);
    expect(holder.state.selectedFilterElement).toBeUndefined();
  });
});

describe('the category query holder', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('assigns on the next turn, the last of several calls winning', () => {
    const query = new CategoryChangeNotifier();
    query.setQuery('a');
    query.setQuery('b');
    // The state has not moved yet, because the assignment waits for a timer.
    expect(query.state).toBe('');
    vi.runAllTimers();
    expect(query.state).toBe('b');
  });

  it('rewrites the query from the choices of an apply', () => {
    const query = new CategoryChangeNotifier();
    query.setQuery('phones');
    // The timers must run before updateQuery, which rewrites the current state: without this step
    // it would start from the query as it was before 'phones' arrived.
    vi.runAllTimers();
    query.updateQuery([3, 7], []);
    vi.runAllTimers();
    // Brands 3 and 7 are joined by a comma under one parameter, and the empty filter list adds
    // none.
    expect(query.state).toBe('phones?brands=3,7');
    // Two empty lists remove the brands parameter again and leave the bare slug.
    query.updateQuery([], []);
    vi.runAllTimers();
    expect(query.state).toBe('phones');
  });

  it('cancels a pending assignment when disposed', () => {
    const query = new CategoryChangeNotifier();
    query.setQuery('a');
    query.dispose();
    vi.runAllTimers();
    expect(query.state).toBe('');
  });
});
