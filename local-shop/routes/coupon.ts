import type { Hono } from 'hono';
import { ShopArea, type ShopState } from '../shop_state';
import { signedInToken, unauthenticated } from './dev_auth';

export interface CouponRouteOptions {
  /** Whether "carts/coupons/guest-init" offers a first-order coupon (an empty list otherwise). */
  firstOrderCoupon: boolean;
}

export const FIRST_ORDER_COUPON = {
  id: 1,
  code: 'FIRST300',
  amount: '300',
  expire_time: 30,
  media_id: 901,
  media: { id: 901, name: 'first-order', file_name: 'coupon-first-order.svg' },
};

const KNOWN_CODES = new Set([FIRST_ORDER_COUPON.code, 'EID500', 'GADGET10']);

/** The coupons a shopper collects: the first-order offer and adding a code to the cart. */
// Codes added per signed-in shopper, keyed by token.
const addedCoupons = new ShopArea('coupons', () => new Map<string, Set<string>>());

export function registerCouponRoutes(
  app: Hono,
  shop: ShopState,
  options: CouponRouteOptions,
): void {
  const added = shop.area(addedCoupons);

  app.get('/api/carts/coupons/guest-init', (c) =>
    c.json(options.firstOrderCoupon ? [FIRST_ORDER_COUPON] : []),
  );

  app.post('/api/carts/coupons/add', async (c) => {
    const token = signedInToken(c, shop);
    if (!token) return unauthenticated(c);
    const body = (await c.req.json().catch(() => null)) as { coupon_code?: unknown } | null;
    const code = typeof body?.coupon_code === 'string' ? body.coupon_code.trim() : '';
    if (!code) {
      return c.json(
        {
          success: false,
          message: 'The given data was invalid.',
          error: { coupon_code: ['The coupon code field is required.'] },
        },
        422,
      );
    }
    if (!KNOWN_CODES.has(code.toUpperCase())) {
      return c.json({ success: false, message: 'Invalid coupon code.' }, 422);
    }
    const codes = added.get(token) ?? new Set<string>();
    if (codes.has(code.toUpperCase())) {
      return c.json({ success: false, message: 'Coupon already added.' }, 422);
    }
    codes.add(code.toUpperCase());
    added.set(token, codes);
    return c.json({ success: true, message: 'Coupon added successfully.' });
  });
}
