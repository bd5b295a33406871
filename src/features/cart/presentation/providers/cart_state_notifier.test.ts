/*
 * Runs the cart notifier against a fake repository and checks the payment amounts, loading,
 * adding, and changing or removing lines. Both use cases share the one fake: its guest and server
 * fields supply the carts, and its calls list records the requests in order. Tests plan failures
 * or delayed replies with failNext, throwNext and holdNext before they act. The notifier starts
 * some reloads and counts without awaiting them, so tests call settle before checking what those
 * leave behind.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { injector } from '../../../../di/injector';
import { CartList, Line } from '../../../../models/cart/cart_list';
import { CellScope } from '../../../../platform/cells/cell_scope';
import { CartLocalUsecase } from '../../domain/usecases/cart_local_usecase';
import { CartRemoteUsecase } from '../../domain/usecases/cart_remote_usecase';
import { cartJson, lineJson } from '../../testing/cart_fixtures';
import { FakeCartRepository } from '../../testing/fake_cart_repository';
import { CartConcreteState } from './cart_state';
import { cartStateNotifierProvider, type CartStateNotifier } from './cart_state_notifier';

let scope: CellScope;
let repository: FakeCartRepository;
let cart: CartStateNotifier;

/**
 * Gives five timer turns, so that a reload and the count that follows it, both started without an
 * await, can finish before the next check.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Records changes of phase, not notifications: an update that leaves the phase as it was adds
 * nothing. The returned array keeps filling after the call, so a test takes it before acting and
 * compares it at the end.
 */
function phases(): CartConcreteState[] {
  const seen: CartConcreteState[] = [];
  let last = cart.state.state;
  cart.addListener((state) => {
    if (state.state !== last) seen.push(state.state);
    last = state.state;
  });
  return seen;
}

beforeEach(() => {
  injector.reset();
  repository = new FakeCartRepository();
  // Both factories must be in place before the holder is read below, because the notifier looks up
  // its use cases in its constructor.
  injector.addFactory(CartLocalUsecase, () => new CartLocalUsecase(repository));
  injector.addFactory(CartRemoteUsecase, () => new CartRemoteUsecase(repository));
  scope = new CellScope();
  cart = scope.read(cartStateNotifierProvider.holder);
});

afterEach(() => {
  scope.dispose();
  injector.reset();
});

const serverCart = (json: Parameters<typeof cartJson>[0]) => CartList.fromJson(cartJson(json));

describe('amounts of the payment summary', () => {
  it('are all 0 without a cart, with no TBA line', () => {
    expect([
      cart.calculateSubtotalPrice(),
      cart.calculateDiscountPrice(),
      cart.calculateTotalPrice(),
      cart.isAnyTBAProductAdded(),
    ]).toEqual([0, 0, 0, false]);
  });

  // The held total does not yet include the discount, so the notifier subtracts it: 1000 - 100 =
  // 900. In the last row the absent subtotal and total count as 0 while the discount stays 50,
  // which gives 0 - 50 = -50; nothing clamps the result at 0.
  it.each([
    {
      name: 'server cart with a discount',
      subtotal: 1000,
      total: 1000,
      discount: 100,
      expected: [1000, 100, 900],
    },
    { name: 'guest cart', subtotal: 2500, total: 2500, discount: 0, expected: [2500, 0, 2500] },
    {
      name: 'cart without amounts',
      subtotal: undefined,
      total: undefined,
      discount: 50,
      expected: [0, 50, -50],
    },
  ])('$name: subtotal, discount and total', async ({ subtotal, total, discount, expected }) => {
    repository.server = serverCart({ subtotal, total, discount });
    await cart.getCartList(true);
    expect([
      cart.calculateSubtotalPrice(),
      cart.calculateDiscountPrice(),
      cart.calculateTotalPrice(),
    ]).toEqual(expected);
  });

  // Only an amount of exactly 0 makes a cart TBA, and one such line among priced ones is enough. A
  // line without price rows or with an absent amount does not count.
  it.each([
    { name: 'a line priced 0', prices: [0], tba: true },
    { name: 'a priced line and one priced 0', prices: [1000, 0], tba: true },
    { name: 'a line without price rows', prices: [undefined], tba: false },
    { name: 'a line whose amount is absent', prices: [null], tba: false },
    { name: 'priced lines only', prices: [1000, 5], tba: false },
    { name: 'no lines', prices: [], tba: false },
  ])('TBA test with $name', async ({ prices, tba }) => {
    repository.server = serverCart({
      lines: prices.map((price, i) => lineJson({ id: i + 1, variantId: i + 1, price })),
    });
    await cart.getCartList(true);
    expect(cart.isAnyTBAProductAdded()).toBe(tba);
  });
});

