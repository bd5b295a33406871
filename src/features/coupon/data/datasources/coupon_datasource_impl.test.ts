import { describe, expect, it } from 'vitest';
import type {
  StorageService,
  StoredValueKind,
  StoredValueTypes,
} from '../../../../shared/data/local/storage_service';
import type { NetworkOutcome, NetworkService } from '../../../../shared/data/remote/network_service';
import { Response } from '../../../../shared/data/remote/response';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf } from '../../../../shared/utils/outcome';
import { CouponDatasourceImpl } from './coupon_datasource_impl';

const reply = (text: string): NetworkOutcome => {
  let data: unknown = null;
  try {
    data = text === '' ? null : JSON.parse(text);
  } catch {
    data = text;
  }
  return valueOf(new Response({ statusCode: 200, data, text }));
};

const refused = failureOf(
  new AppException({ message: 'Coupon expired', statusCode: 422, identifier: 'Error at x', which: 'http' }),
);

/** Answers every request with one planned outcome and remembers what was sent. */
class OneReplyNetwork implements NetworkService {
  readonly sent: { path: string; data?: unknown }[] = [];
  constructor(private readonly outcome: NetworkOutcome) {}
  #answer(path: string, data?: unknown) {
    this.sent.push({ path, data });
    return Promise.resolve(this.outcome);
  }
  get = (path: string) => this.#answer(path);
  getInBackground = (path: string) => this.#answer(path);
  post = (path: string, data: unknown) => this.#answer(path, data);
  postInBackground = (path: string, data?: unknown) => this.#answer(path, data);
  put = (path: string, data: unknown) => this.#answer(path, data);
  delete = (path: string) => this.#answer(path);
}

class MapStorage implements StorageService {
  readonly values = new Map<string, string>();
  init() {}
  get<K extends StoredValueKind>(key: string, _kind: K) {
    const stored = this.values.get(key);
    return Promise.resolve(
      stored === undefined ? undefined : (JSON.parse(stored) as StoredValueTypes[K]),
    );
  }
  set = (key: string, value: unknown) => {
    this.values.set(key, JSON.stringify(value));
    return Promise.resolve(true);
  };
  has = (key: string) => Promise.resolve(this.values.has(key));
  remove = (key: string) => Promise.resolve(this.values.delete(key));
}

const path = 'carts/coupons/guest-init';

describe('checking the first-order coupon', () => {
  it('gives the first coupon of the list', async () => {
    const source = new CouponDatasourceImpl(
      new OneReplyNetwork(reply('[{"id":7,"code":"FIRST","expire_time":30.9},{"id":8,"code":"NEXT"}]')),
      new MapStorage(),
    );
    const outcome = await source.checkFirstOrderCoupon(path);
    expect(outcome.isValue && outcome.value.code).toBe('FIRST');
    expect(outcome.isValue && outcome.value.expireTime).toBe(30);
  });

  it.each([
    ['an empty list', reply('[]')],
    ['no body', reply('')],
    ['an object in place of the list', reply('{"data":[]}')],
    ['a body that is not JSON', reply('{"data": [unterminated')],
    ['a coupon of the wrong shape', reply('[{"code": 5}]')],
  ])('fails with its own message for %s', async (_case, outcome) => {
    const result = await new CouponDatasourceImpl(
      new OneReplyNetwork(outcome),
      new MapStorage(),
    ).checkFirstOrderCoupon(path);
    expect(result.isValue ? undefined : result.failure).toMatchObject({
      message: 'Failed to check first order coupon',
      statusCode: 0,
      identifier: path,
      which: 'https',
    });
  });

  it('keeps the status of a refused request', async () => {
    const result = await new CouponDatasourceImpl(
      new OneReplyNetwork(refused),
      new MapStorage(),
    ).checkFirstOrderCoupon(path);
    expect(result.isValue ? undefined : result.failure).toMatchObject({
      message: 'Coupon expired',
      statusCode: 422,
      identifier: path,
    });
  });
});

describe('adding a coupon', () => {
  it('posts the code and succeeds whatever the body', async () => {
    const network = new OneReplyNetwork(reply(''));
    const result = await new CouponDatasourceImpl(network, new MapStorage()).addCoupon(
      'carts/coupons/add',
      'FIRST',
    );
    expect(result.isValue && result.value).toBe(true);
    expect(network.sent).toEqual([{ path: 'carts/coupons/add', data: { coupon_code: 'FIRST' } }]);
  });

  it("passes the server's message on with status 0", async () => {
    const result = await new CouponDatasourceImpl(
      new OneReplyNetwork(refused),
      new MapStorage(),
    ).addCoupon('carts/coupons/add', 'OLD');
    expect(result.isValue ? undefined : result.failure).toMatchObject({
      message: 'Coupon expired',
      statusCode: 0,
      identifier: 'carts/coupons/add',
    });
  });
});

describe('the reminder time', () => {
  it('is none before any save, then the saved time', async () => {
    const source = new CouponDatasourceImpl(new OneReplyNetwork(reply('')), new MapStorage());
    expect(await source.getSavedTimeStamp()).toBeUndefined();
    const before = Date.now();
    expect(await source.saveCurrentTimeStamp()).toBe(true);
    const saved = await source.getSavedTimeStamp();
    expect(saved).toBeGreaterThanOrEqual(before);
    expect(saved).toBeLessThanOrEqual(Date.now());
  });
});
