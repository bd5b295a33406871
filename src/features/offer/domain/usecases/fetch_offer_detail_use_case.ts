/*
 * Passes a detail path to the repository and returns its outcome unchanged.
 */
import type { OfferRepository } from '../repositories/offer_repository';

export class FetchOfferDetailUseCase {
  constructor(readonly repository: OfferRepository) {}

  execute(url: string) {
    return this.repository.fetchOfferDetail(url);
  }
}
