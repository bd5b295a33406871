/*
 * Passes a list path to the repository and returns its outcome unchanged.
 */
import type { OfferRepository } from '../repositories/offer_repository';

export class FetchAndCacheOfferListUseCase {
  constructor(readonly repository: OfferRepository) {}

  execute(url: string) {
    return this.repository.fetchAndCacheOfferList(url);
  }
}
