/*
 * Runs the product request for a path, passing the caller's cancel handle through so that the
 * caller keeps control of cancellation.
 */
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import type { ProductListRepository } from '../repositories/product_list_repository';

export class ProductListUsecase {
  constructor(private readonly repository: ProductListRepository) {}

  execute(cancelToken: CancelHandle, path: string) {
    return this.repository.featuredCategoryProductList(cancelToken, path);
  }
}
