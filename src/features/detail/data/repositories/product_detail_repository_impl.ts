/*
 * Forwards both product requests unchanged to the data source it is given, so outcomes and
 * failures reach the use cases exactly as the data source returned them.
 */
import type { ProductDetailDatasource } from '../../domain/datasources/product_detail_datasource';
import type { ProductDetailRepository } from '../../domain/repositories/product_detail_repository';

export class ProductDetailRepositoryImpl implements ProductDetailRepository {
  constructor(readonly datasource: ProductDetailDatasource) {}

  getProductDetailData(path: string, slug: string) {
    return this.datasource.getProductDetailData(path, slug);
  }

  getRelatedProducts(path: string, productId: string) {
    return this.datasource.getRelatedProducts(path, productId);
  }
}
