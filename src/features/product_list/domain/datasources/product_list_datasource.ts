/*
 * Declares the two reads behind a category list, its products and its facets, and the injector
 * token for them. Both promise an Outcome, so callers check for a failure value.
 */
import { ServiceToken } from '../../../../di/injector';
import type {
  FilterResponse,
  ProductListResponse,
} from '../../../../models/products/product_list_response';
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';

export interface ProductListDatasource {
  featuredCategoryProductList(
    cancelToken: CancelHandle,
    path: string,
  ): Promise<Outcome<AppException, ProductListResponse>>;
  /**
   * Takes no cancel handle, unlike the product read.
   */
  filterData(path: string): Promise<Outcome<AppException, FilterResponse>>;
}

export const ProductListDatasourceToken = new ServiceToken<ProductListDatasource>(
  'ProductListDatasource',
);
