import type { CategoryRepository } from '../repositories/category_repository';

/** The tree's request path, also the key of its cached row. */
export const categoryPath = 'menus';

export class FetchCachedCategoryUseCase {
  constructor(private readonly repository: CategoryRepository) {}

  execute() {
    return this.repository.fetchCachedCategoryData(categoryPath);
  }
}
