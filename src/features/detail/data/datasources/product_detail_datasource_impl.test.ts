/*
 * Drives the two product-page requests through their use cases down to a scripted network service,
 * so path building, decoding and failure mapping are exercised together. Each test scripts a reply
 * or failure for a method and path, executes a use case, then inspects the outcome or the recorded
 * requests. The container is set up before each test and the injector reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { injector } from '../../../../di/injector';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';
import { ProductDetailUsecase } from '../../domain/usecases/product_detail_usecase';
import { RelatedProductListUsecase } from '../../domain/usecases/related_product_list_usecase';
import { setUpDetailContainer } from '../../../../shared/testing/detail_test_container';
import { productJson } from '../../testing/product_fixtures';
import type { ScriptedNetworkService } from '../../../../shared/testing/scripted_network_service';

let network: ScriptedNetworkService;

beforeEach(() => {
  ({ network } = setUpDetailContainer());
});
afterEach(() => injector.reset());

/**
 * Throws on a success, so a test that expects a failure cannot pass by accident. Only these four
 * fields are copied out, which lets `toEqual` compare plain objects.
 */
function failureOf(outcome: Outcome<AppException, unknown>) {
  if (outcome.isValue) throw new Error(`expected a failure, got ${String(outcome.value)}`);
  const { message, statusCode, identifier, which } = outcome.failure;
  return { message, statusCode, identifier, which };
}

const related = (id: string) => injector.lookup(RelatedProductListUsecase).execute(id);
const product = (slug: string) => injector.lookup(ProductDetailUsecase).execute(slug);

describe('the product request', () => {
  it('decodes the reply into a product record', async () => {
    network.reply('GET', 'product/test-phone', productJson([]));
    const outcome = await product('test-phone');
    // A failed outcome makes the expression false, which also fails the comparison.
    expect(outcome.isValue && outcome.value.attributeData?.name?.en).toBe('Test Phone');
  });

  // A plain string given to `stringMatching` matches as a pattern anywhere in the text; the
  // anchored pattern also requires the decoder's error text after the colon.
  it.each([
    ['a null body', null, 'Failed to get product detail data'],
    ['a body the reader refuses', { id: 'seven' }, /^Failed to get product detail data: TypeError/],
  ])('turns %s into its own failure', async (_name, body, message) => {
    network.reply('GET', 'product/x', body);
    expect(failureOf(await product('x'))).toEqual({
      message: expect.stringMatching(message),
      statusCode: 404,
      identifier: 'product',
      which: 'https',
    });
  });

  it('passes a failure of the HTTP service on unchanged', async () => {
    network.fail('GET', 'product/x', 503, 'No internet connection.\nPlease check your network.');
    expect(failureOf(await product('x'))).toMatchObject({ statusCode: 503, which: 'http' });
  });

  it('escapes the slug so that it cannot reach another endpoint', async () => {
    // The question mark, equals sign and hash are percent-encoded while the slash stays. The
    // second slug contains a dot segment, gets no request path and is never sent, hence one
    // recorded path for two calls.
    await product('x?y=1/#z');
    await product('../carts');
    expect(network.sent.map((r) => r.path)).toEqual(['product/x%3Fy%3D1/%23z']);
  });
});

describe('the related-products request', () => {
  it.each([
    ['an array', [{ id: 1 }, { id: 2 }], [1, 2]],
    ['a single object', { id: 5 }, [5]],
    ['an empty array', [], []],
  ])('reads %s', async (_name, body, ids) => {
    network.reply('GET', 'related-products/7', body);
    const outcome = await related('7');
    expect(outcome.isValue && outcome.value.map((c) => c.id)).toEqual(ids);
  });

  // The null body is refused before the decoder runs. In the second case the element 3 throws
  // while the array is being mapped, so the good first element is discarded too.
  it.each([
    ['a null body', null, 'Failed to get related products data'],
    ['an element that is not an object', [{ id: 1 }, 3], /^Failed to get related products data: /],
  ])('fails on %s, with no partial list', async (_name, body, message) => {
    network.reply('GET', 'related-products/7', body);
    expect(failureOf(await related('7'))).toEqual({
      message: expect.stringMatching(message),
      statusCode: 404,
      identifier: 'related-products',
      which: 'https',
    });
  });
});
