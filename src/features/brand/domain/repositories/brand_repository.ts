/*
 * Gives the brand repository the datasource's exact shape under a token of its own.
 */
import { ServiceToken } from '../../../../di/injector';
import type { BrandDatasource } from '../datasources/brand_datasource';

export type BrandRepository = BrandDatasource;

export const BrandRepositoryToken = new ServiceToken<BrandRepository>('BrandRepository');
