/*
 * Renders the cart screen and uses it as a shopper would, against a fake cart repository. Each
 * test fills the guest or server cart and plans failures before calling show, because the screen
 * loads the cart when it opens. The checks read the visible text and roles, the repository's
 * calls, the recorded tag manager events and, for navigation, a spy on the router. A token under
 * '_user' in storage makes the shopper signed in.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import { injector } from '../../../../di/injector';
import {
  providePlatformDataSources,
  providePlatformRepositories,
  providePlatformUseCases,
  registerPlatformSingletons,
} from '../../../../di/platform_services_registrations';
import { CartList } from '../../../../models/cart/cart_list';
import { CellScope } from '../../../../platform/cells/cell_scope';
import { CellScopeProvider } from '../../../../platform/cells/react';
import { FakeTagManagerClient } from '../../../../platform/tag_manager/fake_tag_manager_client';
import { TagManagerClient } from '../../../../platform/tag_manager/tag_manager_client';
import { storageServiceProvider } from '../../../../services/user_cache_service/domain/providers/user_cache_providers';
import { OverlayHost } from '../../../../shared/widgets/overlay_host';
import { ScaffoldMessenger } from '../../../../shared/widgets/scaffold_messenger';
import { cartStateNotifierProvider } from '../providers/cart_state_notifier';
import { CartLocalUsecase } from '../../domain/usecases/cart_local_usecase';
import { CartRemoteUsecase } from '../../domain/usecases/cart_remote_usecase';
import { cartJson, lineJson } from '../../testing/cart_fixtures';
import { FakeCartRepository } from '../../testing/fake_cart_repository';
import { CartScreen } from './cart_screen';

let scope: CellScope;
let repository: FakeCartRepository;
let tagManager: FakeTagManagerClient;

beforeEach(async () => {
  injector.reset();
  repository = new FakeCartRepository();
  injector.addFactory(CartLocalUsecase, () => new CartLocalUsecase(repository));
  injector.addFactory(CartRemoteUsecase, () => new CartRemoteUsecase(repository));
  registerPlatformSingletons(injector);
  tagManager = new FakeTagManagerClient();
  // The factory hands out the instance kept in tagManager, so a test can read the events it
  // recorded.
  injector.addLazySingleton(TagManagerClient, () => tagManager);
  providePlatformDataSources(injector);
  providePlatformRepositories(injector);
  providePlatformUseCases(injector);
  scope = new CellScope();
  // Tests begin signed out, and those that need a token set it themselves.
  await scope.read(storageServiceProvider).remove('_user');
});

afterEach(() => {
  scope.dispose();
  injector.reset();
  // Takes the spy off the router, which is shared between tests; its mocked openRoute would
  // otherwise stay in place.
  vi.restoreAllMocks();
});

/**
 * The first line costs 1000 against a compare price of 1250, a saving of 250 / 1250 = 20%, which
 * the first test looks for. Both prices add up to the totals of 3000.
 */
const twoLines = () =>
  CartList.fromJson(
    cartJson({
      subtotal: 3000,
      total: 3000,
      lines: [
        lineJson({ variantId: 1, price: 1000, comparePrice: 1250, quantity: 1, name: 'Nova X1' }),
        lineJson({ variantId: 2, price: 2000, quantity: 1, name: 'Pulse Buds' }),
      ],
    }),
  );

/**
 * The two hosts stand beside the screen so that dialogs and messages have a place to appear. The
 * scope is the test's own, so what a test stored or loaded through it beforehand is what the
 * screen finds.
 */
function show() {
  render(
    <CellScopeProvider scope={scope}>
      <CartScreen />
      <OverlayHost />
      <ScaffoldMessenger />
    </CellScopeProvider>,
  );
}

