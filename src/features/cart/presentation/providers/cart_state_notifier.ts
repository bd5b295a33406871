/*
 * Holds the cart state and sends each operation to the server or the device use case, as the
 * caller's isLoggedIn flag says. A load replaces the held cart and then starts the line count.
 * Adding, deleting and a guest's quantity change start such a load in turn, while a signed-in
 * quantity change takes the new cart from its own reply. Generation counters drop outdated
 * replies, and a queue per line keeps quantity changes in order.
 */
import { injector } from '../../../../di/injector';
import type { CartList, Line } from '../../../../models/cart/cart_list';
import { StateHolder, StateHolderCell } from '../../../../platform/cells/state_holders';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';
import { cartLog } from '../../data/datasources/cart_log';
import { CartLocalUsecase } from '../../domain/usecases/cart_local_usecase';
import { CartRemoteUsecase } from '../../domain/usecases/cart_remote_usecase';
import { CartConcreteState, CartState, type CartStateFields } from './cart_state';

type Result<T> = Outcome<AppException, T>;

/** A use case that throws instead of giving a failure value fails like a failure value. */
async function settle<T>(run: () => Promise<Result<T>>): Promise<Result<T> | undefined> {
  try {
    // The await is needed inside the try: a promise returned as it is would let its rejection pass
    // by the catch.
    return await run();
  } catch (error) {
    cartLog(`cart operation failed: ${String(error)}`);
    return undefined;
  }
}

/** The shopper's cart for the whole app: the server's when signed in, the device's otherwise. */
export class CartStateNotifier extends StateHolder<CartState> {
  readonly #local: CartLocalUsecase;
  readonly #remote: CartRemoteUsecase;
  // Overlapping loads: the latest request wins, whatever order the replies come in.
  #cartGeneration = 0;
  /**
   * Kept apart from the cart's counter, so a new count request does not make a running load
   * outdated, nor the reverse.
   */
  #countGeneration = 0;
  // Quantity changes of one line go one after another, so the last tap is stored last.
  readonly #quantityQueues = new Map<unknown, Promise<unknown>>();

  constructor() {
    super(new CartState());
    this.#local = injector.lookup(CartLocalUsecase);
    this.#remote = injector.lookup(CartRemoteUsecase);
  }

