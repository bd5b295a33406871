import type { Context, Hono } from 'hono';
import type { CatalogueProduct, CatalogueVariant } from '../catalogue';
import { productItemJson, variantJson, type JsonObject } from '../catalogue_json';
import { ShopArea, type ShopState } from '../shop_state';
import { signedInToken, unauthenticated } from './dev_auth';

interface ServerLine {
  id: number;
  variantId: number;
  quantity: number;
}

interface ServerCart {
  id: number;
  lines: ServerLine[];
  /** The amount a coupon took off, 0 without one. */
  discount: number;
  /** Whether the cart offers the GP Star check (a test control turns it on). */
  gpStar: boolean;
}

class CartBook {
  readonly carts = new Map<string, ServerCart>();
  nextCartId = 1;
  nextLineId = 1;

  /** The cart of a bearer token, made empty on first use. */
  of(token: string): ServerCart {
    let cart = this.carts.get(token);
    if (!cart) {
      cart = { id: this.nextCartId++, lines: [], discount: 0, gpStar: false };
      this.carts.set(token, cart);
    }
    return cart;
  }
}

const CARTS = new ShopArea('carts', () => new CartBook());

/**
 * Takes a coupon's amount off the token's cart when `cartId` is that cart; false for another
 * token's cart or one that does not exist.
 */
export function applyCartDiscount(
  shop: ShopState,
  token: string,
  cartId: number,
  amount: number,
): boolean {
  const cart = shop.area(CARTS).carts.get(token);
  if (!cart || cart.id !== cartId) return false;
  cart.discount = amount;
  return true;
}

const STAMP = '2025-05-12T09:30:00.000000Z';

const CURRENCY: JsonObject = {
  id: 1,
  code: 'BDT',
  name: 'Bangladeshi Taka',
  exchange_rate: '1.00',
  decimal_places: 2,
  enabled: 1,
  default: 1,
  created_at: STAMP,
  updated_at: STAMP,
};

function total(value: number): JsonObject {
  return { value, currency: CURRENCY, unitQty: 1 };
}

