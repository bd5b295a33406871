/*
 * Declares what the offer use cases need from the data layer, with a token that stands for the
 * interface at run time, when the interface itself is gone.
 */
import { ServiceToken } from '../../../../di/injector';
import type { OfferDetail } from '../../../../models/offer/offer_detail';
import type { OfferList } from '../../../../models/offer/offer_list';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';

export interface OfferRepository {
  fetchAndCacheOfferList(url: string): Promise<Outcome<AppException, OfferList>>;
  fetchOfferDetail(url: string): Promise<Outcome<AppException, OfferDetail>>;
}

export const OfferRepositoryToken = new ServiceToken<OfferRepository>('OfferRepository');
