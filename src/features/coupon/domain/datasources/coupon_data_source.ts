/*
 * Sets the contract for coupon requests and for one saved time stamp. The four requests take their
 * path from the caller and report failure as an `AppException` inside an `Outcome`, so callers
 * must check which side they got. The time stamp calls carry no `Outcome`.
 */
import { ServiceToken } from '../../../../di/injector';
import type { CouponData } from '../../../../models/coupon/coupon_list';
import type { FirstOrderCoupon } from '../../../../models/coupon/first_order_coupon';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';

/** The preferences key of the last time the first-order coupon dialog was put off. */
export const couponTimeStampStorageKey = '_currentTimeStampStorageKey';

export interface CouponDataSource {
  getCouponList(path: string): Promise<Outcome<AppException, readonly CouponData[]>>;
  applyCoupon(path: string, cartId: number, code: string): Promise<Outcome<AppException, boolean>>;
  addCoupon(path: string, code: string): Promise<Outcome<AppException, boolean>>;
  checkFirstOrderCoupon(path: string): Promise<Outcome<AppException, FirstOrderCoupon>>;
  /**
   * May give `undefined`, so a caller must handle having no number.
   */
  getSavedTimeStamp(): Promise<number | undefined>;
  saveCurrentTimeStamp(): Promise<boolean>;
}

/**
 * TypeScript interfaces do not exist at run time, so this object stands in as the injector key.
 */
export const CouponDataSourceToken = new ServiceToken<CouponDataSource>('CouponDataSource');
