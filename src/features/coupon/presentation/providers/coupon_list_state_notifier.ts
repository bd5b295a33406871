/*
 * Loads the coupons and publishes the phase, the list and any failure message. The holder starts
 * in the initial phase and loads nothing until `getCouponList` is called, which can be repeated to
 * refresh.
 */
import { injector } from '../../../../di/injector';
import { StateHolder, StateHolderCell } from '../../../../platform/cells/state_holders';
import { CouponUsecase } from '../../domain/usecases/coupon_usecase';
import { CouponListConcreteState, CouponListState } from './coupon_list_state';

/** The shopper's coupons; loads are not guarded against each other. */
export class CouponListStateNotifier extends StateHolder<CouponListState> {
  constructor(private readonly usecase: CouponUsecase) {
    super(new CouponListState());
  }

  async getCouponList(): Promise<void> {
    // The earlier list stays in the state while loading and after an error, since neither phase
    // passes a new one; only a success replaces it.
    this.state = this.state.withPhase(CouponListConcreteState.loading);
    const outcome = await this.usecase.getCouponList();
    this.state = outcome.isValue
      ? this.state.withPhase(CouponListConcreteState.loaded, { couponList: outcome.value })
      : this.state.withPhase(CouponListConcreteState.error, {
          errorMessage: outcome.failure.message,
        });
  }
}

export const couponListStateNotifierProvider = new StateHolderCell(
  () => new CouponListStateNotifier(injector.lookup(CouponUsecase)),
  { name: 'couponListStateNotifierProvider' },
);
