/*
 * Measures the product-list reader against the bare platform calls it builds on. One group sets
 * parsing into records beside `JSON.parse`, for both shapes of `products`; the other sets reviving
 * a cloned page beside `structuredClone` alone.
 */
import { bench, describe } from 'vitest';
import { productListReply } from './product_list_reply_fixture';
import { ProductListResponse, productListResponseFromJson } from './product_list_response';

// The reader must stay within 3x of JSON.parse alone; vitest prints each and the ratio between them.
const ONE_MEGABYTE = 1024 * 1024;

for (const keyedById of [false, true]) {
  // Built outside the benchmark callbacks so that making the text is not timed.
  const text = productListReply(ONE_MEGABYTE, keyedById);
  describe(`a 1 MB product list, products ${keyedById ? 'keyed by id' : 'as an array'}`, () => {
    bench('JSON.parse alone', () => {
      JSON.parse(text);
    });
    bench('read into records', () => {
      productListResponseFromJson(text);
    });
  });
}

describe('crossing back from a worker, a 1 MB product list', () => {
  const page = productListResponseFromJson(productListReply(ONE_MEGABYTE, false));
  bench('structured clone alone', () => {
    structuredClone(page);
  });
  bench('structured clone and revive into records', () => {
    // Clones afresh in each run, so the cost of reviving is this figure less the one above.
    ProductListResponse.revive(structuredClone(page));
  });
});
