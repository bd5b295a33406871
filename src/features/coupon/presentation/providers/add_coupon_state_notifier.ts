/*
 * Runs the request that adds a coupon by its code and publishes its progress as state. Watchers
 * see loading first, then loaded or error once the reply is in.
 */
import { injector } from '../../../../di/injector';
import { StateHolder, StateHolderCell } from '../../../../platform/cells/state_holders';
import { fold } from '../../../../shared/utils/outcome';
import { CouponUsecase } from '../../domain/usecases/coupon_usecase';
import { AddCouponConcreteState, AddCouponState } from './add_coupon_state';

export class AddCouponStateNotifier extends StateHolder<AddCouponState> {
  constructor(private readonly usecase: CouponUsecase) {
    super(new AddCouponState());
  }

  async addCoupon(code: string): Promise<void> {
    this.state = this.state.copyWith({ state: AddCouponConcreteState.loading });
    const outcome = await this.usecase.addCoupon(code);
    // `fold` takes the failure branch first and the success branch second. Each branch copies the
    // state as it is after the wait, so fields it does not name carry over: an error leaves
    // `isCouponAdded` as it was.
    this.state = fold(
      outcome,
      (failure) =>
        this.state.copyWith({ state: AddCouponConcreteState.error, message: failure.message }),
      () => this.state.copyWith({ state: AddCouponConcreteState.loaded, isCouponAdded: true }),
    );
  }
}

export const addCouponStateNotifierProvider = new StateHolderCell(
  () => new AddCouponStateNotifier(injector.lookup(CouponUsecase)),
  { name: 'addCouponStateNotifierProvider' },
);
