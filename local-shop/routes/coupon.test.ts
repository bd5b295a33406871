/*
 * Covers the coupon routes: the guest offer, adding a code, and listing and applying held coupons.
 * Added codes are remembered per token inside a shop, so most tests build a fresh shop and pass
 * one token through all their calls. The last test follows the full path, from adding a code to
 * seeing the discount on the cart.
 */
import { describe, expect, it } from 'vitest';
import { createShop } from '../app';
import { SESSIONS } from './dev_auth';

type Shop = ReturnType<typeof createShop>;

/**
 * Leaving the token out signs user 1 in anew for that call, as the default is evaluated each time.
 * Tests that need the shopper to be remembered must pass their own.
 */
function addCoupon({ app, shop }: Shop, code: unknown, token = shop.area(SESSIONS).issue(1)) {
  return app.request('/api/carts/coupons/add', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ coupon_code: code }),
  });
}

describe('the first-order coupon offer', () => {
  it('offers one coupon, or an empty list when the shop is told not to', async () => {
    const offered = await createShop().app.request('/api/carts/coupons/guest-init');
    expect(await offered.json()).toEqual([expect.objectContaining({ code: 'FIRST300' })]);
    const none = await createShop({ firstOrderCoupon: false }).app.request(
      '/api/carts/coupons/guest-init',
    );
    expect(await none.json()).toEqual([]);
  });
});

describe('adding a coupon to the cart', () => {
  it('adds a known code once per shopper', async () => {
    const shop = createShop();
    const token = shop.shop.area(SESSIONS).issue(1);
    expect((await addCoupon(shop, 'FIRST300', token)).status).toBe(200);
    const again = await addCoupon(shop, 'FIRST300', token);
    expect(again.status).toBe(422);
    expect(await again.json()).toEqual({ success: false, message: 'Coupon already added.' });
    // With no token passed, this call runs under a new sign-in. Codes are held per token, so the
    // same code is accepted again.
    expect((await addCoupon(shop, 'FIRST300')).status).toBe(200);
  });

  it.each([
    ['an unknown code', 'NOPE', 422],
    ['an empty code', '', 422],
    ['a code that is not text', 42, 422],
  ])('refuses %s', async (_case, code, status) => {
    // A new shop for each case keeps an earlier case's codes out of the way.
    const reply = await addCoupon(createShop(), code);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toMatchObject({ success: false });
  });

  // An empty string is not undefined, so it does not trigger the helper's default token and really
  // is sent as a blank bearer.
  it.each(['', 'made-up-token'])('asks for sign-in with the token "%s"', async (token) => {
    const reply = await addCoupon(createShop(), 'FIRST300', token);
    expect(reply.status).toBe(401);
  });
});

describe('listing and applying coupons', () => {
  it("lists the shopper's added coupons and applies one to the shopper's own cart", async () => {
    const shop = createShop();
    const token = shop.shop.area(SESSIONS).issue(1);
    const auth = { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
    await addCoupon(shop, 'EID500', token);
    const listed = (await (
      await shop.app.request('/api/carts/coupons/list', { headers: auth })
    ).json()) as { data: { expire_at: string | null; coupon: { code: string } }[] };
    // Just the added code is listed, not the other known ones, together with its own expiry.
    expect(listed.data.map((held) => [held.coupon.code, held.expire_at])).toEqual([
      ['EID500', '2030-03-05T10:00:00.000000Z'],
    ]);
    const cart = (await (await shop.app.request('/api/carts', { headers: auth })).json()) as {
      id: number;
    };
    const apply = (coupon: string, cartId = cart.id) =>
      shop.app.request('/api/carts/coupons', {
        method: 'POST',
        headers: auth,
        body: JSON.stringify({ cart_id: cartId, coupon }),
      });
    // GADGET10 is a known code, but this shopper never added it. The next call holds the right
    // coupon but names a cart that is not the shopper's. Both refusals come before the successful
    // call, so the discount checked at the end belongs to EID500 alone.
    expect((await apply('GADGET10')).status).toBe(422);
    expect((await apply('EID500', cart.id + 1)).status).toBe(422);
    expect((await apply('EID500')).status).toBe(200);
    const after = (await (await shop.app.request('/api/carts', { headers: auth })).json()) as {
      discount_total: { value: number };
    };
    expect(after.discount_total.value).toBe(500);
  });
});
