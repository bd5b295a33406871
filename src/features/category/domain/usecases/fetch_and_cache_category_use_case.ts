/*
 * Asks the repository for a fresh category tree, with the same path that the cached read uses as
 * its key.
 */
import type { CategoryRepository } from '../repositories/category_repository';
import { categoryPath } from './fetch_cached_category_use_case';

export class FetchAndCacheCategoryUseCase {
  constructor(private readonly repository: CategoryRepository) {}

  execute() {
    return this.repository.fetchAndCacheCategoryData(categoryPath);
  }
}
