import { ServiceToken } from '../../../../di/injector';
import type { ProductDetailDatasource } from '../datasources/product_detail_datasource';

/** Passes straight through to its data source. */
export type ProductDetailRepository = ProductDetailDatasource;

export const ProductDetailRepositoryToken = new ServiceToken<ProductDetailRepository>(
  'ProductDetailRepository',
);
