/*
 * Keeps what is chosen in a brand list's filter sheet and the query the list is loaded with. Both
 * live in holder families keyed by the slug, so two brand lists do not share choices. The holders
 * do not call each other here: chosen ids reach the query when a caller passes them to
 * `updateQuery`.
 */
import { injector } from '../../../../di/injector';
import { FilterResponse } from '../../../../models/products/product_list_response';
import { AutoStateHolderCellFamily } from '../../../../platform/cells/state_holders';
import {
  ListingFilterNotifier,
  listingFilterInitialFields,
} from '../../../../shared/domain/listing_filter_notifier';
import { DeferredQueryNotifier } from '../../../../shared/domain/query_change_notifier';
import { defineState } from '../../../../shared/state/define_state';
import { brandUpdatedQuery } from '../../../../shared/utils/listing_query';
import { BrandUsecase } from '../../domain/usecases/brand_usecase';

/**
 * The cast on `selectedCollectionIdList` gives the empty array its element type. The field's name
 * must match the `secondList` option below, which points the base class at it.
 */
export const BrandFilterState = defineState('BrandFilterState', {
  filterResponse: listingFilterInitialFields.filterResponse,
  selectedCategoryIndex: listingFilterInitialFields.selectedCategoryIndex,
  selectedFilterElement: listingFilterInitialFields.selectedFilterElement,
  selectedFilterIdList: listingFilterInitialFields.selectedFilterIdList,
  selectedCollectionIdList: [] as readonly number[],
  isLoading: false,
  hasError: false,
  selectedFilterCount: 0,
});
/**
 * The type shares the class's name, so one import serves for both creating and typing a state.
 */
export type BrandFilterState = InstanceType<typeof BrandFilterState>;

/**
 * The notifiers all start from this one instance, so a change has to produce a new state instead
 * of writing into it.
 */
const initialBrandFilterState = new BrandFilterState();

/** The facets of a brand list: the pseudo facet "Category" lists the brand's categories. */
export class BrandFilterStateNotifier extends ListingFilterNotifier<
  'selectedCollectionIdList',
  BrandFilterState
> {
  constructor(private readonly usecase: BrandUsecase) {
    super(initialBrandFilterState, {
      pseudoFacetName: 'Category',
      secondList: 'selectedCollectionIdList',
      // Only the filters are replaced; the collections are carried over because the "Category"
      // items are drawn from them.
      rebuild: (response, filters) =>
        new FilterResponse({
          collection: response.collection,
          collections: response.collections,
          brands: response.brands,
          filters,
        }),
    });
  }

  protected loadFacets(path: string) {
    return this.usecase.brandFilter(path);
  }

  onCollectionIdSelected(id: number): void {
    this.toggleSecond(id);
  }
}

/** One holder per brand list, by the slug of its route; dropped with its screen. */
export const brandFilterStateNotifierProvider = new AutoStateHolderCellFamily(
  (_ref, _slug: string) => new BrandFilterStateNotifier(injector.lookup(BrandUsecase)),
  { name: 'brandFilterStateNotifierProvider' },
);

/** The brand list's query: its slug, then the "collections" and "filters" of the last apply. */
export class BrandChangeNotifier extends DeferredQueryNotifier {
  constructor() {
    super('');
  }

  /**
   * Builds on the current query, so the holder must already have one. Two empty lists are how the
   * sheet's reset asks for the unfiltered list.
   */
  updateQuery(collectionIds: readonly number[], filterIds: readonly number[]): void {
    this.setQuery(brandUpdatedQuery(this.state, collectionIds, filterIds));
  }
}

export const brandChangeNotifierProvider = new AutoStateHolderCellFamily(
  (_ref, _slug: string) => new BrandChangeNotifier(),
  { name: 'brandChangeNotifierProvider' },
);
