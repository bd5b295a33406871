/*
 * Runs the clip datasource against the local shop through the real injector lookup, and checks
 * both decoded data and the failures it reports. Failures are provoked by arming a fault on a path
 * before the request is made.
 */
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../../local-shop/faults';
import { injector } from '../../../../di/injector';
import { CancelHandle } from '../../../../platform/http/cancel_handle';
import { NetworkServiceToken } from '../../../../shared/data/remote/network_service';
import { serveShopToCells } from '../../../../shared/testing/shop_cells';
import { ClipDatasourceImpl } from './clip_datasource_impl';

const { shop } = serveShopToCells();
/**
 * Built on each call, so the network service is looked up while a test runs and not while the
 * module loads.
 */
const source = () => new ClipDatasourceImpl(injector.lookup(NetworkServiceToken));

describe('the clip data', () => {
  it("reads the shop's pages and one clip with its products", async () => {
    const first = await source().getAllClips(new CancelHandle(), 'clip?page=1');
    // Rethrows the failure so a broken request shows its own error, and narrows the outcome so
    // that value can be read.
    if (!first.isValue) throw first.failure;
    // 40 clips at 15 per page fill two pages and leave 10 for the third, hence lastPage 3.
    expect(first.value).toMatchObject({ currentPage: 1, perPage: 15, total: 40, lastPage: 3 });
    expect(first.value.data).toHaveLength(15);
    const one = await source().getClipDetail(5, 'clip');
    if (!one.isValue) throw one.failure;
    expect(one.value.id).toBe(5);
    expect(one.value.productall?.[0]?.urls?.[0]?.slug).toBeTruthy();
  });

  // The status code separates the cases: an empty body keeps the reply's 200, a body that does not
  // decode is reported as 404 although the server sent 200, and a server error keeps its own
  // message and status.
  it.each<[string, Omit<Fault, 'path'>, object]>([
    [
      'a page without a body',
      { status: 200, bodyText: '' },
      { message: 'Failed to load clips data.', statusCode: 200, identifier: 'clip?page=2' },
    ],
    [
      'a page of the wrong shape',
      { status: 200, body: { data: [{ id: 'x' }] } },
      { message: 'Failed to load clips data.', statusCode: 404, identifier: 'clip?page=2' },
    ],
    [
      'a server failure',
      { status: 404, body: { success: false, message: 'Gone' } },
      { message: 'Gone', statusCode: 404, which: 'http' },
    ],
  ])('fails for %s', async (_case, fault, expected) => {
    shop.faults.arm({ path: '/api/clip', ...fault });
    const outcome = await source().getAllClips(undefined, 'clip?page=2');
    // A success would yield undefined here and fail the match, so the request cannot pass by
    // succeeding.
    expect(outcome.isValue ? undefined : outcome.failure).toMatchObject(expected);
  });

  it('fails for a clip that does not decode with its own message and the path "clip"', async () => {
    // The request goes to the path with the id, yet the expected identifier is only "clip".
    shop.faults.arm({ path: '/api/clip/7', malformed: true });
    const outcome = await source().getClipDetail(7, 'clip');
    expect(outcome.isValue ? undefined : outcome.failure).toMatchObject({
      message: 'Failed to load clip detail data.',
      statusCode: 404,
      identifier: 'clip',
      which: 'https',
    });
  });
});
