/*
 * Describes how a category tree is requested by path, with success or failure carried in an
 * Outcome, and gives the contract its injector token.
 */
import { ServiceToken } from '../../../../di/injector';
import type { CategoryModel } from '../../../../models/category/category_model';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';

export interface CategoryRemoteDatasource {
  getCategoryData(path: string): Promise<Outcome<AppException, CategoryModel>>;
}

export const CategoryRemoteDatasourceToken = new ServiceToken<CategoryRemoteDatasource>(
  'CategoryRemoteDatasource',
);
