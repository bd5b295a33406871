/*
 * Fetches and changes a shopper's coupons over the network and keeps one timestamp in local
 * storage. The network methods share a pattern: send the request, turn a refusal into a failure
 * that names the path, and catch whatever is thrown, so callers get an outcome instead of an
 * exception. Replies that carry coupons are parsed by a background task.
 */
import { couponListFromJsonTask, type CouponData } from '../../../../models/coupon/coupon_list';
import {
  firstOrderCouponFromJsonTask,
  type FirstOrderCoupon,
} from '../../../../models/coupon/first_order_coupon';
import { runInBackground } from '../../../../platform/background/run_in_background';
import type { StorageService } from '../../../../shared/data/local/storage_service';
import type { NetworkService } from '../../../../shared/data/remote/network_service';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../../shared/utils/outcome';
import {
  couponTimeStampStorageKey,
  type CouponDataSource,
} from '../../domain/datasources/coupon_data_source';

function failure(message: string, statusCode: number, identifier: string) {
  return failureOf(new AppException({ message, statusCode, identifier, which: 'https' }));
}

export class CouponDatasourceImpl implements CouponDataSource {
  constructor(
    private readonly network: NetworkService,
    private readonly storage: StorageService,
  ) {}

  async getCouponList(path: string): Promise<Outcome<AppException, readonly CouponData[]>> {
    // For a reply that arrived but can't be used, and for anything thrown on the way.
    const ownFailure = () => failure('Failed to load coupon list', 0, path);
    try {
      const outcome = await this.network.getInBackground(path);
      // Passes on the message but not the status, so callers can't tell a 422 from a 500 here.
      if (!outcome.isValue) return failure(outcome.failure.message, 0, path);
      const { data, text } = outcome.value;
      if (data === null || data === undefined) return ownFailure();
      // The task takes JSON text, so the reply's raw text is used as it is; the data is encoded
      // again only when that text is empty.
      const list = await runInBackground(couponListFromJsonTask, text || JSON.stringify(data));
      // An empty array is truthy and therefore a valid result; only a reply without a list fails.
      return list.data ? valueOf(list.data) : ownFailure();
    } catch {
      return ownFailure();
    }
  }

  async applyCoupon(
    path: string,
    cartId: number,
    code: string,
  ): Promise<Outcome<AppException, boolean>> {
    try {
      const outcome = await this.network.postInBackground(path, { cart_id: cartId, coupon: code });
      if (!outcome.isValue) return failure(outcome.failure.message, 0, path);
      // The reply's body is not looked at: a request that succeeded is enough for `true`.
      return valueOf(true);
    } catch {
      return failure('Failed to apply coupon', 0, path);
    }
  }

  async addCoupon(path: string, code: string): Promise<Outcome<AppException, boolean>> {
    try {
      const outcome = await this.network.postInBackground(path, { coupon_code: code });
      if (!outcome.isValue) return failure(outcome.failure.message, 0, path);
      return valueOf(true);
    } catch {
      return failure('Failed to add coupon', 0, path);
    }
  }

  async checkFirstOrderCoupon(path: string): Promise<Outcome<AppException, FirstOrderCoupon>> {
    const ownFailure = () => failure('Failed to check first order coupon', 0, path);
    try {
      const outcome = await this.network.getInBackground(path);
      if (!outcome.isValue) {
        // Unlike the other methods, keeps the status of the refusal, such as 422, for the caller.
        return failure(outcome.failure.message, outcome.failure.statusCode, path);
      }
      const { data, text } = outcome.value;
      if (data === null || data === undefined) return ownFailure();
      const coupons = await runInBackground(
        firstOrderCouponFromJsonTask,
        text || JSON.stringify(data),
      );
      // Undefined for an empty list, which then ends in the method's own failure.
      const first = coupons[0];
      return first ? valueOf(first) : ownFailure();
    } catch {
      return ownFailure();
    }
  }

  async getSavedTimeStamp(): Promise<number | undefined> {
    this.storage.init();
    const saved = await this.storage.get(couponTimeStampStorageKey, 'number');
    // Compares with undefined and not for truthiness, so a stored 0 would still count as saved.
    return saved === undefined ? undefined : Math.trunc(saved);
  }

  saveCurrentTimeStamp(): Promise<boolean> {
    this.storage.init();
    // Milliseconds since the epoch, under the key `getSavedTimeStamp` reads; a new save replaces
    // the earlier time.
    return this.storage.set(couponTimeStampStorageKey, Date.now());
  }
}
