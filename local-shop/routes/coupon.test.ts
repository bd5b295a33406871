import { describe, expect, it } from 'vitest';
import { createShop } from '../app';

function addCoupon(app: ReturnType<typeof createShop>['app'], code: unknown, token = 'shopper-1') {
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
    const { app } = createShop();
    expect((await addCoupon(app, 'FIRST300')).status).toBe(200);
    const again = await addCoupon(app, 'FIRST300');
    expect(again.status).toBe(422);
    expect(await again.json()).toEqual({ success: false, message: 'Coupon already added.' });
    expect((await addCoupon(app, 'FIRST300', 'shopper-2')).status).toBe(200);
  });

  it.each([
    ['an unknown code', 'NOPE', 422],
    ['an empty code', '', 422],
    ['a code that is not text', 42, 422],
  ])('refuses %s', async (_case, code, status) => {
    const reply = await addCoupon(createShop().app, code);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toMatchObject({ success: false });
  });

  it('asks a guest to sign in', async () => {
    const reply = await addCoupon(createShop().app, 'FIRST300', '');
    expect(reply.status).toBe(401);
  });
});
