import { injector } from '../../../../di/injector';
import type { ProductByBrand } from '../../../../models/brands/product_by_brand';
import { AutoFutureCellFamily } from '../../../../platform/cells/cell_families';
import { AutoValueCell } from '../../../../platform/cells/value_cells';
import { keepPageAlive } from '../../../../platform/cells/page_keep_alive';
import { listingFacetPath, listingPagePath } from '../../../../shared/utils/listing_query';
import { BrandUsecase } from '../../domain/usecases/brand_usecase';

export function brandPagePath(query: string, page: number): string | undefined {
  return listingPagePath('brands', query, page);
}

export function brandFacetPath(slug: string): string | undefined {
  return listingFacetPath('filter/brandpro', slug);
}

export class ProductByBrandNotifier {
  constructor(private readonly usecase: BrandUsecase) {}

  productByBrand(path: string) {
    return this.usecase.productByBrand(path);
  }
}

export const productByBrandNotifierProvider = new AutoValueCell(
  () => new ProductByBrandNotifier(injector.lookup(BrandUsecase)),
  { name: 'productByBrandNotifierProvider' },
);

/**
 * One page of a brand list by its request path; a failure is the cell's error. The background
 * request takes no cancel handle, so a page dropped meanwhile lets it run to its end.
 */
export const getProductByBrandProvider = new AutoFutureCellFamily<ProductByBrand, string>(
  async (ref, path) => {
    const notifier = ref.watch(productByBrandNotifierProvider);
    keepPageAlive(ref);
    const outcome = await notifier.productByBrand(path);
    if (!outcome.isValue) throw outcome.failure;
    return outcome.value;
  },
  { name: 'getProductByBrandProvider' },
);
