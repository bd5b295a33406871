/*
 * Passes both store reads unchanged to the datasource, whose Outcome goes back to the caller
 * without caching or mapping.
 */
import type { StoreDatasource } from '../../domain/datasources/store_datasource';
import type { StoreRepository } from '../../domain/repositories/store_repository';

export class StoreRepositoryImpl implements StoreRepository {
  constructor(private readonly datasource: StoreDatasource) {}

  storeList(path: string) {
    return this.datasource.storeList(path);
  }

  storeDetail(path: string, slug: string) {
    return this.datasource.storeDetail(path, slug);
  }
}
