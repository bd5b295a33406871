/*
 * Runs the facet request for a path and returns the repository's Outcome.
 */
import type { ProductListRepository } from '../repositories/product_list_repository';

export class FilterDataUsecase {
  constructor(private readonly repository: ProductListRepository) {}

  execute(path: string) {
    return this.repository.filterData(path);
  }
}
