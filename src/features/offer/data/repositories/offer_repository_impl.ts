/*
 * Joins the offer data sources behind one repository: a list page is fetched remotely and handed
 * to the local side before it is returned, while a detail passes straight through.
 */
import type {
  OfferDetailRemoteDataSource,
  OfferLocalDataSource,
  OfferRemoteDataSource,
} from '../../domain/datasources/offer_remote_data_source';
import type { OfferRepository } from '../../domain/repositories/offer_repository';

export class OfferRepositoryImpl implements OfferRepository {
  constructor(
    readonly localDataSource: OfferLocalDataSource,
    readonly remoteDataSource: OfferRemoteDataSource,
    readonly detailRemoteDataSource: OfferDetailRemoteDataSource,
  ) {}

  async fetchAndCacheOfferList(url: string) {
    const outcome = await this.remoteDataSource.getOfferList(url);
    // A failed outcome skips the local side and is returned as it came.
    if (outcome.isValue) await this.localDataSource.cacheOfferList(outcome.value);
    return outcome;
  }

  fetchOfferDetail(url: string) {
    return this.detailRemoteDataSource.getOfferDetail(url);
  }
}
