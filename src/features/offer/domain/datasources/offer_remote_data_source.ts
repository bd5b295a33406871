/*
 * Declares the contracts by which offers are fetched and handed to a local side, with a token to
 * register and look up an implementation of each. Interfaces do not exist at run time, so the
 * tokens stand in for them.
 */
import { ServiceToken } from '../../../../di/injector';
import type { OfferDetail } from '../../../../models/offer/offer_detail';
import type { OfferList } from '../../../../models/offer/offer_list';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';

export interface OfferRemoteDataSource {
  /**
   * A failure is meant to arrive as the AppException side of the outcome, so callers check
   * isValue.
   */
  getOfferList(url: string): Promise<Outcome<AppException, OfferList>>;
}

export interface OfferDetailRemoteDataSource {
  getOfferDetail(url: string): Promise<Outcome<AppException, OfferDetail>>;
}

/** The offer list's local side: nothing of the offers is kept on the device. */
export interface OfferLocalDataSource {
  cacheOfferList(offerList: OfferList): Promise<void>;
}

export const OfferRemoteDataSourceToken = new ServiceToken<OfferRemoteDataSource>(
  'OfferRemoteDataSource',
);
export const OfferDetailRemoteDataSourceToken = new ServiceToken<OfferDetailRemoteDataSource>(
  'OfferDetailRemoteDataSource',
);
export const OfferLocalDataSourceToken = new ServiceToken<OfferLocalDataSource>(
  'OfferLocalDataSource',
);
