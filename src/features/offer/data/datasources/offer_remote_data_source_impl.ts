/*
 * Loads the offer list and the offer detail as typed outcomes. Both remote classes go through
 * `fetchDecoded` and differ only in the decoding task and the failure message, so a change to its
 * request or error handling affects both. A failed request keeps its own exception, while a body
 * that cannot be used gets a new one with the caller's message.
 */
import { offerDetailFromJsonTask, type OfferDetail } from '../../../../models/offer/offer_detail';
import { offerListFromJsonTask, type OfferList } from '../../../../models/offer/offer_list';
import type { BackgroundTask } from '../../../../platform/background/background_task';
import { runInBackground } from '../../../../platform/background/run_in_background';
import type { NetworkService } from '../../../../shared/data/remote/network_service';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../../shared/utils/outcome';
import type {
  OfferDetailRemoteDataSource,
  OfferLocalDataSource,
  OfferRemoteDataSource,
} from '../../domain/datasources/offer_remote_data_source';

export const OFFER_LIST_FAILED = 'Failed to load Offer List data';
export const OFFER_DETAIL_FAILED = 'Failed to load Offer Detail data';

/** GET on a worker, then the reply decoded on a worker; a missing or unreadable body is `message`. */
async function fetchDecoded<R>(
  network: NetworkService,
  url: string,
  task: BackgroundTask<string, R, R>,
  message: string,
): Promise<Outcome<AppException, R>> {
  // A function, so the exception is built only when needed. Both uses give status code 0, so a
  // caller cannot tell an empty body from one that failed to decode.
  const failure = () =>
    failureOf(new AppException({ message, statusCode: 0, identifier: url, which: 'https' }));
  const outcome = await network.getInBackground(url);
  if (!outcome.isValue) return outcome;
  const data = outcome.value.data;
  // An empty object or list is not caught here and goes on to the decoding task.
  if (data === null || data === undefined || data === '') return failure();
  try {
    // The `await` must stay inside the `try`; without it a rejected decoding would bypass the
    // `catch`.
    return valueOf(await runInBackground(task, JSON.stringify(data)));
  } catch {
    return failure();
  }
}

export class OfferRemoteDataSourceImpl implements OfferRemoteDataSource {
  constructor(readonly networkService: NetworkService) {}

  getOfferList(url: string): Promise<Outcome<AppException, OfferList>> {
    return fetchDecoded(this.networkService, url, offerListFromJsonTask, OFFER_LIST_FAILED);
  }
}

export class OfferDetailRemoteDataSourceImpl implements OfferDetailRemoteDataSource {
  constructor(readonly networkService: NetworkService) {}

  getOfferDetail(url: string): Promise<Outcome<AppException, OfferDetail>> {
    return fetchDecoded(this.networkService, url, offerDetailFromJsonTask, OFFER_DETAIL_FAILED);
  }
}

export class OfferLocalDataSourceImpl implements OfferLocalDataSource {
  async cacheOfferList(): Promise<void> {}
}
