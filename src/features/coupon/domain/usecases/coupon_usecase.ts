import type { CouponRepository } from '../repositories/coupon_repository';

export const addCouponPath = 'carts/coupons/add';
export const firstOrderCouponPath = 'carts/coupons/guest-init';

export class CouponUsecase {
  constructor(private readonly repository: CouponRepository) {}

  addCoupon(code: string) {
    return this.repository.addCoupon(addCouponPath, code);
  }

  checkFirstOrderCoupon() {
    return this.repository.checkFirstOrderCoupon(firstOrderCouponPath);
  }

  getSavedTimeStamp() {
    return this.repository.getSavedTimeStamp();
  }

  saveCurrentTimeStamp() {
    return this.repository.saveCurrentTimeStamp();
  }
}
