/*
 * Passes each coupon call to the injected data source with unchanged arguments and returns the
 * promise it gets back, so outcomes reach the caller exactly as the data source reports them;
 * request paths come from the caller, and no state is kept here.
 */
import type { CouponDataSource } from '../../domain/datasources/coupon_data_source';
import type { CouponRepository } from '../../domain/repositories/coupon_repository';

export class CouponRepositoryImpl implements CouponRepository {
  constructor(private readonly dataSource: CouponDataSource) {}

  getCouponList(path: string) {
    return this.dataSource.getCouponList(path);
  }

  applyCoupon(path: string, cartId: number, code: string) {
    return this.dataSource.applyCoupon(path, cartId, code);
  }

  addCoupon(path: string, code: string) {
    return this.dataSource.addCoupon(path, code);
  }

  checkFirstOrderCoupon(path: string) {
    return this.dataSource.checkFirstOrderCoupon(path);
  }

  getSavedTimeStamp() {
    return this.dataSource.getSavedTimeStamp();
  }

  saveCurrentTimeStamp() {
    return this.dataSource.saveCurrentTimeStamp();
  }
}
