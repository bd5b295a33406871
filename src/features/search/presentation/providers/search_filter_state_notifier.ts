/*
 * Loads the facets for one search and keeps which brands and filter values are ticked.
 * getSearchFilterData stores the category and term and starts the inherited load; loadFacets then
 * hands the stored pair to the use case. The filter sheet reports ticks through the two
 * on...Selected methods, which pass them to the base class.
 */
import { injector } from '../../../../di/injector';
import { FilterResponse } from '../../../../models/products/product_list_response';
import { AutoStateHolderCellFamily } from '../../../../platform/cells/state_holders';
import {
  FilterState,
  ListingFilterNotifier,
} from '../../../../shared/domain/listing_filter_notifier';
import { SearchFilterUsecase } from '../../domain/usecases/search_usecases';
import { searchScreenKey, type SearchScreenKey } from './search_detail_provider';

/** The facets of one search: the pseudo facet "Brand" lists the brands the search finds. */
export class SearchFilterStateNotifier extends ListingFilterNotifier<
  'selectedBrandIdList',
  FilterState
> {
  #category: number | undefined;
  #term = '';

  constructor(private readonly usecase: SearchFilterUsecase) {
    super(new FilterState(), {
      pseudoFacetName: 'Brand',
      secondList: 'selectedBrandIdList',
      // The brands are carried over from the old response, so replacing the filters does not lose
      // the brand list.
      rebuild: (response, filters) => new FilterResponse({ brands: response.brands, filters }),
    });
  }

  getSearchFilterData(category: number | undefined, term: string): Promise<void> {
    // Both fields must be set before the load starts, because loadFacets takes no arguments and
    // reads them from here.
    this.#category = category;
    this.#term = term;
    return this.getFilterData('');
  }

  protected loadFacets() {
    return this.usecase.execute(this.#category, this.#term);
  }

  onFilterIdSelected(id: number): void {
    this.onFilterIdSeledted(id);
  }

  /**
   * Brands are the base class's second list, so their ids never mix with the filter value ids.
   */
  onBrandIdSelected(id: number): void {
    this.toggleSecond(id);
  }
}

/** One holder per result screen, loaded once when the screen opens. */
export const searchFilterNotifierProvider = new AutoStateHolderCellFamily(
  (_ref, _key: SearchScreenKey) =>
    new SearchFilterStateNotifier(injector.lookup(SearchFilterUsecase)),
  { name: 'searchFilterNotifierProvider', key: searchScreenKey },
);
