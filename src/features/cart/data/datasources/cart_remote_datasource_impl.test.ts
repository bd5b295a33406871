/*
 * Exercises the remote cart data source against an in-process shop, with the local data source
 * filling the device cart over the same database. The first group covers the guest upload: order,
 * clearing, a failed request, a failed clearing and overlapping calls. The second covers reads,
 * adds, quantity changes and deletes on the server cart. Each test builds its own fixture, and the
 * guest store's module-level marks and queues are reset before each one. Requests count as signed
 * in only after a test copies the fixture's token to the network service.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createShop } from '../../../../../local-shop/app';
import { Line } from '../../../../models/cart/cart_list';
import type { AppDb, LocalDb } from '../../../../shared/data/local/local_db';
import { LocalDbImpl, openAppDb } from '../../../../shared/data/local/local_db_impl';
import { lineJson } from '../../testing/cart_fixtures';
import { ShopNetworkService } from '../../testing/shop_network_service';
import { CartLocalDatasourceImpl } from './cart_local_datasource_impl';
import { CartRemoteDatasourceImpl } from './cart_remote_datasource_impl';
import { resetGuestCartStoreState } from './guest_cart_store';

/**
 * Numbers the databases, so each fixture opens one under a new name and finds no lines from an
 * earlier test.
 */
let opened = 0;

/** A database whose next write transactions fail, as a full or closed store would. */
class FailingWrites implements LocalDb {
  /**
   * How many of the next write transactions are to fail; each rejected one lowers it by 1, and at
   * 0 writes go through again.
   */
  failures = 0;
  constructor(readonly inner: LocalDb) {}
  initDB() {
    return this.inner.initDB();
  }
  async getDB(): Promise<AppDb> {
    const db = await this.inner.getDB();
    // Only writeTxn is replaced, and only while failures remain, so reads keep working during a
    // simulated write failure.
    return new Proxy(db, {
      get: (target, key) =>
        key === 'writeTxn' && this.failures > 0
          ? () => {
              this.failures -= 1;
              return Promise.reject(new Error('QuotaExceededError'));
            }
          : Reflect.get(target, key),
    });
  }
}

/**
 * Builds one shop, one network service and one database, and shares them between both data
 * sources, so lines added through local are the ones remote uploads.
 */
async function fixture() {
  const { app, shop, faults } = createShop();
  const network = new ShopNetworkService(app);
  const reply = await app.request('/__dev/sign-in', { method: 'POST' });
  // The token is only handed back here. Tests that need a signed-in shopper assign it to
  // network.token themselves.
  const signedIn = ((await reply.json()) as { token: string }).token;
  const localDb = new FailingWrites(
    new LocalDbImpl(() => openAppDb(`cart_upload_${(opened += 1)}`)),
  );
  await localDb.initDB();
  // Variants priced at 0 are left out, so a subtotal check cannot pass merely because every amount
  // is 0.
  const priced = shop.catalogue.products.flatMap((p) => p.variants).filter((v) => v.price > 0);
  const [first, second] = priced as [(typeof priced)[0], (typeof priced)[0]];
  const remote = new CartRemoteDatasourceImpl(network, localDb);
  const local = new CartLocalDatasourceImpl(network, localDb);
  const posts = () => network.sent.filter((r) => r.method === 'POST');
  // Gives pairs of variant id and quantity, or the failure's message, so a failed read shows up in
  // the comparison instead of looking like an empty cart.
  const serverLines = async () => {
    const cart = await remote.getCartList('carts');
    return cart.isValue
      ? (cart.value.lines ?? []).map((l) => [l.item?.id, l.quantity])
      : cart.failure.message;
  };
  const deviceLines = async () => {
    const cart = await local.fetchCachedCartList();
    // A failed read gives -1, which keeps it apart from an empty cart's 0.
    return cart.isValue ? (cart.value.lines ?? []).length : -1;
  };
  return {
    remote,
    local,
    network,
    faults,
    localDb,
    signedIn,
    first,
    second,
    posts,
    serverLines,
    deviceLines,
  };
}

// The uploaded marks are bare record ids held outside the database. Left in place, a mark for id 1
// would hide record 1 of the next test's fresh database.
beforeEach(() => resetGuestCartStoreState());

