/*
 * Runs the guest cart's datasource against an in-process shop and a local database. Each test
 * builds its own fixture, acts through `source`, and then checks the stored lines through a second
 * `GuestCartStore` on the same database. The network wrapper records what was sent, which shows
 * when an add needed a preview from the shop. The store's shared state is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createShop } from '../../../../../local-shop/app';
import { Line } from '../../../../models/cart/cart_list';
import { LocalDbImpl, openAppDb } from '../../../../shared/data/local/local_db_impl';
import { lineJson } from '../../testing/cart_fixtures';
import { ShopNetworkService } from '../../testing/shop_network_service';
import { CartLocalDatasourceImpl } from './cart_local_datasource_impl';
import { GuestCartStore, resetGuestCartStoreState } from './guest_cart_store';

/**
 * Numbers the databases, so a fixture does not find lines left by an earlier one.
 */
let opened = 0;

async function fixture() {
  const { app, shop, faults } = createShop();
  const network = new ShopNetworkService(app);
  const localDb = new LocalDbImpl(() => openAppDb(`guest_cart_${(opened += 1)}`));
  await localDb.initDB();
  // Variants with a price of 0 are left out, so that they cannot hide a mistake in the totals.
  const priced = shop.catalogue.products.flatMap((p) => p.variants).filter((v) => v.price > 0);
  // The cast states that at least two priced variants exist; nothing checks this at run time.
  const [first, second] = priced as [(typeof priced)[0], (typeof priced)[0]];
  const source = new CartLocalDatasourceImpl(network, localDb);
  const store = new GuestCartStore(localDb);
  const stored = async () =>
    (await store.pendingRecords()).map(({ line }) => [line.item?.id, line.quantity]);
  // A function, so that it counts the requests sent up to the moment it is called.
  const previews = () => network.sent.filter((r) => r.path.startsWith('carts/')).length;
  return { source, store, faults, first, second, stored, previews };
}

beforeEach(() => resetGuestCartStoreState());

describe('guest add', () => {
  it('makes a new line from the preview, then raises its quantity without asking again', async () => {
    const { source, first, second, stored, previews } = await fixture();
    expect((await source.addToCart('carts', 1, first.id)).isValue).toBe(true);
    expect(previews()).toBe(1);
    // This variant is already stored, so 2 is added to the 1 there, giving 3, and no preview is
    // sent. The second preview counted below belongs to the other variant.
    await source.addToCart('carts', 2, first.id);
    await source.addToCart('carts', 1, second.id);
    expect(previews()).toBe(2);
    expect(await stored()).toEqual([
      [first.id, 3],
      [second.id, 1],
    ]);
    // With prices of 500 and 200, for example, three of the first and one of the second come to
    // 1700 for both subtotal and total, with no discount.
    const cart = await source.fetchCachedCartList();
    expect(
      cart.isValue && [
        cart.value.subtotal?.value,
        cart.value.total?.value,
        cart.value.discountTotal?.value,
      ],
    ).toEqual([first.price * 3 + second.price, first.price * 3 + second.price, 0]);
  });

  it('runs adds one at a time, so two quick adds of a new variant give one line', async () => {
    const { source, first, stored, previews } = await fixture();
    // Both adds start before either has stored its line. If they overlapped, each could find no
    // line and ask for a preview; one after the other, the second finds the first one's line and
    // raises it to 2.
    const results = await Promise.all([
      source.addToCart('carts', 1, first.id),
      source.addToCart('carts', 1, first.id),
    ]);
    expect(results.map((r) => r.isValue)).toEqual([true, true]);
    expect(await stored()).toEqual([[first.id, 2]]);
    expect(previews()).toBe(1);
  });

  // Rows without a variant use the first priced one. The unknown variant needs no armed fault,
  // since the shop itself has no such id.
  it.each([
    { name: 'an unknown variant', fault: undefined, variant: 999999 },
    {
      name: 'a preview without an item',
      fault: { status: 200, body: { quantity: 1 } },
      variant: undefined,
    },
    {
      name: 'a preview the reader refuses',
      fault: { status: 200, body: { item: { id: 'seven' } } },
      variant: undefined,
    },
    {
      name: 'a failing preview request',
      fault: { status: 500, body: { success: false, message: 'down' } },
      variant: undefined,
    },
  ])('fails with its own message and stores nothing on $name', async ({ fault, variant }) => {
    const { source, faults, first, stored } = await fixture();
    const id = variant ?? first.id;
    // Must be armed before the add, which sends the preview request to this path.
    if (fault) faults.arm({ path: `/api/carts/${id}`, ...fault });
    const outcome = await source.addToCart('carts', 1, id);
    expect(outcome.isValue).toBe(false);
    // The `isValue` test narrows the type for `failure`; a success would give false here and fail
    // the comparison.
    expect(!outcome.isValue && [outcome.failure.message, outcome.failure.which]).toEqual([
      'Failed to add/update local cart',
      'local',
    ]);
    // A failed add must not leave a partial line behind.
    expect(await stored()).toEqual([]);
  });
});

describe('guest lines', () => {
  it('sets an absolute quantity and deletes by variant; a line not stored fails', async () => {
    const { source, first, second, stored } = await fixture();
    await source.addToCart('carts', 1, first.id);
    // Built separately from the stored line but with the same variant id, which is what links the
    // two.
    const line = Line.fromJson(lineJson({ variantId: first.id, price: 1 }));
    // The 4 replaces the stored 1; adding it would give 5.
    expect((await source.updateCartQuantityFromLocal(line, 4)).isValue).toBe(true);
    expect(await stored()).toEqual([[first.id, 4]]);

    const missing = Line.fromJson(lineJson({ variantId: second.id, price: 1 }));
    const failed = await source.updateCartQuantityFromLocal(missing, 2);
    expect(!failed.isValue && failed.failure.message).toBe(
      'Failed to update item quantity in cart.',
    );
    const notDeleted = await source.deleteCartItemFromLocal(missing);
    expect(!notDeleted.isValue && notDeleted.failure.message).toBe(
      'Failed to delete item from cart.',
    );

    expect((await source.deleteCartItemFromLocal(line)).isValue).toBe(true);
    expect(await stored()).toEqual([]);
    // An emptied cart is a successful count of 0, not a failure.
    const count = await source.getTotalItemAddedInCartFromLocal();
    expect(count.isValue && count.value).toBe(0);
  });

  it('totals a line without prices as 0 and a line without a quantity once', async () => {
    const { source, store } = await fixture();
    // The three lines come to 500 × 1, 0 and 200 × 2, which makes the 900 expected below. The line
    // without a price adds nothing but still counts among the three lines.
    await store.put(Line.fromJson(lineJson({ variantId: 1, price: 500 })));
    await store.put(Line.fromJson(lineJson({ variantId: 2 })));
    await store.put(Line.fromJson(lineJson({ variantId: 3, price: 200, quantity: 2 })));
    const cart = await source.fetchCachedCartList();
    expect(cart.isValue && cart.value.subtotal?.value).toBe(900);
    expect(cart.isValue && cart.value.lines?.length).toBe(3);
  });
});
