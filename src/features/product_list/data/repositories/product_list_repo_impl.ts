/*
 * Passes the two category-list requests to the datasource it is given. It adds no caching, mapping
 * or error handling, so the datasource's Outcome, success or failure, reaches the use cases
 * unchanged.
 */
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import type { ProductListDatasource } from '../../domain/datasources/product_list_datasource';
import type { ProductListRepository } from '../../domain/repositories/product_list_repository';

export class ProductListRepoImpl implements ProductListRepository {
  constructor(private readonly datasource: ProductListDatasource) {}

  featuredCategoryProductList(cancelToken: CancelHandle, path: string) {
    return this.datasource.featuredCategoryProductList(cancelToken, path);
  }

  filterData(path: string) {
    return this.datasource.filterData(path);
  }
}
