/*
 * Sets the contract for reading a page of the wish list and for adding or removing a product, with
 * the token that stands for it in the injector. Failures are part of the resolved outcome, so
 * callers check isValue before using a value.
 */
import { ServiceToken } from '../../../../di/injector';
import type { FavouriteList } from '../../../../models/favourite/favourite_list';
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';

export interface FavouriteDatasource {
  getFavouriteList(
    cancelToken: CancelHandle,
    path: string,
  ): Promise<Outcome<AppException, FavouriteList>>;
  addToFavourite(path: string, productId: number): Promise<Outcome<AppException, boolean>>;
  removeFromFavourite(path: string, productId: number): Promise<Outcome<AppException, boolean>>;
}

export const FavouriteDatasourceToken = new ServiceToken<FavouriteDatasource>(
  'FavouriteDatasource',
);