describe('loading the cart', () => {
  it.each([
    { lines: [], count: 0 },
    { lines: [lineJson({ variantId: 1, price: 10, quantity: 3 })], count: 1 },
    {
      lines: [lineJson({ variantId: 1, price: 10 }), lineJson({ variantId: 2, price: 20 })],
      count: 2,
    },
  ])('counts $count lines, not units, for the badge', async ({ lines, count }) => {
    repository.guest = serverCart({ lines });
    // Listening starts before the load, or the loading phase would be missed.
    const seen = phases();
    await cart.getCartList(false);
    // The count comes after the load's own result.
    expect(cart.state.updatingTotalItemCount).toBe(true);
    await settle();
    expect(cart.state.totalItemAdded).toBe(count);
    expect(cart.state.updatingTotalItemCount).toBe(false);
    // The count sets the phase to loaded once more, which is no change and so adds no third entry.
    expect(seen).toEqual([CartConcreteState.loading, CartConcreteState.loaded]);
    expect(repository.calls).toEqual(['getLocalCartList', 'getTotalItemAddedInCartFromLocal']);
  });

  it('keeps the held cart on a failure, with the error phase only when it shows loading', async () => {
    repository.server = serverCart({ lines: [lineJson({ id: 1, variantId: 1, price: 10 })] });
    await cart.getCartList(true);
    await settle();
    const held = cart.state;

    repository.failNext('getRemoteCartList');
    await cart.getCartList(true, { updateLoading: false });
    // With updateLoading false a failure writes nothing, so this is the very same state object and
    // not merely an equal one.
    expect(cart.state).toBe(held);

    repository.failNext('getRemoteCartList');
    await cart.getCartList(true);
    expect(cart.state.state).toBe(CartConcreteState.error);
    // With loading shown, a failure replaces the phase only; the cart from the earlier load is
    // still held.
    expect(cart.state.cartList).toBe(held.cartList);
  });

  it('takes the latest request, not the latest reply', async () => {
    const stale = serverCart({ total: 1 });
    const fresh = serverCart({ total: 2 });
    repository.server = stale;
    // The first request takes generation 1 and stays open while the second takes 2 and completes.
    // Once released, the first finds that 1 is no longer the current generation and leaves before
    // it touches the state.
    const release = repository.holdNext('getRemoteCartList');
    const first = cart.getCartList(true);
    repository.server = fresh;
    await cart.getCartList(true);
    release();
    await first;
    await settle();
    expect(cart.state.cartList).toBe(fresh);
    expect(cart.state.state).toBe(CartConcreteState.loaded);
  });
});

describe('adding to the cart', () => {
  it('answers true while the reload it started shows loading, then ends loaded', async () => {
    const seen = phases();
    const added = await cart.addToCart(true, 1, 7);
    expect(added).toBe(true);
    // The add has already reached loaded, but the reload it starts sets loading again before
    // addToCart hands back its answer.
    expect(cart.state.state).toBe(CartConcreteState.loading);
    await settle();
    expect(cart.state.state).toBe(CartConcreteState.loaded);
    // The first pair comes from the add itself, the second from the reload.
    expect(seen).toEqual([
      CartConcreteState.loading,
      CartConcreteState.loaded,
      CartConcreteState.loading,
      CartConcreteState.loaded,
    ]);
  });

  // The notifier turns a thrown error into an undefined outcome, which fails the same check as a
  // failure value, so both rows expect the same end.
  it.each([
    { how: 'a failure value', plan: (r: FakeCartRepository) => r.failNext('addToLocalCart') },
    { how: 'a thrown error', plan: (r: FakeCartRepository) => r.throwNext('addToLocalCart') },
  ])('ends in the error phase with false on $how, never staying in loading', async ({ plan }) => {
    plan(repository);
    expect(await cart.addToCart(false, 1, 7)).toBe(false);
    expect(cart.state.state).toBe(CartConcreteState.error);
    await settle();
    // A failed add starts neither a reload nor a count.
    expect(repository.calls).toEqual(['addToLocalCart']);
  });
});

