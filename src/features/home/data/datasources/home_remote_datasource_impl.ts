import { homeContentFromJsonTask, type HomeContent } from '../../../../models/home/home_content';
import {
  RandomProductResponseFromJson,
  type RandomProductResponse,
} from '../../../../models/home/random_product_response';
import { runInBackground } from '../../../../platform/background/run_in_background';
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import type { NetworkService } from '../../../../shared/data/remote/network_service';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../../shared/utils/outcome';
import type { HomeRemoteDatasource } from '../../domain/datasources/home_remote_datasource';
import { homeContentPath } from '../../domain/usecases/fetch_cached_home_content_use_case';

function ownFailure(message: string, identifier: string) {
  return failureOf(new AppException({ message, statusCode: 0, identifier, which: 'https' }));
}

export class HomeRemoteDatasourceImpl implements HomeRemoteDatasource {
  constructor(private readonly network: NetworkService) {}

  async getHomeContentData(_path: string): Promise<Outcome<AppException, HomeContent>> {
    const outcome = await this.network.getInBackground(homeContentPath);
    if (!outcome.isValue) return outcome;
    const { data, text } = outcome.value;
    const failure = () => ownFailure('Failed to load Home Content data', homeContentPath);
    if (data === null || data === undefined) return failure();
    try {
      return valueOf(await runInBackground(homeContentFromJsonTask, text || JSON.stringify(data)));
    } catch {
      return failure();
    }
  }

  /** Read on the main thread; a reply that does not decode fails the page's cell. */
  async getRandomProducts(
    cancelHandle: CancelHandle,
    path: string,
  ): Promise<Outcome<AppException, RandomProductResponse>> {
    const outcome = await this.network.get(path, cancelHandle);
    if (!outcome.isValue) return outcome;
    const { data, text } = outcome.value;
    if (data === null || data === undefined) {
      return ownFailure('Failed to load Random Products data', path);
    }
    return valueOf(RandomProductResponseFromJson(text || JSON.stringify(data)));
  }
}
