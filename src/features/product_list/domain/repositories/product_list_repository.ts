/*
 * Gives the repository exactly the datasource's shape, under an injector token of its own.
 */
import { ServiceToken } from '../../../../di/injector';
import type { ProductListDatasource } from '../datasources/product_list_datasource';

export type ProductListRepository = ProductListDatasource;

export const ProductListRepositoryToken = new ServiceToken<ProductListRepository>(
  'ProductListRepository',
);
