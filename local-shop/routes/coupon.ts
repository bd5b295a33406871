/*
 * Offers guests a first-order coupon and lets signed-in shoppers collect codes, list them and
 * apply one to their cart. The fixed table of known coupons decides which codes exist, and a map
 * from token to codes records who holds which. A code has to be added before it can be applied,
 * since applying checks that map. Apart from the guest offer, the routes answer unauthenticated
 * callers before reading anything else.
 */
import type { Hono } from 'hono';
import { ShopArea, type ShopState } from '../shop_state';
import { applyCartDiscount } from './cart';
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

/**
 * Amounts are kept as text because they are sent that way in the listing; the apply route converts
 * the amount to a number.
 */
interface KnownCoupon {
  id: number;
  code: string;
  amount: string;
  minimumAmount: string | null;
  /** When the shopper's holding of it runs out; null for never. */
  expireAt: string | null;
}

/**
 * Codes must be written in upper case here, because the routes upper-case what the shopper typed
 * before comparing.
 */
const KNOWN_COUPONS: readonly KnownCoupon[] = [
  { id: 1, code: FIRST_ORDER_COUPON.code, amount: '300', minimumAmount: '1000', expireAt: null },
  {
    id: 2,
    code: 'EID500',
    amount: '500',
    minimumAmount: '2000',
    expireAt: '2030-03-05T10:00:00.000000Z',
  },
  { id: 3, code: 'GADGET10', amount: '10', minimumAmount: null, expireAt: null },
];

const KNOWN_CODES = new Set(KNOWN_COUPONS.map((coupon) => coupon.code));

const STAMP = '2025-05-12T09:30:00.000000Z';

/** A held coupon in the server's shape. */
function couponDataJson(coupon: KnownCoupon, index: number) {
  // The id is the coupon's place in the current list, not a lasting key: EID500 held alone gets 1,
  // and gets 2 once FIRST300 is held as well.
  return {
    id: index + 1,
    user_id: 1,
    coupon_id: coupon.id,
    expire_at: coupon.expireAt,
    created_at: STAMP,
    updated_at: STAMP,
    coupon: {
      id: coupon.id,
      title: `${coupon.code} coupon`,
      code: coupon.code,
      discount_type: 'fixed',
      amount: coupon.amount,
      individual_use: 1,
      exclude_sale_items: 0,
      minimum_amount: coupon.minimumAmount,
      usage_limits: null,
      expire_time: coupon.expireAt === null ? null : 30,
      status: 1,
      start_at: STAMP,
      end_at: coupon.expireAt,
    },
  };
}

/** The coupons a shopper collects: the first-order offer and adding a code to the cart. */
// Codes added per signed-in shopper, keyed by token.
const addedCoupons = new ShopArea('coupons', () => new Map<string, Set<string>>());

export function registerCouponRoutes(
  app: Hono,
  shop: ShopState,
  options: CouponRouteOptions,
): void {
  // The three signed-in routes share this one map, so a code added through one is seen at once by
  // the others.
  const added = shop.area(addedCoupons);

  app.get('/api/carts/coupons/guest-init', (c) =>
    c.json(options.firstOrderCoupon ? [FIRST_ORDER_COUPON] : []),
  );

  app.get('/api/carts/coupons/list', (c) => {
    const token = signedInToken(c, shop);
    if (!token) return unauthenticated(c);
    const codes = added.get(token) ?? new Set<string>();
    // Filtering the table gives table order, whatever order the codes were added in.
    const held = KNOWN_COUPONS.filter((coupon) => codes.has(coupon.code));
    return c.json({
      data: held.map(couponDataJson),
      meta: { current_page: 1, per_page: 20, total: held.length, from: 1, to: held.length },
    });
  });

  app.post('/api/carts/coupons', async (c) => {
    const token = signedInToken(c, shop);
    if (!token) return unauthenticated(c);
    const body = (await c.req.json().catch(() => null)) as {
      cart_id?: unknown;
      coupon?: unknown;
    } | null;
    // " eid500 " becomes "EID500". Anything that is not text becomes an empty string, which
    // matches no coupon and is refused below.
    const code = typeof body?.coupon === 'string' ? body.coupon.trim().toUpperCase() : '';
    const coupon = KNOWN_COUPONS.find((known) => known.code === code);
    // An unknown code and a known one that was never added get the same answer.
    if (!coupon || !(added.get(token) ?? new Set()).has(code)) {
      return c.json({ success: false, message: 'This coupon is not in your account.' }, 422);
    }
    const cartId = body?.cart_id;
    // The type check runs first, so a cart id sent as text is refused without touching the cart.
    // The discount itself is applied by the call in this condition, and a false result is reported
    // as a missing cart.
    if (
      typeof cartId !== 'number' ||
      !applyCartDiscount(shop, token, cartId, Number(coupon.amount))
    ) {
      return c.json({ success: false, message: 'Cart not found.' }, 422);
    }
    return c.json({ success: true, message: 'Coupon applied successfully.' });
  });

  app.post('/api/carts/coupons/add', async (c) => {
    const token = signedInToken(c, shop);
    if (!token) return unauthenticated(c);
    const body = (await c.req.json().catch(() => null)) as { coupon_code?: unknown } | null;
    const code = typeof body?.coupon_code === 'string' ? body.coupon_code.trim() : '';
    // A blank or non-text code gets the field-error shape, unlike the plain message for a code
    // that is merely unknown.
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
    // Compared in upper case, so "first300" counts as a repeat of "FIRST300".
    if (codes.has(code.toUpperCase())) {
      return c.json({ success: false, message: 'Coupon already added.' }, 422);
    }
    codes.add(code.toUpperCase());
    // Needed for a shopper's first code, when the set has just been created; later it puts the
    // same set back.
    added.set(token, codes);
    return c.json({ success: true, message: 'Coupon added successfully.' });
  });
}
