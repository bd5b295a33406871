/*
 * Describes the coupon list on screen: the load phase, the coupons last received and the message
 * of a failed load. Records are replaced through `withPhase`, not edited in place.
 */
import type { CouponData } from '../../../../models/coupon/coupon_list';
import { defineState, LoadPhase } from '../../../../shared/state/define_state';

export const CouponListConcreteState = LoadPhase;
export type CouponListConcreteState = LoadPhase;

const CouponListStateRecord = defineState('CouponListState', {
  state: CouponListConcreteState.initial as CouponListConcreteState,
  couponList: [] as readonly CouponData[],
  errorMessage: undefined as string | undefined,
});

export class CouponListState extends CouponListStateRecord {
  /** A new phase: an absent list keeps the old one; the message is always replaced. */
  withPhase(
    state: CouponListConcreteState,
    changes: { couponList?: readonly CouponData[]; errorMessage?: string } = {},
  ): CouponListState {
    // For example, going from loaded with two coupons to loading keeps both coupons, while going
    // from error to loading drops the message.
    return new CouponListState({
      state,
      couponList: changes.couponList ?? this.couponList,
      errorMessage: changes.errorMessage,
    });
  }
}
