/*
 * Contract for getting the home page and random products from the server, with a typed token for
 * the injector. Random products take a cancel handle, so a page no longer wanted can be given up;
 * the home page request takes none.
 */
import { ServiceToken } from '../../../../di/injector';
import type { HomeContent } from '../../../../models/home/home_content';
import type { RandomProductResponse } from '../../../../models/home/random_product_response';
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';

export interface HomeRemoteDatasource {
  getHomeContentData(path: string): Promise<Outcome<AppException, HomeContent>>;
  getRandomProducts(
    cancelHandle: CancelHandle,
    path: string,
  ): Promise<Outcome<AppException, RandomProductResponse>>;
}

export const HomeRemoteDatasourceToken = new ServiceToken<HomeRemoteDatasource>(
  'HomeRemoteDatasource',
);
