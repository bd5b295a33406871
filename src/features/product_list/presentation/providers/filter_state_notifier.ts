import { injector } from '../../../../di/injector';
import { FilterResponse } from '../../../../models/products/product_list_response';
import { AutoStateHolderCellFamily } from '../../../../platform/cells/state_holders';
import {
  FilterState,
  ListingFilterNotifier,
} from '../../../../shared/domain/listing_filter_notifier';
import { FilterDataUsecase } from '../../domain/usecases/filter_data_usecase';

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