describe('cart screen', () => {
  it('shows the lines and amounts of the loaded cart and reports the view', async () => {
    repository.guest = twoLines();
    show();
    expect(await screen.findByText('2 items in your cart')).toBeInTheDocument();
    expect(screen.getByText('Saved 20%')).toBeInTheDocument();
    expect(screen.getByLabelText('Sub Total')).toHaveTextContent('৳ 3000.00');
    expect(screen.getByLabelText('Total')).toHaveTextContent('৳ 3000.00');
    expect(screen.queryByText('(Product price will be added later)')).not.toBeInTheDocument();
    // The event may be reported later than the list appears, hence the wait.
    await waitFor(() => expect(tagManager.events.map((e) => e.eventName)).toContain('view_cart'));
  });

  it('opens on its loading view, never on the list held from before its reload', async () => {
    repository.guest = twoLines();
    // Leaves a cart of two lines in the holder. The repository then switches to an empty cart, so
    // a screen that showed the held one would give itself away by its item count.
    await scope.read(cartStateNotifierProvider.holder).getCartList(false);
    repository.guest = CartList.fromJson(cartJson({ subtotal: 0, total: 0, lines: [] }));
    show();
    // Checked right after rendering with no await in between, so it sees the first view and not
    // the result of the reload.
    expect(screen.queryByText('2 items in your cart')).not.toBeInTheDocument();
    expect(await screen.findByText('0 item in your cart')).toBeInTheDocument();
  });

  it('puts a line back and says so when its deletion fails', async () => {
    repository.guest = twoLines();
    repository.failNext('deleteCartItemFromLocal');
    show();
    const user = userEvent.setup();
    const rows = await screen.findAllByRole('listitem');
    await user.click(within(rows[1]!).getByRole('button', { name: 'Delete' }));
    // The deletion goes ahead only after this confirmation in the dialog.
    await user.click(await screen.findByRole('button', { name: 'Okay' }));
    expect(await screen.findByText('Failed to delete item from cart.')).toBeInTheDocument();
    expect(screen.getByText('2 items in your cart')).toBeInTheDocument();
    // The deleted row was the second one, Pulse Buds, so finding its name again shows that this
    // very line came back. The name may appear more than once, so one match or more will do.
    expect(screen.getAllByText('Pulse Buds').length).toBeGreaterThan(0);
  });

  it('keeps a line when the delete dialog is closed', async () => {
    repository.guest = twoLines();
    show();
    const user = userEvent.setup();
    const rows = await screen.findAllByRole('listitem');
    await user.click(within(rows[0]!).getByRole('button', { name: 'Delete' }));
    await user.click(await screen.findByRole('button', { name: 'Close' }));
    expect(screen.getByText('2 items in your cart')).toBeInTheDocument();
    // Closing the dialog must not send a request; the unchanged item count alone would not prove
    // that.
    expect(repository.calls).not.toContain('deleteCartItemFromLocal');
  });

  it('sets the counter back to the stored quantity when a change fails, and sends nothing below 1', async () => {
    repository.guest = twoLines();
    repository.failNext('updateCartQuantityFromLocal');
    show();
    const user = userEvent.setup();
    const row = (await screen.findAllByRole('listitem'))[0]!;
    await user.click(within(row).getByRole('button', { name: 'Decrease quantity' }));
    // The line starts at quantity 1, so a decrease would lead to 0, and no request may go out for
    // that.
    expect(repository.calls).not.toContain('updateCartQuantityFromLocal');
    await user.click(within(row).getByRole('button', { name: 'Increase quantity' }));
    // Waiting for the request comes first. The counter already reads 1 before the click takes
    // effect, so the next check could otherwise pass before the change was even tried.
    await waitFor(() => expect(repository.calls).toContain('updateCartQuantityFromLocal'));
    await waitFor(() => expect(within(row).getByLabelText('Quantity')).toHaveTextContent('1'));
    expect(await screen.findByText('Failed to update cart quantity')).toBeInTheDocument();
  });

  it('marks a cart whose only line is not priced yet', async () => {
    // An amount of exactly 0 is what makes a line TBA, so this one line is enough to bring up the
    // note, the TBA mark and the button name checked below.
    repository.guest = CartList.fromJson(
      cartJson({
        subtotal: 0,
        total: 0,
        lines: [lineJson({ variantId: 3, price: 0, quantity: 1 })],
      }),
    );
    show();
    expect(await screen.findByText('(Product price will be added later)')).toBeInTheDocument();
    expect(screen.getByText('TBA')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'TBA pricing' })).toBeInTheDocument();
  });

  it('shows an empty cart that cannot continue', async () => {
    // No guest cart is set here, so the screen shows what the fake answers by default, a cart with
    // no lines.
    show();
    expect(await screen.findByText('Your cart is empty')).toBeInTheDocument();
    expect(screen.getByText('0 item in your cart')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // The note depends on a line priced 0, and an empty cart has none.
    expect(screen.queryByText('(Product price will be added later)')).not.toBeInTheDocument();
  });

  // Signed out, both buttons lead to the login route; signed in, each leads to its own, checkout
  // or coupons.
  it.each([
    { signedIn: false, button: 'Continue', route: RouteNames.login },
    { signedIn: true, button: 'Continue', route: RouteNames.checkout },
    { signedIn: false, button: 'Apply Promo Code', route: RouteNames.login },
    { signedIn: true, button: 'Apply Promo Code', route: RouteNames.coupons },
  ])(
    '"$button" leads to $route when signed in is $signedIn',
    async ({ signedIn, button, route }) => {
      // The token is stored before the screen opens, so its first load already finds a signed-in
      // shopper.
      if (signedIn) await scope.read(storageServiceProvider).set('_user', 'token');
      // Both carts get the same lines, so the wait for the item count works for either kind of
      // shopper.
      repository.guest = twoLines();
      repository.server = twoLines();
      // Resolves without navigating, so the test checks just the route that was asked for.
      const open = vi.spyOn(router, 'openRoute').mockResolvedValue(undefined);
      show();
      const user = userEvent.setup();
      await screen.findByText('2 items in your cart');
      // The lines can be visible while the button is still disabled. A click on a disabled button
      // does nothing, and the route check would then wait in vain.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
      await user.click(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(open).toHaveBeenCalledWith(route));
    },
  );
});
