/*
 * Asks for the first-order coupon and publishes the phase, the coupon and any failure message. It
 * also gives access to the saved time stamp, which bypasses the state: reading or saving it
 * notifies no watcher.
 */
import { injector } from '../../../../di/injector';
import { StateHolder, StateHolderCell } from '../../../../platform/cells/state_holders';
import { fold } from '../../../../shared/utils/outcome';
import { CouponUsecase } from '../../domain/usecases/coupon_usecase';
import { FirstOrderCouponConcreteState, FirstOrderCouponState } from './first_order_coupon_state';

export class FirstOrderCouponStateNotifier extends StateHolder<FirstOrderCouponState> {
  constructor(private readonly usecase: CouponUsecase) {
    super(new FirstOrderCouponState());
  }

  async getFirstOrderCoupon(): Promise<void> {
    // The phase is the lock: it turns to loading before the wait below, so a second call returns
    // without a request and without waiting for the first.
    if (this.state.state === FirstOrderCouponConcreteState.loading) return;
    this.state = this.state.copyWith({ state: FirstOrderCouponConcreteState.loading });
    const outcome = await this.usecase.checkFirstOrderCoupon();
    // Each branch names only its own fields. A failure after a success therefore keeps the earlier
    // coupon, and a success leaves `errorMessage` as it was, so the phase tells which field is
    // current.
    this.state = fold(
      outcome,
      (failure) =>
        this.state.copyWith({
          state: FirstOrderCouponConcreteState.error,
          errorMessage: failure.message,
        }),
      (coupon) =>
        this.state.copyWith({
          state: FirstOrderCouponConcreteState.loaded,
          firstOrderCoupon: coupon,
        }),
    );
  }

  getSavedTimeStamp(): Promise<number | undefined> {
    return this.usecase.getSavedTimeStamp();
  }

  saveCurrentTimeStamp(): Promise<boolean> {
    return this.usecase.saveCurrentTimeStamp();
  }
}

export const firstOrderCouponStateNotifierProvider = new StateHolderCell(
  () => new FirstOrderCouponStateNotifier(injector.lookup(CouponUsecase)),
  { name: 'firstOrderCouponStateNotifierProvider' },
);
