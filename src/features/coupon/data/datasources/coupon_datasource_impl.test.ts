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
    expect(outcome.isValue && outcome.value.expireTime).toBe(30);
  });

  it.each<[string, Omit<Fault, 'path'>]>([
    ['an empty list', { status: 200, body: [] }],
    ['no body', { status: 200, bodyText: '' }],
    ['an object in place of the list', { status: 200, body: { data: [] } }],
    ['a body that is not JSON', { malformed: true }],
    ['a coupon of the wrong shape', { status: 200, body: [{ code: 5 }] }],
  ])('fails with its own message for %s', async (_case, fault) => {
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
    const token = shop.shop.area(SESSIONS).issue(1);
    const result = await dataSource(token).addCoupon(addPath, 'FIRST300');
    expect(result.isValue && result.value).toBe(true);
  });

  it("passes the server's message on with status 0", async () => {
    const token = shop.shop.area(SESSIONS).issue(1);
    const result = await dataSource(token).addCoupon(addPath, 'NOT-A-CODE');
    expect(result.isValue ? undefined : result.failure).toMatchObject({
      message: 'Invalid coupon code.',
      statusCode: 0,
      identifier: addPath,
    });
  });
});

describe('the reminder time', () => {
  it('is none before any save, then the saved time', async () => {
    const source = dataSource();
    expect(await source.getSavedTimeStamp()).toBeUndefined();
    const before = Date.now();
    expect(await source.saveCurrentTimeStamp()).toBe(true);
    const saved = await source.getSavedTimeStamp();
    expect(saved).toBeGreaterThanOrEqual(before);
    expect(saved).toBeLessThanOrEqual(Date.now());
  });
});
