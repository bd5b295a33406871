/*
 * Sets the contract for storing the category tree and reading it back, with the token that stands
 * for it in the injector. A read reports its result through an Outcome.
 */
import { ServiceToken } from '../../../../di/injector';
import type { CategoryModel } from '../../../../models/category/category_model';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';

export interface CategoryLocalDatasource {
  cacheCategoryData(model: CategoryModel): Promise<void>;
  getCachedCategoryData(key: string): Promise<Outcome<AppException, CategoryModel>>;
}

export const CategoryLocalDatasourceToken = new ServiceToken<CategoryLocalDatasource>(
  'CategoryLocalDatasource',
);
