/*
 * Sends one apply request at a time and publishes its phase, together with the row it was started
 * from. The loading phase doubles as the lock, so it is set before the first wait. The result
 * stays in the state until `resetState` or the next apply.
 */
import { injector } from '../../../../di/injector';
import { StateHolder, StateHolderCell } from '../../../../platform/cells/state_holders';
import { CouponUsecase } from '../../domain/usecases/coupon_usecase';
import { ApplyCouponConcreteState, ApplyCouponState } from './apply_coupon_state';

/** Applies one of the shopper's coupons to the cart; a call while one runs is ignored. */
export class ApplyCouponStateNotifier extends StateHolder<ApplyCouponState> {
  constructor(private readonly usecase: CouponUsecase) {
    super(new ApplyCouponState());
  }

  async applyCoupon(cartId: number, code: string, index: number): Promise<void> {
    // No wait lies between this check and the loading phase below, so two calls in a row cannot
    // both pass.
    if (this.state.state === ApplyCouponConcreteState.loading) return;
    this.state = this.state.withPhase(ApplyCouponConcreteState.loading, { loadingIndex: index });
    const outcome = await this.usecase.applyCoupon(cartId, code);
    // Neither branch passes a `loadingIndex`, which clears the row marker.
    this.state = outcome.isValue
      ? this.state.withPhase(ApplyCouponConcreteState.loaded, { isCouponApplied: true })
      : this.state.withPhase(ApplyCouponConcreteState.error, { message: outcome.failure.message });
  }

  resetState(): void {
    // A fresh record is needed because `withPhase` would carry the applied flag and message over.
    this.state = new ApplyCouponState();
  }
}

export const applyCouponStateNotifierProvider = new StateHolderCell(
  () => new ApplyCouponStateNotifier(injector.lookup(CouponUsecase)),
  { name: 'applyCouponStateNotifierProvider' },
);
