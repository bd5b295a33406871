/*
 * Binds each coupon request to its path, so that the notifiers pass only a cart id, a code or
 * nothing. Every call goes straight to the repository and its promise comes back unchanged; the
 * time stamp calls need no path.
 */
import type { CouponRepository } from '../repositories/coupon_repository';

/**
 * The paths have no leading slash.
 */
export const couponListPath = 'carts/coupons/list';
export const applyCouponPath = 'carts/coupons';
export const addCouponPath = 'carts/coupons/add';
export const firstOrderCouponPath = 'carts/coupons/guest-init';

export class CouponUsecase {
  constructor(private readonly repository: CouponRepository) {}

  getCouponList() {
    return this.repository.getCouponList(couponListPath);
  }

  applyCoupon(cartId: number, code: string) {
    return this.repository.applyCoupon(applyCouponPath, cartId, code);
  }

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
