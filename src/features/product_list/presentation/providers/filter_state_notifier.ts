import { injector } from '../../../../di/injector';
import { FilterResponse } from '../../../../models/products/product_list_response';
import { AutoStateHolderCellFamily } from '../../../../platform/cells/state_holders';
import {
  ListingFilterNotifier,
  listingFilterInitialFields,
} from '../../../../shared/domain/listing_filter_notifier';
import { defineState } from '../../../../shared/state/define_state';
import { FilterDataUsecase } from '../../domain/usecases/filter_data_usecase';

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

const initialFilterState = new FilterState();

/** The facets of a category list: the pseudo facet "Brand" lists the list's brands. */
export class FilterStateNotifier extends ListingFilterNotifier<'selectedBrandIdList', FilterState> {
  constructor(private readonly usecase: FilterDataUsecase) {
    super(initialFilterState, {
      pseudoFacetName: 'Brand',
      secondList: 'selectedBrandIdList',
      rebuild: (response, filters) =>
        new FilterResponse({ collection: response.collection, brands: response.brands, filters }),
    });
  }

  protected loadFacets(path: string) {
    return this.usecase.execute(path);
  }

  onBrandIdSelected(id: number): void {
    this.toggleSecond(id);
  }
}

/** One holder per category list, by the slug of its route; dropped with its screen. */
export const filterStateNotifierProvider = new AutoStateHolderCellFamily(
  (_ref, _slug: string) => new FilterStateNotifier(injector.lookup(FilterDataUsecase)),
  { name: 'filterStateNotifierProvider' },
);
