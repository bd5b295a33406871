import { ValueObject } from '../../../../shared/utils/value_object';

export enum AddCouponConcreteState {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

export class AddCouponState extends ValueObject {
  constructor(
    readonly state: AddCouponConcreteState = AddCouponConcreteState.initial,
    readonly isCouponAdded: boolean = false,
    readonly message: string = '',
  ) {
    super();
    Object.freeze(this);
  }

  protected get props() {
    return [this.state, this.isCouponAdded, this.message];
  }

  copyWith(
    state: AddCouponConcreteState,
    changes: { isCouponAdded?: boolean; message?: string } = {},
  ): AddCouponState {
    return new AddCouponState(
      state,
      changes.isCouponAdded ?? this.isCouponAdded,
      changes.message ?? this.message,
    );
  }

  override toString(): string {
    return `AddCouponState(state: ${this.state}, isCouponAdded: ${this.isCouponAdded}, message: ${this.message})`;
  }
}