  /**
   * Replies can arrive after the holder is gone, so changes are dropped once it is no longer
   * mounted.
   */
  #set(changes: Partial<CartStateFields>): void {
    if (this.mounted) this.state = this.state.copyWith(changes);
  }

  async getCartList(isLoggedIn: boolean, { updateLoading = true } = {}): Promise<void> {
    const generation = ++this.#cartGeneration;
    if (updateLoading) this.#set({ state: CartConcreteState.loading });
    const outcome = await settle(() =>
      isLoggedIn ? this.#remote.getCartList() : this.#local.getCartList(),
    );
    // An outdated reply, whether a success or a failure, changes neither the phase nor the cart.
    if (generation !== this.#cartGeneration) return;
    if (!outcome?.isValue) {
      if (updateLoading) this.#set({ state: CartConcreteState.error });
      return;
    }
    const cart = outcome.value;
    cartLog(
      `getCartList: cartLoaded from ${isLoggedIn ? 'server' : 'local'}: ${cart.lines?.length ?? 0}`,
    );
    // The cart goes in before the loaded phase, so a listener that reacts to loaded finds the new
    // cart.
    this.#set({ cartList: cart });
    if (updateLoading) this.#set({ state: CartConcreteState.loaded });
    // Not awaited: the caller continues with the cart in place while the count is still running.
    void this.updateTotalItemAdded(isLoggedIn);
  }

  async updateTotalItemAdded(isLoggedIn: boolean): Promise<void> {
    const generation = ++this.#countGeneration;
    this.#set({ updatingTotalItemCount: true });
    const outcome = await settle(() =>
      isLoggedIn ? this.#remote.getTotalItemAddedInCart() : this.#local.getTotalItemAddedInCart(),
    );
    // The newer request lowers the flag when it ends, so the outdated one leaves it alone.
    if (generation !== this.#countGeneration) return;
    // A count that succeeds also sets the phase to loaded; one that fails keeps the old number and
    // phase.
    if (outcome?.isValue) {
      this.#set({
        state: CartConcreteState.loaded,
        totalItemAdded: outcome.value,
        updatingTotalItemCount: false,
      });
    } else {
      this.#set({ updatingTotalItemCount: false });
    }
  }

  async addToCart(isLoggedIn: boolean, quantity: number, variantId: number): Promise<boolean> {
    this.#set({ state: CartConcreteState.loading });
    const outcome = await settle(() =>
      isLoggedIn
        ? this.#remote.addToCart(quantity, variantId)
        : this.#local.addToCart(quantity, variantId),
    );
    if (!outcome?.isValue) {
      this.#set({ state: CartConcreteState.error });
      return false;
    }
    this.#set({ state: CartConcreteState.loaded });
    void this.getCartList(isLoggedIn);
    return true;
  }

  /** `quantity` is the line's new absolute quantity. */
  updateCartQuantity(isLoggedIn: boolean, line: Line, quantity: number): Promise<boolean> {
    // Without an item id or a line id the line object itself is the key, and then only calls with
    // that same object share a queue.
    const key = line.item?.id ?? line.id ?? line;
    const previous = this.#quantityQueues.get(key) ?? Promise.resolve();
    // A failed change resolves to false instead of rejecting, so the changes queued behind it
    // still run.
    const run = previous.then(() => this.#updateCartQuantity(isLoggedIn, line, quantity));
    this.#quantityQueues.set(key, run);
    void run.finally(() => {
      // Only the last change in a queue removes the entry. With A and B queued, A ends, finds B in
      // the map and leaves it, so a change C still waits for B.
      if (this.#quantityQueues.get(key) === run) this.#quantityQueues.delete(key);
    });
    return run;
  }

  async #updateCartQuantity(isLoggedIn: boolean, line: Line, quantity: number): Promise<boolean> {
    if (isLoggedIn) {
      const outcome = await settle(() => this.#remote.updateCartQuantityFromRemote(line, quantity));
      if (!outcome?.isValue) {
        this.#set({ state: CartConcreteState.error });
        return false;
      }
      // The reply already holds the new cart. Raising the generation makes loads sent earlier
      // outdated, which could otherwise bring back the old quantity.
      ++this.#cartGeneration;
      this.#set({ state: CartConcreteState.loaded, cartList: outcome.value });
      // Awaited, so the next queued change of this line starts after the count as well.
      await this.updateTotalItemAdded(true);
      return true;
    }
    const outcome = await settle(() => this.#local.updateCartQuantityFromLocal(line, quantity));
    if (!outcome?.isValue) {
      this.#set({ state: CartConcreteState.error });
      return false;
    }
    this.#set({ state: CartConcreteState.loaded });
    // The device's outcome is not used as the cart here, so the changed cart comes from a reload.
    void this.getCartList(false);
    return true;
  }

  async deleteCartItem(isLoggedIn: boolean, line: Line): Promise<boolean> {
    this.#set({ updatingTotalItemCount: true });
    const outcome = await settle(() =>
      isLoggedIn ? this.#remote.deleteCartItem(line) : this.#local.deleteCartItemFromLocal(line),
    );
    // Lowered after a failure too; following a success, the reload raises it again for its count.
    this.#set({ updatingTotalItemCount: false });
    if (!outcome?.isValue) return false;
    void this.getCartList(isLoggedIn, { updateLoading: false });
    return true;
  }

  /** Drops a line from the held cart at once, before its deletion is confirmed; totals stay. */
  removeFromCartListTemp(index: number): void {
    const cart = this.state.cartList;
    const lines = [...(cart?.lines ?? [])];
    // The range check matters because splice(-1, 1) would remove the last line.
    if (!cart || lines.length === 0 || index < 0 || index >= lines.length) return;
    lines.splice(index, 1);
    this.#set({ cartList: cart.copyWith({ lines }) });
  }

  /** Puts a line back where it was shown, after its deletion failed. */
  restoreLine(index: number, line: Line): void {
    const cart = this.state.cartList;
    if (!cart) return;
    const lines = [...(cart.lines ?? [])];
    // The index is clamped because the list may have changed meanwhile: with one line left, index
    // 3 becomes 1 and the line goes to the end.
    lines.splice(Math.min(Math.max(index, 0), lines.length), 0, line);
    this.#set({ cartList: cart.copyWith({ lines }) });
  }

  calculateSubtotalPrice(): number {
    return this.state.cartList?.subtotal?.value ?? 0;
  }

  calculateDiscountPrice(): number {
    return this.state.cartList?.discountTotal?.value ?? 0;
  }

  /**
   * An absent total or discount counts as 0. A total of 3000 with a discount of 500 gives 2500.
   */
  calculateTotalPrice(): number {
    return (this.state.cartList?.total?.value ?? 0) - this.calculateDiscountPrice();
  }

  isAnyTBAProductAdded(): boolean {
    return isAnyTbaLine(this.state.cartList);
  }
}

/** True when a line's first price row has an amount of exactly 0 ("TBA"). */
export function isAnyTbaLine(cart: CartList | undefined): boolean {
  for (const line of cart?.lines ?? []) {
    const prices = line.item?.prices;
    if (!prices || prices.length === 0) continue;
    // Strict equality keeps an absent amount from counting as 0. Price rows after the first are
    // not looked at.
    if (prices[0]?.price?.value === 0) return true;
  }
  return false;
}

export const cartStateNotifierProvider = new StateHolderCell(() => new CartStateNotifier(), {
  name: 'cartStateNotifierProvider',
});
