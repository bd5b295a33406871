/*
 * Sets the contract for reading brand data: a result is an `Outcome` with either an `AppException`
 * or the decoded model, so callers test which one they hold.
 */
import { ServiceToken } from '../../../../di/injector';
import type { AllBrand } from '../../../../models/brands/all_brand';
import type { ProductByBrand } from '../../../../models/brands/product_by_brand';
import type { FilterResponse } from '../../../../models/products/product_list_response';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';

export interface BrandDatasource {
  allBrand(path: string): Promise<Outcome<AppException, AllBrand>>;
  productByBrand(path: string): Promise<Outcome<AppException, ProductByBrand>>;
  brandFilter(path: string): Promise<Outcome<AppException, FilterResponse>>;
}

/**
 * Interfaces do not exist at run time, so this token stands for the contract.
 */
export const BrandDatasourceToken = new ServiceToken<BrandDatasource>('BrandDatasource');
