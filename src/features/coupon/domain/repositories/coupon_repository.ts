import { ServiceToken } from '../../../../di/injector';
import type { FirstOrderCoupon } from '../../../../models/coupon/first_order_coupon';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';

export interface CouponRepository {
  addCoupon(path: string, code: string): Promise<Outcome<AppException, boolean>>;
  checkFirstOrderCoupon(path: string): Promise<Outcome<AppException, FirstOrderCoupon>>;
  getSavedTimeStamp(): Promise<number | undefined>;
  saveCurrentTimeStamp(): Promise<boolean>;
}

export const CouponRepositoryToken = new ServiceToken<CouponRepository>('CouponRepository');
