import { NameData } from '../../models/common/name';
import { Filter, type FilterResponse } from '../../models/products/product_list_response';
import { StateHolder } from '../../platform/cells/state_holders';
import { defineState, type State } from '../state/define_state';
import type { AppException } from '../utils/app_exception';
import type { Outcome } from '../utils/outcome';

/** The fields both filter states share; each adds its second choice list. */
export interface ListingFilterFields {
  filterResponse: FilterResponse | undefined;
  selectedCategoryIndex: number;
  selectedFilterElement: Filter | undefined;
  selectedFilterIdList: readonly number[];
  isLoading: boolean;
  hasError: boolean;
  selectedFilterCount: number;
}

export const listingFilterInitialFields: ListingFilterFields = {
  filterResponse: undefined,
  selectedCategoryIndex: 0,
  selectedFilterElement: undefined,
  selectedFilterIdList: [],
  isLoading: false,
  hasError: false,
  selectedFilterCount: 0,
};

/** The filter state of the category and search lists: the second list holds the chosen brands. */
export const FilterState = defineState('FilterState', {
  filterResponse: listingFilterInitialFields.filterResponse,
  selectedCategoryIndex: listingFilterInitialFields.selectedCategoryIndex,
  selectedFilterElement: listingFilterInitialFields.selectedFilterElement,
  selectedFilterIdList: listingFilterInitialFields.selectedFilterIdList,
  selectedBrandIdList: [] as readonly number[],
  isLoading: false,
  hasError: false,
  selectedFilterCount: 0,
});
export type FilterState = InstanceType<typeof FilterState>;

/** The id of the pseudo facet put in front of the server's facets; it is never sent. */
export const PSEUDO_FACET_ID = -1;

export interface ListingFilterSide<K extends string> {
  /** The pseudo facet's name: "Brand" or "Category". */
  readonly pseudoFacetName: string;
  /** The state field of the second choice list. */
  readonly secondList: K;
  /** Builds the kept response from the server's, with the extended facet list. */
  rebuild(response: FilterResponse, filters: readonly Filter[]): FilterResponse;
}

type FilterStateOf<K extends string> = State<ListingFilterFields & Record<K, readonly number[]>>;

/**
 * The facets of one list and the shopper's choices among them. The category and brand holders
 * differ only in their side: the pseudo facet's name and which second list it fills.
 */
export abstract class ListingFilterNotifier<
  K extends string,
  S extends FilterStateOf<K>,
> extends StateHolder<S> {
  constructor(
    private readonly initial: S,
    private readonly side: ListingFilterSide<K>,
  ) {
    super(initial);
  }

  protected abstract loadFacets(path: string): Promise<Outcome<AppException, FilterResponse>>;

  async getFilterData(path: string): Promise<void> {
    if (this.state.isLoading) return;
    this.state = this.#changed(this.initial, { isLoading: true });
    let outcome: Outcome<AppException, FilterResponse> | undefined;
    try {
      outcome = await this.loadFacets(path);
    } catch {
      outcome = undefined;
    }
    if (!outcome?.isValue) {
      this.state = this.#changed(this.state, { isLoading: false, hasError: true });
      return;
    }
    this.state = this.#changed(this.state, {
      isLoading: false,
      filterResponse: this.#withPseudoFacet(outcome.value),
    });
  }

  onFilterSelected(index: number): void {
    const element = this.state.filterResponse?.filters?.[index];
    // copyWith keeps a field given as undefined, so a missing facet is cleared by a new record.
    const fields = {
      ...this.#fields(),
      selectedCategoryIndex: index,
      selectedFilterElement: element,
    };
    this.state = new (this.initial.constructor as new (f: Partial<S>) => S)(fields as Partial<S>);
  }

  onFilterIdSeledted(id: number): void {
    this.#toggle('selectedFilterIdList', id);
  }

  protected toggleSecond(id: number): void {
    this.#toggle(this.side.secondList, id);
  }

  resetFilter(): void {
    this.state = this.#changed(this.state, {
      selectedFilterIdList: [],
      [this.side.secondList]: [],
      selectedCategoryIndex: 0,
      selectedFilterCount: 0,
    });
  }

  reset(): void {
    this.state = this.initial;
  }

  #toggle(list: 'selectedFilterIdList' | K, id: number): void {
    const toggled = (ids: readonly number[]) =>
      ids.includes(id) ? ids.filter((held) => held !== id) : [...ids, id];
    const onValues = list === 'selectedFilterIdList';
    const values = this.state.selectedFilterIdList;
    const second = this.state[this.side.secondList] as readonly number[];
    const nextValues = onValues ? toggled(values) : values;
    const nextSecond = onValues ? second : toggled(second);
    this.state = this.#changed(this.state, {
      selectedFilterIdList: nextValues,
      [this.side.secondList]: nextSecond,
      selectedFilterCount: nextValues.length + nextSecond.length,
    });
  }

  #changed(from: S, changes: Record<string, unknown>): S {
    return from.copyWith(changes as unknown as Partial<S>);
  }

  #fields(): Record<string, unknown> {
    const fields: Record<string, unknown> = {};
    const initial = (this.initial.constructor as unknown as { initialFields: object })
      .initialFields;
    for (const key of Object.keys(initial))
      fields[key] = (this.state as Record<string, unknown>)[key];
    return fields;
  }

  #withPseudoFacet(response: FilterResponse): FilterResponse {
    if (!response.filters) return response;
    const pseudo = new Filter({
      id: PSEUDO_FACET_ID,
      name: new NameData({ en: this.side.pseudoFacetName }),
    });
    return this.side.rebuild(response, [pseudo, ...response.filters]);
  }
}
