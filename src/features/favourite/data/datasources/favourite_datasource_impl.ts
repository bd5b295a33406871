/*
 * Turns wish-list requests into outcomes the layers above can check without a try block. A failure
 * reported by the network service is handed on as it is, while anything thrown on the way becomes
 * a failure with this feature's own message. Reading also decodes the page in the background;
 * adding and removing reduce a success to true.
 */
import {
  favouriteListFromJsonTask,
  type FavouriteList,
} from '../../../../models/favourite/favourite_list';
import { runInBackground } from '../../../../platform/background/run_in_background';
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import type { NetworkService } from '../../../../shared/data/remote/network_service';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../../shared/utils/outcome';
import type { FavouriteDatasource } from '../../domain/datasources/favourite_datasource';

export const FAVOURITE_MESSAGES = {
  list: 'Failed to get favourite data.',
  add: 'Failed to add product to favourite.',
  remove: 'Failed to remove from favourite.',
} as const;

/**
 * The status is 404 whatever went wrong, so it says nothing about what the server answered.
 */
function failure(message: string, identifier: string) {
  return failureOf(new AppException({ message, statusCode: 404, identifier, which: 'https' }));
}

export class FavouriteDatasourceImpl implements FavouriteDatasource {
  constructor(readonly networkService: NetworkService) {}

  async getFavouriteList(
    cancelToken: CancelHandle,
    path: string,
  ): Promise<Outcome<AppException, FavouriteList>> {
    try {
      const outcome = await this.networkService.get(path, cancelToken);
      if (!outcome.isValue) return outcome;
      const data = outcome.value.data;
      // A reply without content counts as a failure here; an empty object or list goes on to the
      // decoder.
      if (data === null || data === undefined || data === '') {
        return failure(FAVOURITE_MESSAGES.list, path);
      }
      // The await has to stay inside the try: returning the bare promise would let a decoding
      // error escape the catch below.
      return valueOf(await runInBackground(favouriteListFromJsonTask, JSON.stringify(data)));
    } catch {
      return failure(FAVOURITE_MESSAGES.list, path);
    }
  }

  async addToFavourite(path: string, productId: number): Promise<Outcome<AppException, boolean>> {
    try {
      const outcome = await this.networkService.postInBackground(path, { product_id: productId });
      // The reply's body is not looked at; a successful outcome is enough.
      return outcome.isValue ? valueOf(true) : outcome;
    } catch {
      return failure(FAVOURITE_MESSAGES.add, path);
    }
  }

  async removeFromFavourite(
    path: string,
    productId: number,
  ): Promise<Outcome<AppException, boolean>> {
    try {
      // The product goes into the path, not a body: product 7 under favorit is deleted at
      // favorit/7.
      const outcome = await this.networkService.delete(`${path}/${productId}`);
      return outcome.isValue ? valueOf(true) : outcome;
    } catch {
      return failure(FAVOURITE_MESSAGES.remove, path);
    }
  }
}
