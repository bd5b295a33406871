import type { CartList } from '../../../../models/cart/cart_list';

export enum CartConcreteState {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

export interface CartStateFields {
  readonly cartList?: CartList;
  readonly state: CartConcreteState;
  /** The number of cart lines (not units): the cart badge. */
  readonly totalItemAdded: number;
  /** True while the count is refreshed or a line is being deleted. */
  readonly updatingTotalItemCount: boolean;
  readonly isTolvyDiscountApplied: boolean;
}

/** The cart as the app holds it; immutable, compared by value. */
export class CartState implements CartStateFields {
  readonly cartList: CartList | undefined;
  readonly state: CartConcreteState;
  readonly totalItemAdded: number;
  readonly updatingTotalItemCount: boolean;
  readonly isTolvyDiscountApplied: boolean;

  constructor(fields: Partial<CartStateFields> = {}) {
    this.cartList = fields.cartList;
    this.state = fields.state ?? CartConcreteState.initial;
    this.totalItemAdded = fields.totalItemAdded ?? 0;
    this.updatingTotalItemCount = fields.updatingTotalItemCount ?? false;
    this.isTolvyDiscountApplied = fields.isTolvyDiscountApplied ?? false;
    Object.freeze(this);
  }

  copyWith(changes: Partial<CartStateFields>): CartState {
    return new CartState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CartState)) return false;
    const sameCart =
      this.cartList === other.cartList ||
      (this.cartList !== undefined && this.cartList.equals(other.cartList));
    return (
      sameCart &&
      this.state === other.state &&
      this.totalItemAdded === other.totalItemAdded &&
      this.updatingTotalItemCount === other.updatingTotalItemCount &&
      this.isTolvyDiscountApplied === other.isTolvyDiscountApplied
    );
  }

  toString(): string {
    return (
      `cartState {cartList: ${this.cartList === undefined ? 'null' : String(this.cartList)}, ` +
      `state: CartConcreteState.${this.state}, totalItemAdded: ${this.totalItemAdded}}`
    );
  }
}
