/*
 * Runs the home page's remote data source through the real network service against a local shop
 * server. Tests either read what the shop serves or arm a fault on a path first, then check the
 * outcome. Failures made by the data source carry the mark https, and those passed on from the
 * network service carry http.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../../../local-shop/faults';
import { serveShopForTests } from '../../../../../local-shop/routes/test_server';
import { CancelHandle } from '../../../../platform/http/cancel_handle';
import { HttpNetworkService } from '../../../../shared/data/remote/http_network_service';
import { HomeRemoteDatasourceImpl } from './home_remote_datasource_impl';

const { shop, origin } = serveShopForTests();
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Built anew on each call, so the server's address is read when a test runs and not while the
 * module loads.
 */
const source = () =>
  new HomeRemoteDatasourceImpl(
    new HttpNetworkService({
      target: { baseUrl: `${origin()}/api/`, timeoutMs: 5_000 },
      readToken: async () => '',
    }),
  );
/**
 * Adds the /api/ prefix itself, so callers give the path as the data source does, but without its
 * query.
 */
const arm = (path: string, fault: Omit<Fault, 'path'>) =>
  shop.faults.arm({ path: `/api/${path}`, ...fault });

describe('the home page request', () => {
  it("reads the shop's page into sections", async () => {
    const outcome = await source().getHomeContentData('homepage-contents');
    // Throwing the failure puts its message in the test report and narrows the type for the lines
    // below.
    if (!outcome.isValue) throw outcome.failure;
    const types = outcome.value.data?.map((section) => section.type);
    expect(types).toContain(5);
    expect(types).toContain(3);
    expect(types).toContain(7);
  });

  // All three replies have status 200, so the status alone must not make the page count as loaded.
  it.each<[string, Omit<Fault, 'path'>]>([
    ['no body', { status: 200, bodyText: '' }],
    ['a body that is not JSON', { malformed: true }],
    ['a list in place of the page', { status: 200, body: [] }],
  ])('fails with its own message for %s', async (_case, fault) => {
    arm('homepage-contents', fault);
    const outcome = await source().getHomeContentData('homepage-contents');
    // A success gives undefined here, which matches no object, so an unexpected value fails the
    // test.
    expect(outcome.isValue ? undefined : outcome.failure).toMatchObject({
      message: 'Failed to load Home Content data',
      statusCode: 0,
      identifier: 'homepage-contents',
      which: 'https',
    });
  });

  it('passes a server failure on unchanged', async () => {
    arm('homepage-contents', {
      status: 500,
      body: { success: false, message: 'Down for a moment' },
    });
    const outcome = await source().getHomeContentData('homepage-contents');
    expect(outcome.isValue ? undefined : outcome.failure).toMatchObject({
      message: 'Down for a moment',
      statusCode: 500,
      which: 'http',
    });
  });
});

describe('a page of random products', () => {
  const path = 'homepage-contents/rand_pro?page=2';

  it('reads the page with its total', async () => {
    const outcome = await source().getRandomProducts(new CancelHandle(), path);
    if (!outcome.isValue) throw outcome.failure;
    // A full page is 20 products; a total above 20 shows that it is not just the length of this
    // page.
    expect(outcome.value.data).toHaveLength(20);
    expect(outcome.value.total).toBeGreaterThan(20);
  });

  it('fails with its own message for a reply without a body', async () => {
    arm('homepage-contents/rand_pro', { status: 200, bodyText: '' });
    const outcome = await source().getRandomProducts(new CancelHandle(), path);
    expect(outcome.isValue ? undefined : outcome.failure).toMatchObject({
      message: 'Failed to load Random Products data',
      identifier: path,
      which: 'https',
    });
  });

  it('lets a reply that does not decode fail the page', async () => {
    arm('homepage-contents/rand_pro', { status: 200, body: { data: 'not a list' } });
    // Unlike the missing body above, this rejects the promise instead of resolving to a failure,
    // so callers have to be ready for a throw.
    await expect(source().getRandomProducts(new CancelHandle(), path)).rejects.toThrow(TypeError);
  });

  it('ends a cancelled request as a failure', async () => {
    // The delay of 500 ms keeps the reply away until the cancel has run, and stays far below the
    // 5,000 ms timeout, so the timeout cannot be what ends the request.
    arm('homepage-contents/rand_pro', { delayMs: 500, status: 200, body: {} });
    const handle = new CancelHandle();
    const pending = source().getRandomProducts(handle, path);
    handle.cancel();
    const outcome = await pending;
    // Cancelling still resolves the promise, with status 0 because no reply arrived.
    expect(outcome.isValue ? undefined : outcome.failure.statusCode).toBe(0);
  });
});