/** The "item" of a cart line: the variant, the product that owns it and its price row. */
function cartItemJson(product: CatalogueProduct, variant: CatalogueVariant): JsonObject {
  const { prices: _prices, media, values, ...summary } = variantJson(product, variant);
  const priceable = { ...summary, purchasable: 'always' };
  return {
    ...priceable,
    product: productItemJson(product),
    media: media ?? [],
    prices: [
      {
        id: variant.priceId,
        currency_id: 1,
        priceable_type: 'product_variant',
        priceable_id: variant.id,
        price: total(variant.price),
        compare_price: variant.comparePrice === null ? null : total(variant.comparePrice),
        tier: 1,
        created_at: STAMP,
        updated_at: STAMP,
        currency: CURRENCY,
        priceable,
      },
    ],
    values: values ?? [],
  };
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function invalid(c: Context, message: string) {
  return c.json({ success: false, message }, 422);
}

function notFound(c: Context, message: string) {
  return c.json({ success: false, message }, 404);
}

/** Turns the GP Star check of the token's cart on. */
export function offerGpStar(shop: ShopState, token: string): void {
  shop.area(CARTS).of(token).gpStar = true;
}

export interface CartForOrder {
  readonly lines: { product: CatalogueProduct; variant: CatalogueVariant; quantity: number }[];
  /** The gross amount less the coupon's discount. */
  readonly total: number;
}

/**
 * Hands the token's cart over to a new order and empties it; undefined when `cartId` is not that
 * cart or it has no lines.
 */
export function takeCartForOrder(
  shop: ShopState,
  token: string,
  cartId: number,
): CartForOrder | undefined {
  const cart = shop.area(CARTS).carts.get(token);
  if (!cart || cart.id !== cartId) return undefined;
  const lines = cart.lines.flatMap((line) => {
    const found = shop.variantById(line.variantId);
    return found ? [{ ...found, quantity: line.quantity }] : [];
  });
  if (lines.length === 0) return undefined;
  const gross = lines.reduce((sum, { variant, quantity }) => sum + variant.price * quantity, 0);
  const total = Math.max(0, gross - cart.discount);
  cart.lines = [];
  cart.discount = 0;
  return { lines, total };
}

/**
 * The server cart of each signed-in shopper (one per bearer token) and the product preview that a
 * guest's device line is made from. "total" is the gross amount, like "subtotal": the app takes
 * "discount_total" off it itself.
 */
export function registerCartRoutes(app: Hono, shop: ShopState): void {
  const book = () => shop.area(CARTS);

  const cartJson = (cart: ServerCart): JsonObject => {
    const lines = cart.lines.flatMap((line) => {
      const found = shop.variantById(line.variantId);
      return found ? [{ line, ...found }] : [];
    });
    const gross = lines.reduce((sum, { line, variant }) => sum + variant.price * line.quantity, 0);
    return {
      id: cart.id,
      total: total(gross),
      subtotal: total(gross),
      discount_total: total(cart.discount),
      discount_type: null,
      lines: lines.map(({ line, product, variant }) => ({
        id: line.id,
        quantity: line.quantity,
        item: cartItemJson(product, variant),
      })),
      is_gpstar: cart.gpStar,
    };
  };

  app.get('/api/carts', (c) => {
    const token = signedInToken(c, shop);
    if (!token) return unauthenticated(c);
    return c.json(cartJson(book().of(token)));
  });

  app.post('/api/carts', async (c) => {
    const token = signedInToken(c, shop);
    if (!token) return unauthenticated(c);
    const body = (await c.req.json().catch(() => null)) as { line_items?: unknown } | null;
    const items = body?.line_items;
    if (!Array.isArray(items) || items.length === 0) {
      return invalid(c, 'The line items field is required.');
    }
    // Every entry is checked first, so a bad one adds nothing.
    const wanted: { variantId: number; quantity: number }[] = [];
    for (const entry of items as { variant_id?: unknown; quantity?: unknown }[]) {
      const variantId = entry?.variant_id;
      const quantity = entry?.quantity ?? 1;
      if (!isWholeNumber(variantId) || !shop.variantById(variantId)) {
        return invalid(c, 'The selected variant is invalid.');
      }
      if (!isWholeNumber(quantity) || quantity < 1) {
        return invalid(c, 'The quantity must be at least 1.');
      }
      wanted.push({ variantId, quantity });
    }
    const cart = book().of(token);
    for (const { variantId, quantity } of wanted) {
      const line = cart.lines.find((l) => l.variantId === variantId);
      if (line) line.quantity += quantity;
      else cart.lines.push({ id: book().nextLineId++, variantId, quantity });
    }
    return c.json(cartJson(cart), 201);
  });

  app.put('/api/carts/items/:lineId', async (c) => {
    const token = signedInToken(c, shop);
    if (!token) return unauthenticated(c);
    const cart = book().of(token);
    const line = cart.lines.find((l) => String(l.id) === c.req.param('lineId'));
    if (!line) return notFound(c, 'Cart item not found.');
    const body = (await c.req.json().catch(() => null)) as {
      line_item?: { quantity?: unknown };
    } | null;
    const quantity = body?.line_item?.quantity;
    if (!isWholeNumber(quantity) || quantity < 1) {
      return invalid(c, 'The quantity must be at least 1.');
    }
    line.quantity = quantity;
    return c.json(cartJson(cart));
  });

  app.delete('/api/carts/items/:lineId', (c) => {
    const token = signedInToken(c, shop);
    if (!token) return unauthenticated(c);
    const cart = book().of(token);
    const index = cart.lines.findIndex((l) => String(l.id) === c.req.param('lineId'));
    if (index < 0) return notFound(c, 'Cart item not found.');
    cart.lines.splice(index, 1);
    return c.json({ success: true, message: 'Item removed from cart.' });
  });

  // A guest's device line is made from this preview; it needs no sign-in.
  app.get('/api/carts/:variantId{[0-9]+}', (c) => {
    const found = shop.variantById(Number(c.req.param('variantId')));
    if (!found) return notFound(c, 'Variant not found.');
    return c.json({ quantity: 1, item: cartItemJson(found.product, found.variant) });
  });
}
