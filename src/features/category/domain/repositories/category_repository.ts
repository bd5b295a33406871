/*
 * The contract between the category use cases and their data: one call fetches a fresh tree, the
 * other reads the stored one, and both give the same outcome type.
 */
import { ServiceToken } from '../../../../di/injector';
import type { CategoryModel } from '../../../../models/category/category_model';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';

export interface CategoryRepository {
  fetchAndCacheCategoryData(path: string): Promise<Outcome<AppException, CategoryModel>>;
  fetchCachedCategoryData(key: string): Promise<Outcome<AppException, CategoryModel>>;
}

export const CategoryRepositoryToken = new ServiceToken<CategoryRepository>('CategoryRepository');