describe('changing and removing lines', () => {
  // The line prices, 1000 and 2000, add up to the totals of 3000, so a test can tell whether a
  // total followed the removal of a line.
  const twoLines = () =>
    serverCart({
      subtotal: 3000,
      total: 3000,
      lines: [
        lineJson({ id: 1, variantId: 1, price: 1000, quantity: 1 }),
        lineJson({ id: 2, variantId: 2, price: 2000, quantity: 1 }),
      ],
    });

  it('sends the quantity changes of one line one after another, in tap order', async () => {
    repository.server = twoLines();
    await cart.getCartList(true);
    const line = cart.state.cartList!.lines![0]!;
    // Holding the first reply keeps the line's queue busy, so a second request sent too early
    // would show up in the call count below.
    const release = repository.holdNext('updateCartQuantityFromRemote');
    const first = cart.updateCartQuantity(true, line, 2);
    const second = cart.updateCartQuantity(true, line, 3);
    await settle();
    expect(repository.calls.filter((c) => c === 'updateCartQuantityFromRemote')).toHaveLength(1);
    release();
    expect(await Promise.all([first, second])).toEqual([true, true]);
    // The change to 2 is stored first and the change to 3 replaces it.
    expect(cart.state.cartList!.lines![0]!.quantity).toBe(3);
  });

  it('moves to error and answers false when a quantity change fails', async () => {
    repository.guest = twoLines();
    await cart.getCartList(false);
    repository.failNext('updateCartQuantityFromLocal');
    // The error phase is set before the answer is given, so no settle is needed here.
    expect(await cart.updateCartQuantity(false, cart.state.cartList!.lines![1]!, 4)).toBe(false);
    expect(cart.state.state).toBe(CartConcreteState.error);
  });

  it('drops a line from view at once while the totals stay until the reload', async () => {
    repository.server = twoLines();
    await cart.getCartList(true);
    cart.removeFromCartListTemp(0);
    expect(cart.state.cartList!.lines!.map((l) => l.id)).toEqual([2]);
    // Without the line of 1000 the total is still 3000, not 2000, because it is read from the
    // cart's own field and not summed from the lines.
    expect(cart.calculateTotalPrice()).toBe(3000);
  });

  it('does nothing to remove without a cart', () => {
    const before = cart.state;
    cart.removeFromCartListTemp(0);
    // The same object shows that the call returned before setting any state.
    expect(cart.state).toBe(before);
  });

  it('reloads without a loading phase after a deletion, and not after a failed one', async () => {
    repository.server = twoLines();
    await cart.getCartList(true);
    await settle();
    const line = cart.state.cartList!.lines![0]!;

    repository.failNext('deleteCartItemFromRemote');
    // Listening begins in the loaded phase and spans both deletions, so the empty list checked
    // below covers the failed one as well as the successful one with its reload.
    const seen = phases();
    expect(await cart.deleteCartItem(true, line)).toBe(false);
    expect(cart.state.updatingTotalItemCount).toBe(false);

    repository.server = serverCart({ lines: [lineJson({ id: 2, variantId: 2, price: 2000 })] });
    // Emptied in place, so that the list compared below holds just the second deletion and the
    // requests it sets off.
    repository.calls.length = 0;
    expect(await cart.deleteCartItem(true, line)).toBe(true);
    await settle();
    expect(seen).toEqual([]);
    expect(repository.calls).toEqual([
      'deleteCartItemFromRemote',
      'getRemoteCartList',
      'getTotalItemAddedInCartFromRemote',
    ]);
    expect(cart.state.totalItemAdded).toBe(1);
  });

  it('puts a line back where it was shown', async () => {
    repository.server = twoLines();
    await cart.getCartList(true);
    const line = cart.state.cartList!.lines![0]!;
    cart.removeFromCartListTemp(0);
    // Index 0 is where the line stood before its removal, so the ids go from [2] back to [1, 2].
    cart.restoreLine(0, line);
    expect(cart.state.cartList!.lines!.map((l) => l.id)).toEqual([1, 2]);
    // Compares by value with a line built anew from the same JSON, which shows that taking the
    // line out and putting it back left it unchanged.
    expect(
      Line.fromJson(lineJson({ id: 1, variantId: 1, price: 1000, quantity: 1 })).equals(line),
    ).toBe(true);
  });
});
