/*
 * Passes each wish-list call to the data source with the same arguments and returns its promise
 * directly, so failures arrive just as the data source made them. Nothing is cached, retried or
 * caught at this level.
 */
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import type { FavouriteDatasource } from '../../domain/datasources/favourite_datasource';
import type { FavouriteRepository } from '../../domain/repositories/favourite_repository';

export class FavouriteRepositoryImpl implements FavouriteRepository {
  constructor(readonly datasource: FavouriteDatasource) {}

  getFavouriteList(cancelToken: CancelHandle, path: string) {
    return this.datasource.getFavouriteList(cancelToken, path);
  }

  addToFavourite(path: string, productId: number) {
    return this.datasource.addToFavourite(path, productId);
  }

  removeFromFavourite(path: string, productId: number) {
    return this.datasource.removeFromFavourite(path, productId);
  }
}
