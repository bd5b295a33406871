import { defineState, LoadPhase } from '../../../../shared/state/define_state';

export const ApplyCouponConcreteState = LoadPhase;
export type ApplyCouponConcreteState = LoadPhase;

const ApplyCouponStateRecord = defineState(
  'ApplyCouponState',
  {
    state: ApplyCouponConcreteState.initial as ApplyCouponConcreteState,
    isCouponApplied: false,
    message: undefined as string | undefined,
    /** The coupon row whose apply request runs. */
    loadingIndex: undefined as number | undefined,
  },
  {
    describe: (s) =>
      `ApplyCouponState(state: ${s.state}, isCouponApplied: ${s.isCouponApplied}, ` +
      `message: ${s.message ?? 'null'})`,
  },
);

export class ApplyCouponState extends ApplyCouponStateRecord {
  /**
   * A new phase: an absent applied flag or message keeps the old one; `loadingIndex` takes the
   * given value, so an absent one (or `resetLoadingIndex`) clears it.
   */
  withPhase(
    state: ApplyCouponConcreteState,
    changes: {
      isCouponApplied?: boolean;
      message?: string;
      loadingIndex?: number;
      resetLoadingIndex?: boolean;
    } = {},
  ): ApplyCouponState {
    return new ApplyCouponState({
      state,
      isCouponApplied: changes.isCouponApplied ?? this.isCouponApplied,
      message: changes.message ?? this.message,
      loadingIndex: changes.resetLoadingIndex ? undefined : changes.loadingIndex,
    });
  }
}
