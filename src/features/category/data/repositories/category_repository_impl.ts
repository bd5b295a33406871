/*
 * Joins the two category sources: a network fetch whose good result is also written to the local
 * cache, and a plain cache read. A failed fetch leaves the cached tree untouched and is returned
 * to the caller like a good one.
 */
import type { CategoryLocalDatasource } from '../../domain/datasources/category_local_datasource';
import type { CategoryRemoteDatasource } from '../../domain/datasources/category_remote_datasource';
import type { CategoryRepository } from '../../domain/repositories/category_repository';

export class CategoryRepositoryImpl implements CategoryRepository {
  constructor(
    private readonly remote: CategoryRemoteDatasource,
    private readonly local: CategoryLocalDatasource,
  ) {}

  async fetchAndCacheCategoryData(path: string) {
    const outcome = await this.remote.getCategoryData(path);
    // The write is not waited for; a failure of it goes to the uncaught-error hook.
    if (outcome.isValue) void this.local.cacheCategoryData(outcome.value);
    return outcome;
  }

  fetchCachedCategoryData(key: string) {
    return this.local.getCachedCategoryData(key);
  }
}
