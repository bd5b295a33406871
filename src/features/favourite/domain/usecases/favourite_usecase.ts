/*
 * Fixes the path for additions and removals, while reads take theirs from the caller because it
 * also carries the page number. Outcomes come back from the repository untouched.
 */
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import type { FavouriteRepository } from '../repositories/favourite_repository';

export const FAVOURITE_PATH = 'favorit';

export class FavouriteUsecase {
  constructor(readonly repository: FavouriteRepository) {}

  getFavouriteList(cancelToken: CancelHandle, path: string) {
    return this.repository.getFavouriteList(cancelToken, path);
  }

  addToFavourite(productId: number) {
    return this.repository.addToFavourite(FAVOURITE_PATH, productId);
  }

  removeFromFavourite(productId: number) {
    return this.repository.removeFromFavourite(FAVOURITE_PATH, productId);
  }
}
