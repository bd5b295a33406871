/*
 * Joins the remote and local sources behind one repository. A fetched home page goes both to the
 * cache and to the caller, cached reads go to the local source alone, and random products go to
 * the remote one with no caching.
 */
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import type { HomeLocalDataSource } from '../../domain/datasources/home_local_data_source';
import type { HomeRemoteDatasource } from '../../domain/datasources/home_remote_datasource';
import type { HomeRepository } from '../../domain/repositories/home_repository';

export class HomeRepositoryImpl implements HomeRepository {
  constructor(
    private readonly remote: HomeRemoteDatasource,
    private readonly local: HomeLocalDataSource,
  ) {}

  async fetchAndCacheHomeContent(path: string) {
    const outcome = await this.remote.getHomeContentData(path);
    // The write is not waited for; a failure of it goes to the uncaught-error hook.
    if (outcome.isValue) void this.local.cacheHomeContent(outcome.value);
    // A failed fetch starts no write, so it does not replace the page cached before.
    return outcome;
  }

  fetchCachedHomeContent(key: string) {
    return this.local.getCachedHomeContent(key);
  }

  fetchRandomProducts(cancelHandle: CancelHandle, path: string) {
    return this.remote.getRandomProducts(cancelHandle, path);
  }
}
