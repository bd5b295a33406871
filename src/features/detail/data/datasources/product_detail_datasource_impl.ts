/*
 * Requests a product or its related products and decodes the reply in a background task. Both
 * public methods supply a decoder and a failure text to one private routine, which builds the
 * path, sends the request and turns the body into a typed value. Exceptions thrown on the way are
 * caught there and returned as failed outcomes.
 */
import type { Content } from '../../../../models/common/content';
import {
  productDetailFromJsonTask,
  type ProductDetail,
} from '../../../../models/detail/product_detail';
import type { BackgroundTask } from '../../../../platform/background/background_task';
import { runInBackground } from '../../../../platform/background/run_in_background';
import type { NetworkService } from '../../../../shared/data/remote/network_service';
import { apiPathOf } from '../../../../shared/utils/api_path';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../../shared/utils/outcome';
import {
  parseRelatedProductsTask,
  type ProductDetailDatasource,
} from '../../domain/datasources/product_detail_datasource';

export const PRODUCT_DETAIL_FAILED = 'Failed to get product detail data';
export const RELATED_PRODUCTS_FAILED = 'Failed to get related products data';
/** What a slug that cannot name a product gives; the server's own word for it. */
export const PRODUCT_NOT_FOUND = 'Product not found';

/**
 * `identifier` carries the endpoint path. Empty or undecodable replies get the default 404 too,
 * whatever status the server sent.
 */
function failure(message: string, identifier: string, statusCode = 404) {
  return failureOf(new AppException({ message, statusCode, identifier, which: 'https' }));
}

/**
 * `toString` on an Error puts its name first, as in "TypeError: ...".
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}

export class ProductDetailDatasourceImpl implements ProductDetailDatasource {
  constructor(readonly networkService: NetworkService) {}

  getProductDetailData(path: string, slug: string): Promise<Outcome<AppException, ProductDetail>> {
    return this.#fetch(path, slug, productDetailFromJsonTask, PRODUCT_DETAIL_FAILED);
  }

  getRelatedProducts(
    path: string,
    productId: string,
  ): Promise<Outcome<AppException, readonly Content[]>> {
    return this.#fetch(path, productId, parseRelatedProductsTask, RELATED_PRODUCTS_FAILED);
  }

  async #fetch<R>(
    path: string,
    key: string,
    decoder: BackgroundTask<string, R, R>,
    failedMessage: string,
  ): Promise<Outcome<AppException, R>> {
    try {
      const requestPath = apiPathOf(path, key);
      // A dot segment would climb out of the endpoint: answer as the server would for no product.
      if (requestPath === undefined) return failure(PRODUCT_NOT_FOUND, path);
      const outcome = await this.networkService.getInBackground(requestPath);
      // The network service's failure keeps its own status code and message.
      if (!outcome.isValue) return outcome;
      const data = outcome.value.data;
      // Only these three count as empty; 0, false and an empty array go on to the decoder.
      if (data === null || data === undefined || data === '') return failure(failedMessage, path);
      // The decoder takes text, so the parsed body is serialised again. Without `await` here, a
      // rejected decode would escape the `catch` below.
      return valueOf(await runInBackground(decoder, JSON.stringify(data)));
    } catch (error) {
      return failure(`${failedMessage}: ${errorText(error)}`, path);
    }
  }
}
