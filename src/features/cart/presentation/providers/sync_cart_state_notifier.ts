/*
 * Shows syncing, asks the user cache for a token and uploads only when there is one. The cart is
 * not held here: the shared cart notifier is told to reload, from the server after an upload or
 * from the device without a token. A failed upload ends in error with a message and starts no
 * reload.
 */
import { injector } from '../../../../di/injector';
import type { CellRef } from '../../../../platform/cells/cell';
import { StateHolder, StateHolderCell } from '../../../../platform/cells/state_holders';
import { userCacheRepositoryProvider } from '../../../../services/user_cache_service/domain/providers/user_cache_providers';
import { CartRemoteUsecase } from '../../domain/usecases/cart_remote_usecase';
import { CART_MESSAGES } from '../../data/datasources/cart_failures';
import { cartStateNotifierProvider } from './cart_state_notifier';
import { SyncCartConcreteState, SyncCartState } from './sync_cart_state';

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Uploads a guest's device cart to the server cart after sign-in and reloads the cart; after
 * sign-out it reloads the device cart.
 */
export class SyncCartStateNotifier extends StateHolder<SyncCartState> {
  readonly #remote: CartRemoteUsecase;

  constructor(readonly ref: CellRef) {
    super(new SyncCartState());
    this.#remote = injector.lookup(CartRemoteUsecase);
  }

  async syncCart(): Promise<void> {
    if (!this.mounted) return;
    this.state = this.state.copyWith({ state: SyncCartConcreteState.syncing });
    // Yields one timer turn, so pending promise callbacks run before the token is read.
    await nextTurn();
    const isLoggedIn = await this.ref.read(userCacheRepositoryProvider).hasToken();
    const cart = this.ref.read(cartStateNotifierProvider.holder);
    if (!isLoggedIn) {
      // Not awaited, so synced does not wait for the device cart to arrive.
      void cart.getCartList(false);
      if (this.mounted) this.state = this.state.copyWith({ state: SyncCartConcreteState.synced });
      return;
    }
    let outcome;
    try {
      outcome = await this.#remote.syncCart();
    } catch {
      // A thrown error carries no failure value, so the message below falls back to
      // CART_MESSAGES.syncCart.
      outcome = undefined;
    }
    if (!this.mounted) return;
    if (!outcome?.isValue) {
      this.state = this.state.copyWith({
        state: SyncCartConcreteState.error,
        message: outcome?.failure.message ?? CART_MESSAGES.syncCart,
      });
      return;
    }
    this.state = this.state.copyWith({ state: SyncCartConcreteState.synced });
    // Comes after the upload has succeeded, so the server cart is not requested while the upload
    // is still under way.
    void cart.getCartList(true);
  }
}

export const syncCartStateNotifierProvider = new StateHolderCell(
  (ref) => new SyncCartStateNotifier(ref),
  { name: 'syncCartStateNotifierProvider' },
);
