/*
 * Loads one product by slug, fixing the endpoint path so that callers supply only the slug.
 */
import type { ProductDetailRepository } from '../repositories/product_detail_repository';

export const PRODUCT_PATH = 'product';

export class ProductDetailUsecase {
  constructor(readonly repository: ProductDetailRepository) {}

  execute(slug: string) {
    return this.repository.getProductDetailData(PRODUCT_PATH, slug);
  }
}
