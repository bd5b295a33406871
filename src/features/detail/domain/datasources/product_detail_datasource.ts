/*
 * Defines the contract for loading a product and its related products, the token for looking up an
 * implementation, and the decoder for the related-products reply. The decoder turns JSON text into
 * `Content` records and is wrapped as a background task, whose last function rebuilds the records
 * from their wire form.
 */
import { ServiceToken } from '../../../../di/injector';
import { Content } from '../../../../models/common/catalogue_records';
import type { ProductDetail } from '../../../../models/detail/product_detail';
import { isJsonObject } from '../../../../models/engine/ordered_json';
import { defineBackgroundTask } from '../../../../platform/background/background_task';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';

export interface ProductDetailDatasource {
  getProductDetailData(path: string, slug: string): Promise<Outcome<AppException, ProductDetail>>;
  /** `productId` is the id as decimal text. */
  getRelatedProducts(
    path: string,
    productId: string,
  ): Promise<Outcome<AppException, readonly Content[]>>;
}

export const ProductDetailDatasourceToken = new ServiceToken<ProductDetailDatasource>(
  'ProductDetailDatasource',
);

/**
 * For an element such as 3 the message ends in "got number".
 */
function contentOf(value: unknown): Content {
  if (!isJsonObject(value))
    throw new TypeError(`Content: expected a JSON object, got ${typeof value}`);
  return Content.fromJson(value);
}

/** The related-products reply: null is none, an array one product per element, else one product. */
export function parseRelatedProducts(text: string): readonly Content[] {
  const value: unknown = JSON.parse(text);
  if (value === null) return [];
  // One bad element throws out of `map`, so the caller gets no partial list.
  if (Array.isArray(value)) return value.map(contentOf);
  return [contentOf(value)];
}

/**
 * The third function passes each wire item through `Content.revive`, so the receiver works with
 * revived records, in the same order.
 */
export const parseRelatedProductsTask = defineBackgroundTask(
  'detail.parseRelatedProducts',
  parseRelatedProducts,
  (wire) => wire.map((item) => Content.revive(item)),
);
