import type { CartList } from '../../../../models/cart/cart_list';
import { defineState, LoadPhase } from '../../../../shared/state/define_state';

export const CartConcreteState = LoadPhase;
export type CartConcreteState = LoadPhase;

/** The cart as the app holds it; immutable, compared by value. */
export const CartState = defineState(
  'CartState',
  {
    cartList: undefined as CartList | undefined,
    state: CartConcreteState.initial as CartConcreteState,
    /** The number of cart lines (not units): the cart badge. */
    totalItemAdded: 0,
    /** True while the count is refreshed or a line is being deleted. */
    updatingTotalItemCount: false,
    isTolvyDiscountApplied: false,
  },
  {
    describe: (s) =>
      `cartState {cartList: ${s.cartList === undefined ? 'null' : String(s.cartList)}, ` +
      `state: CartConcreteState.${s.state}, totalItemAdded: ${s.totalItemAdded}}`,
  },
);
export type CartState = InstanceType<typeof CartState>;
export type CartStateFields = typeof CartState.initialFields;
