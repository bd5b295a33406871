import type { FirstOrderCoupon } from '../../../../models/coupon/first_order_coupon';
import { ValueObject } from '../../../../shared/utils/value_object';

export enum FirstOrderCouponConcreteState {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

export class FirstOrderCouponState extends ValueObject {
  constructor(
    readonly state: FirstOrderCouponConcreteState = FirstOrderCouponConcreteState.initial,
    readonly firstOrderCoupon: FirstOrderCoupon | undefined = undefined,
    readonly errorMessage: string = '',
  ) {
    super();
    Object.freeze(this);
  }

  protected get props() {
    return [this.state, this.firstOrderCoupon, this.errorMessage];
  }

  copyWith(
    state: FirstOrderCouponConcreteState,
    changes: { errorMessage?: string; firstOrderCoupon?: FirstOrderCoupon } = {},
  ): FirstOrderCouponState {
    return new FirstOrderCouponState(
      state,
      changes.firstOrderCoupon ?? this.firstOrderCoupon,
      changes.errorMessage ?? this.errorMessage,
    );
  }

  override toString(): string {
    return `FirstOrderCouponState(state: ${this.state}, firstOrderCoupon: ${String(this.firstOrderCoupon)}, errorMessage: ${this.errorMessage})`;
  }
}
