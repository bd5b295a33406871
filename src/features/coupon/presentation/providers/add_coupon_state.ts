/*
 * Records how far adding a coupon has got: the request phase, whether a coupon was added, and the
 * message of a failure.
 */
import { defineState, LoadPhase } from '../../../../shared/state/define_state';

export const AddCouponConcreteState = LoadPhase;
export type AddCouponConcreteState = LoadPhase;

export const AddCouponState = defineState('AddCouponState', {
  state: AddCouponConcreteState.initial as AddCouponConcreteState,
  isCouponAdded: false,
  message: '',
});
export type AddCouponState = InstanceType<typeof AddCouponState>;
