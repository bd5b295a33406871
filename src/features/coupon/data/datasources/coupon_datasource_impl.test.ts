/*
 * Tests the coupon data source through the real HTTP service against a local shop server, with
 * preferences held in memory. A test either arms a prepared reply for one path or lets the shop's
 * own route answer, then checks the value or the failure that comes out. Much of it pins down the
 * message and status a failure carries, as these differ between the methods.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../../../local-shop/faults';
import { serveShopForTests } from '../../../../../local-shop/routes/test_server';
import { SESSIONS } from '../../../../../local-shop/routes/dev_auth';
import { MemoryPreferenceStore } from '../../../../platform/preferences/memory_preference_store';
import { PreferencesStorageService } from '../../../../shared/data/local/preferences_storage_service';
import { HttpNetworkService } from '../../../../shared/data/remote/http_network_service';
import { CouponDatasourceImpl } from './coupon_datasource_impl';

const { shop, origin } = serveShopForTests();
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Each call makes a new store, so a time saved through one source is not seen by the next, while
 * calls on the same source share theirs. Without an argument the token is empty.
 */
function dataSource(token = '') {
  const store = new MemoryPreferenceStore();
  return new CouponDatasourceImpl(
    new HttpNetworkService({
      target: { baseUrl: `${origin()}/api/`, timeoutMs: 5_000 },
      readToken: async () => token,
    }),
    new PreferencesStorageService(async () => store),
  );
}

const firstOrderPath = 'carts/coupons/guest-init';
/**
 * Takes the same relative path as the data source and adds the `/api/` that the base URL
 * contributes, so 'carts/coupons' is armed as '/api/carts/coupons'. The two must agree or the
 * prepared reply is not the one served.
 */
const arm = (fault: Omit<Fault, 'path'>, path = firstOrderPath) =>
  shop.faults.arm({ path: `/api/${path}`, ...fault });

describe('checking the first-order coupon', () => {
  it("gives the first of the shop's coupons", async () => {
    arm({
      status: 200,
      body: [
        { id: 7, code: 'FIRST', expire_time: 30.9 },
        { id: 8, code: 'NEXT' },
      ],
    });
    const outcome = await dataSource().checkFirstOrderCoupon(firstOrderPath);
    expect(outcome.isValue && outcome.value.code).toBe('FIRST');
    // The fraction of 30.9 is cut off, not rounded up to 31.
    expect(outcome.isValue && outcome.value.expireTime).toBe(30);
  });

  it.each<[string, Omit<Fault, 'path'>]>([
    ['an empty list', { status: 200, body: [] }],
    ['no body', { status: 200, bodyText: '' }],
    ['an object in place of the list', { status: 200, body: { data: [] } }],
    ['a body that is not JSON', { malformed: true }],
    ['a coupon of the wrong shape', { status: 200, body: [{ code: 5 }] }],
  ])('fails with its own message for %s', async (_case, fault) => {
    // An empty list can be read without error and fails only for want of a first coupon. In every
    // case here the failure has status 0, even where the shop replied with 200, since the message
    // is the data source's own.
    arm(fault);
    const result = await dataSource().checkFirstOrderCoupon(firstOrderPath);
    expect(result.isValue ? undefined : result.failure).toMatchObject({
      message: 'Failed to check first order coupon',
      statusCode: 0,
      identifier: firstOrderPath,
      which: 'https',
    });
  });

  it('keeps the message and status of a refused request', async () => {
    arm({ status: 422, body: { success: false, message: 'Coupon expired' } });
    const result = await dataSource().checkFirstOrderCoupon(firstOrderPath);
    // This check is the one that keeps the 422; the other requests of the data source report
    // status 0 for a refusal.
    expect(result.isValue ? undefined : result.failure).toMatchObject({
      message: 'Coupon expired',
      statusCode: 422,
      identifier: firstOrderPath,
    });
  });
});

describe('adding a coupon', () => {
  const addPath = 'carts/coupons/add';

  it('adds the code for a signed-in shopper', async () => {
    // The session is issued by the running shop, so its own route can recognise the token; no
    // reply is armed in this group.
    const token = shop.shop.area(SESSIONS).issue(1);
    const result = await dataSource(token).addCoupon(addPath, 'FIRST300');
    expect(result.isValue && result.value).toBe(true);
  });

  it("passes the server's message on with status 0", async () => {
    const token = shop.shop.area(SESSIONS).issue(1);
    const result = await dataSource(token).addCoupon(addPath, 'NOT-A-CODE');
    // The text comes from the shop's reply and not from the data source, whose own message would
    // be 'Failed to add coupon'.
    expect(result.isValue ? undefined : result.failure).toMatchObject({
      message: 'Invalid coupon code.',
      statusCode: 0,
      identifier: addPath,
    });
  });
});

describe('the coupon list and applying a coupon', () => {
  const listPath = 'carts/coupons/list';
  const applyPath = 'carts/coupons';

  it('lists the coupons the shopper added, reading any shape of expiry time', async () => {
    arm(
      {
        status: 200,
        body: {
          data: [
            { id: 1, coupon: { code: 'EID500', expire_time: 30 } },
            { id: 2, coupon: { code: 'GADGET10', expire_time: '30 days' } },
          ],
        },
      },
      listPath,
    );
    const result = await dataSource().getCouponList(listPath);
    // A number stays a number and a text stays a text, so readers of the list must handle both. A
    // failed result would make the left side `false` and fail the comparison.
    expect(result.isValue && result.value.map((held) => held.coupon?.expireTime)).toEqual([
      30,
      '30 days',
    ]);
  });

  // The last column is the list expected on success or the message expected on failure. An empty
  // list counts as success; only a missing or unusable "data" is an error.
  it.each<[string, Omit<Fault, 'path'>, unknown]>([
    ['an empty list', { status: 200, body: { data: [] } }, []],
    ['a reply without "data"', { status: 200, body: { meta: {} } }, 'Failed to load coupon list'],
    [
      'a list that is not a list',
      { status: 200, body: { data: {} } },
      'Failed to load coupon list',
    ],
  ])('reads %s', async (_case, fault, expected) => {
    arm(fault, listPath);
    const result = await dataSource().getCouponList(listPath);
    expect(result.isValue ? result.value : result.failure.message).toEqual(expected);
  });

  // Each case takes the token as a parameter because the session is issued inside the test, when
  // the shop is running.
  it.each([
    ['the list', (token: string) => dataSource(token).getCouponList(listPath), listPath],
    [
      'applying',
      (token: string) => dataSource(token).applyCoupon(applyPath, 1, 'EID500'),
      applyPath,
    ],
  ])('passes a 422 message on with status 0 for %s', async (_case, run, path) => {
    arm({ status: 422, body: { success: false, message: 'Coupon expired' } }, path);
    const result = await run(shop.shop.area(SESSIONS).issue(1));
    expect(result.isValue ? undefined : result.failure).toMatchObject({
      message: 'Coupon expired',
      statusCode: 0,
      identifier: path,
      which: 'https',
    });
  });
});

describe('the reminder time', () => {
  it('is none before any save, then the saved time', async () => {
    const source = dataSource();
    expect(await source.getSavedTimeStamp()).toBeUndefined();
    // Clock readings before and after the save enclose the saved time, so the test needs no fixed
    // clock.
    const before = Date.now();
    expect(await source.saveCurrentTimeStamp()).toBe(true);
    const saved = await source.getSavedTimeStamp();
    expect(saved).toBeGreaterThanOrEqual(before);
    expect(saved).toBeLessThanOrEqual(Date.now());
  });
});
