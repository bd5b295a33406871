/*
 * Fetches the home page and pages of random products over the network and has their JSON decoded
 * on a worker. Both methods go through the same gates in the same order: a failed request is
 * returned as it came, a reply without a body becomes a failure built here, and what remains is
 * decoded from its text. They part at the decode, where the home page turns a throw into a failure
 * value and random products let it reject.
 */
import { homeContentFromJsonTask, type HomeContent } from '../../../../models/home/home_content';
import {
  randomProductResponseFromJsonTask,
  type RandomProductResponse,
} from '../../../../models/home/random_product_response';
import { runInBackground } from '../../../../platform/background/run_in_background';
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import type { NetworkService } from '../../../../shared/data/remote/network_service';
import { hasNoBodyData } from '../../../../shared/data/remote/response';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../../shared/utils/outcome';
import type { HomeRemoteDatasource } from '../../domain/datasources/home_remote_datasource';
import { homeContentPath } from '../../domain/usecases/fetch_cached_home_content_use_case';

/**
 * Status 0 keeps these failures apart from those with an HTTP status; in particular the home
 * notifier, which looks for 503, does not read them as being offline.
 */
function ownFailure(message: string, identifier: string) {
  return failureOf(new AppException({ message, statusCode: 0, identifier, which: 'https' }));
}

export class HomeRemoteDatasourceImpl implements HomeRemoteDatasource {
  constructor(private readonly network: NetworkService) {}

  async getHomeContentData(_path: string): Promise<Outcome<AppException, HomeContent>> {
    const outcome = await this.network.getInBackground(homeContentPath);
    if (!outcome.isValue) return outcome;
    const failure = () => ownFailure('Failed to load Home Content data', homeContentPath);
    // The body is read on the worker only; the page never parses it.
    if (hasNoBodyData(outcome.value)) return failure();
    try {
      // Awaited inside the try, since the rejection of a promise returned bare would get past the
      // catch.
      return valueOf(await runInBackground(homeContentFromJsonTask, outcome.value.text));
    } catch {
      return failure();
    }
  }

  /** Decoded on a worker; a reply that does not decode fails the page's cell. */
  async getRandomProducts(
    cancelHandle: CancelHandle,
    path: string,
  ): Promise<Outcome<AppException, RandomProductResponse>> {
    const outcome = await this.network.get(path, cancelHandle);
    if (!outcome.isValue) return outcome;
    if (hasNoBodyData(outcome.value)) {
      return ownFailure('Failed to load Random Products data', path);
    }
    return valueOf(await runInBackground(randomProductResponseFromJsonTask, outcome.value.text));
  }
}
