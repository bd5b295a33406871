import { ServiceToken } from '../../../../di/injector';
import type { CouponDataSource } from '../datasources/coupon_data_source';

/** The coupon calls, as the data source answers them. */
export type CouponRepository = CouponDataSource;

export const CouponRepositoryToken = new ServiceToken<CouponRepository>('CouponRepository');