describe('guest cart upload', () => {
  it('succeeds without a request when the device holds no lines', async () => {
    const { remote, network } = await fixture();
    expect((await remote.syncCart('carts')).isValue).toBe(true);
    // Even the request that builds a cart preview would show up here, so the empty list proves
    // that nothing was sent at all.
    expect(network.sent).toEqual([]);
  });

  it('sends every device line in one request, in order, then clears the device', async () => {
    const f = await fixture();
    await f.local.addToCart('carts', 2, f.first.id);
    await f.local.addToCart('carts', 1, f.second.id);
    // The adds run before the token is set, as a guest's would; only the upload is made as the
    // signed-in shopper.
    f.network.token = f.signedIn;
    expect((await f.remote.syncCart('carts')).isValue).toBe(true);
    expect(f.posts().map((p) => p.body)).toEqual([
      {
        line_items: [
          { variant_id: f.first.id, quantity: 2 },
          { variant_id: f.second.id, quantity: 1 },
        ],
      },
    ]);
    expect(await f.deviceLines()).toBe(0);
    expect(await f.serverLines()).toEqual([
      [f.first.id, 2],
      [f.second.id, 1],
    ]);
  });

  it('keeps every device line when the server does not take them', async () => {
    const f = await fixture();
    await f.local.addToCart('carts', 1, f.first.id);
    f.network.token = f.signedIn;
    f.faults.arm({
      path: '/api/carts',
      method: 'POST',
      status: 500,
      body: { success: false, message: 'down' },
    });
    const outcome = await f.remote.syncCart('carts');
    // A success would make this expression false, which does not equal the array, so the test
    // fails then too.
    expect(!outcome.isValue && [outcome.failure.message, outcome.failure.which]).toEqual([
      'Failed to sync cart',
      'https',
    ]);
    expect(await f.deviceLines()).toBe(1);
  });

  it('never sends lines twice when clearing them fails after the server took them', async () => {
    const f = await fixture();
    await f.local.addToCart('carts', 1, f.first.id);
    f.network.token = f.signedIn;
    // Set after the add, whose own write would otherwise use up the failure. The next write
    // transaction is the one that clears the uploaded line.
    f.localDb.failures = 1;
    expect((await f.remote.syncCart('carts')).isValue).toBe(true);
    // Hidden from the device cart at once, and left out of the next upload.
    expect(await f.deviceLines()).toBe(0);
    // The line is still stored but marked as uploaded, so this call finds nothing pending, sends
    // no request and only retries the clearing.
    expect((await f.remote.syncCart('carts')).isValue).toBe(true);
    expect(f.posts()).toHaveLength(1);
    expect(await f.serverLines()).toEqual([[f.first.id, 1]]);
  });

  it('sends the lines once when two uploads overlap', async () => {
    const f = await fixture();
    await f.local.addToCart('carts', 1, f.first.id);
    f.network.token = f.signedIn;
    // A slow server keeps the first upload open while the second starts.
    f.faults.arm({ path: '/api/carts', method: 'POST', delayMs: 50 });
    // The second call waits for the first to finish. By then the lines are marked as uploaded, so
    // it succeeds without a request of its own.
    const outcomes = await Promise.all([f.remote.syncCart('carts'), f.remote.syncCart('carts')]);
    expect(outcomes.map((o) => o.isValue)).toEqual([true, true]);
    expect(f.posts()).toHaveLength(1);
    expect(await f.serverLines()).toEqual([[f.first.id, 1]]);
  });
});

describe('server cart', () => {
  it('passes the request failure of a read on unchanged', async () => {
    const { remote } = await fixture();
    // No token was set, so the shop answers 401, and the read hands that failure on instead of its
    // own message.
    const outcome = await remote.getCartList('carts');
    expect(
      !outcome.isValue && [
        outcome.failure.message,
        outcome.failure.statusCode,
        outcome.failure.which,
      ],
    ).toEqual(['Unauthenticated.', 401, 'http']);
  });

  it('counts lines and reads the cart a quantity change answers with', async () => {
    const f = await fixture();
    f.network.token = f.signedIn;
    expect((await f.remote.addToCart('carts', 3, f.first.id)).isValue).toBe(true);
    const count = await f.remote.getTotalItemAddedInCartFromRemote('carts');
    // Three units of one variant make one line, so the count is 1, not 3.
    expect(count.isValue && count.value).toBe(1);
    const cart = await f.remote.getCartList('carts');
    const line = cart.isValue ? cart.value.lines![0]! : Line.empty;
    const updated = await f.remote.updateCartQuantity('carts/items', line, 5);
    expect(updated.isValue && updated.value.lines![0]!.quantity).toBe(5);
    // The new quantity replaces the 3 added before, so the subtotal is five times the price, not
    // eight.
    expect(updated.isValue && updated.value.subtotal?.value).toBe(f.first.price * 5);
  });

  // The first reply is stopped by the check for body data. The second has a body, so its failure
  // has to come from decoding.
  it.each([
    { name: 'a success without a body', fault: { status: 204, bodyText: '' } },
    { name: 'a body that is not a cart', fault: { status: 200, body: { lines: 'none' } } },
  ])('fails a quantity change on $name', async ({ fault }) => {
    const f = await fixture();
    f.network.token = f.signedIn;
    // The armed path ends in 1 because the line below has id 1, which the data source appends to
    // the path.
    f.faults.arm({ path: '/api/carts/items/1', ...fault });
    const line = Line.fromJson(lineJson({ id: 1, variantId: f.first.id, price: 1 }));
    const outcome = await f.remote.updateCartQuantity('carts/items', line, 2);
    expect(!outcome.isValue && outcome.failure.message).toBe('Failed to update cart quantity');
  });

  it('fails deleting a line without an id without sending anything', async () => {
    const f = await fixture();
    const outcome = await f.remote.deleteCartItem(
      'carts/items',
      Line.fromJson(lineJson({ variantId: 1 })),
    );
    expect(!outcome.isValue && [outcome.failure.message, outcome.failure.identifier]).toEqual([
      'Failed to delete item from cart.',
      'deleteCartItemFromLocal',
    ]);
    // The missing line id is noticed before the request is built, so the shop never sees one.
    expect(f.network.sent).toEqual([]);
  });

  it('fails a server add with its own message', async () => {
    const f = await fixture();
    f.network.token = f.signedIn;
    const outcome = await f.remote.addToCart('carts', 1, 999999);
    // Unlike a read, an add drops the request's own failure and reports the cart's message.
    expect(!outcome.isValue && outcome.failure.message).toBe('Failed to add item to cart');
  });
});
