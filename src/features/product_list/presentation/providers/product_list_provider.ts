/*
 * Builds the request paths of a category list and loads its pages. A page cell is keyed by its
 * path, so widgets that watch the same path share one cell. The load goes through the notifier to
 * the use case from the injector, and the Outcome is unpacked here into the cell's value or error.
 */
import { injector } from '../../../../di/injector';
import type { ProductListResponse } from '../../../../models/products/product_list_response';
import { AutoFutureCellFamily } from '../../../../platform/cells/cell_families';
import { AutoValueCell } from '../../../../platform/cells/value_cells';
import { keepPageAlive } from '../../../../platform/cells/page_keep_alive';
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import { listingFacetPath, listingPagePath } from '../../../../shared/utils/listing_query';
import { ProductListUsecase } from '../../domain/usecases/product_list_usecase';

/** Page N of a category query; undefined when the slug cannot be put into a path. */
export function categoryPagePath(query: string, page: number): string | undefined {
  return listingPagePath('category', query, page);
}

/**
 * Gives the path the facets are loaded from, or undefined when none can be built, so callers test
 * it before loading.
 */
export function categoryFacetPath(slug: string): string | undefined {
  return listingFacetPath('filter/catpro', slug);
}

export class ProductListNotifier {
  constructor(private readonly usecase: ProductListUsecase) {}

  getFeaturedProductByCat(cancelToken: CancelHandle, path: string) {
    return this.usecase.execute(cancelToken, path);
  }
}

export const productListNotifierProvider = new AutoValueCell(
  () => new ProductListNotifier(injector.lookup(ProductListUsecase)),
  { name: 'productListNotifierProvider' },
);

/** One page of a category list by its request path; a failure is the cell's error. */
export const getFeaturedProductByCatProvider = new AutoFutureCellFamily<
  ProductListResponse,
  string
>(
  async (ref, path) => {
    const notifier = ref.watch(productListNotifierProvider);
    // The handle obtained for this cell is the one the request gets, which links the request to
    // the cell that asked for it.
    const cancelHandle = keepPageAlive(ref);
    const outcome = await notifier.getFeaturedProductByCat(cancelHandle, path);
    // Thrown and not returned, because watchers tell a failure by the cell's status.
    if (!outcome.isValue) throw outcome.failure;
    return outcome.value;
  },
  { name: 'getFeaturedProductByCatProvider' },
);
