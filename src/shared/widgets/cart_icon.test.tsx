/*
 * Renders CartIcon against real state holders and drives it by assigning their states directly.
 * The injector supplies use cases backed by a fake repository, and a CellScope shared by the test
 * and the rendered tree carries the cart and sync states. Setup must therefore register the use
 * cases before the icon is shown. The cases cover the badge count, the loading ring and the tap
 * that opens the cart page.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { router } from '../../application/router/app_router';
import { injector } from '../../di/injector';
import { CartLocalUsecase } from '../../features/cart/domain/usecases/cart_local_usecase';
import { CartRemoteUsecase } from '../../features/cart/domain/usecases/cart_remote_usecase';
import { CartState } from '../../features/cart/presentation/providers/cart_state';
import { cartStateNotifierProvider } from '../../features/cart/presentation/providers/cart_state_notifier';
import {
  SyncCartConcreteState,
  SyncCartState,
} from '../../features/cart/presentation/providers/sync_cart_state';
import { syncCartStateNotifierProvider } from '../../features/cart/presentation/providers/sync_cart_state_notifier';
import { FakeCartRepository } from '../../features/cart/testing/fake_cart_repository';
import { CellScope } from '../../platform/cells/cell_scope';
import { CellScopeProvider } from '../../platform/cells/react';
import { CartIcon } from './cart_icon';

let scope: CellScope;

beforeEach(() => {
  // The injector is shared by the whole module, so it is emptied before registering as well as
  // after each test.
  injector.reset();
  const repository = new FakeCartRepository();
  // Both use cases close over one repository instance, so local and remote cart calls within a
  // test work on the same fake.
  injector.addFactory(CartLocalUsecase, () => new CartLocalUsecase(repository));
  injector.addFactory(CartRemoteUsecase, () => new CartRemoteUsecase(repository));
  // A new scope for each test keeps cart and sync states set by one test out of the next.
  scope = new CellScope();
});

afterEach(() => {
  scope.dispose();
  injector.reset();
});

function show() {
  render(
    <CellScopeProvider scope={scope}>
      <CartIcon />
    </CellScopeProvider>,
  );
  // These holders come from the scope given to the provider, so a state assigned to them is the
  // one the icon reads.
  return {
    cart: scope.read(cartStateNotifierProvider.holder),
    sync: scope.read(syncCartStateNotifierProvider.holder),
  };
}

describe('CartIcon', () => {
  it("follows the cart's line count", () => {
    const { cart } = show();
    expect(document.querySelector('.MuiBadge-badge')).toHaveClass('MuiBadge-invisible');
    // act applies the React updates caused by the assignment before the next assertion reads the
    // page.
    act(() => {
      cart.state = new CartState({ totalItemAdded: 3 });
    });
    expect(screen.getByRole('button', { name: 'Cart' })).toHaveTextContent('3');
  });

  it('is a loading ring while the cart recounts or the guest cart uploads', () => {
    const { cart, sync } = show();
    act(() => {
      cart.state = new CartState({ totalItemAdded: 1, updatingTotalItemCount: true });
    });
    expect(screen.queryByRole('button', { name: 'Cart' })).not.toBeInTheDocument();
    // The recount ends and the upload begins in one step, so the sync state alone must now keep
    // the button away.
    act(() => {
      cart.state = new CartState({ totalItemAdded: 2 });
      sync.state = new SyncCartState({ state: SyncCartConcreteState.syncing });
    });
    expect(screen.queryByRole('button', { name: 'Cart' })).not.toBeInTheDocument();
    // The cart state is left alone here: the button returns with the 2 that was set during the
    // upload.
    act(() => {
      sync.state = new SyncCartState({ state: SyncCartConcreteState.synced });
    });
    expect(screen.getByRole('button', { name: 'Cart' })).toHaveTextContent('2');
  });

  it('opens the cart page on top of the current one', async () => {
    // The stub stands in for the router's own method, so the click is recorded without any
    // navigation taking place.
    const open = vi.spyOn(router, 'openRoute').mockResolvedValue(undefined);
    show();
    await userEvent.click(screen.getByRole('button', { name: 'Cart' }));
    // waitFor retries until the call is seen, so the check does not rely on the route being opened
    // within the click itself.
    await waitFor(() => expect(open).toHaveBeenCalledExactlyOnceWith('/cartScreen'));
  });
});
