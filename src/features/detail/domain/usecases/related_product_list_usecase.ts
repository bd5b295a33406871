/*
 * Loads the products related to a product id, given as text, from a fixed endpoint through the
 * repository.
 */
import type { ProductDetailRepository } from '../repositories/product_detail_repository';

export const RELATED_PRODUCTS_PATH = 'related-products';

export class RelatedProductListUsecase {
  constructor(readonly repository: ProductDetailRepository) {}

  execute(productId: string) {
    return this.repository.getRelatedProducts(RELATED_PRODUCTS_PATH, productId);
  }
}
