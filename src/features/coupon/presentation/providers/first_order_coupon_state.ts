/*
 * Keeps the phase of the first-order coupon request, the coupon it found and the message of a
 * failure.
 */
import type { FirstOrderCoupon } from '../../../../models/coupon/first_order_coupon';
import { defineState, LoadPhase } from '../../../../shared/state/define_state';

export const FirstOrderCouponConcreteState = LoadPhase;
export type FirstOrderCouponConcreteState = LoadPhase;

/**
 * The coupon is `undefined` until a load succeeds, so readers must allow for its absence.
 */
export const FirstOrderCouponState = defineState('FirstOrderCouponState', {
  state: FirstOrderCouponConcreteState.initial as FirstOrderCouponConcreteState,
  firstOrderCoupon: undefined as FirstOrderCoupon | undefined,
  errorMessage: '',
});
export type FirstOrderCouponState = InstanceType<typeof FirstOrderCouponState>;
