import type { Context, Hono } from 'hono';
import { signedInToken, unauthenticated, type Sessions } from './dev_auth';

type Json = Record<string, unknown>;

/** A purchasable variant with the product that owns it, as the catalogue serves them. */
export interface CatalogueVariant {
  /** The product as the catalogue's JSON gives it. */
  product: Json;
  /** One entry of the product's "variants". */
  variant: Json;
}

export interface CartCatalogue {
  findVariant(variantId: number): CatalogueVariant | undefined;
}

interface ServerLine {
  id: number;
  variantId: number;
  quantity: number;
}

interface ServerCart {
  id: number;
  lines: ServerLine[];
}

const CURRENCY = Object.freeze({
  id: 1,
  code: 'BDT',
  name: 'Bangladeshi Taka',
  exchange_rate: '1.00',
  decimal_places: 2,
  enabled: 1,
  default: 1,
  created_at: '2024-01-01T00:00:00.000000Z',
  updated_at: '2024-01-01T00:00:00.000000Z',
});

function total(value: number): Json {
  return { value, currency: CURRENCY, unitQty: 1 };
}

function firstPrice(variant: Json): { price: number; compare: number } {
  const prices = Array.isArray(variant.prices) ? (variant.prices as Json[]) : [];
  const row = prices[0] ?? {};
  const amount = (key: string) => {
    const value = (row[key] as Json | undefined)?.value;
    return typeof value === 'number' ? value : 0;
  };
  return { price: amount('price'), compare: amount('compare_price') };
}

/** The "item" of a cart line: the variant, its product and its price rows. */
function cartItem({ product, variant }: CatalogueVariant): Json {
  const variantId = variant.id as number;
  const { price, compare } = firstPrice(variant);
  const values = Array.isArray(variant.values) ? (variant.values as Json[]) : [];
  const summary = {
    id: variantId,
    product_id: product.id ?? null,
    attribute_data: variant.attribute_data ?? null,
    unit_quantity: 1,
    sku: `SKU-${variantId}`,
    shippable: 1,
    stock: typeof variant.stock === 'number' ? variant.stock : 10,
    backorder: 0,
    featured: variant.featured ?? 0,
    status: variant.status ?? 'in-stock',
    purchasable: 'always',
  };
  return {
    ...summary,
    product,
    media: Array.isArray(variant.media) ? variant.media : [],
    prices: [
      {
        id: variantId,
        currency_id: CURRENCY.id,
        priceable_type: 'product_variant',
        priceable_id: variantId,
        price: total(price),
        compare_price: total(compare),
        tier: 1,
        created_at: '2024-01-01T00:00:00.000000Z',
        updated_at: '2024-01-01T00:00:00.000000Z',
        currency: CURRENCY,
        priceable: summary,
      },
    ],
    values: values.map((value) => ({
      id: value.id ?? null,
      product_option_id: value.product_option_id ?? null,
      name: value.name ?? null,
      created_at: null,
      updated_at: null,
    })),
  };
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function invalid(c: Context, message: string) {
  return c.json({ success: false, message }, 422);
}

/**
 * The cart of each signed-in shopper (one per bearer token) and the product preview that the
 * device cart of a guest is built from. "total" is the gross amount: the app subtracts
 * "discount_total" itself.
 */
export function registerCartRoutes(
  app: Hono,
  shop: { sessions: Sessions; catalogue: CartCatalogue },
): void {
  const carts = new Map<string, ServerCart>();
  let nextCartId = 1;
  let nextLineId = 1;

  const cartOf = (token: string): ServerCart => {
    let cart = carts.get(token);
    if (!cart) {
      cart = { id: nextCartId++, lines: [] };
      carts.set(token, cart);
    }
    return cart;
  };

  const cartJson = (cart: ServerCart): Json => {
    const lines = cart.lines.flatMap((line) => {
      const found = shop.catalogue.findVariant(line.variantId);
      return found ? [{ line, found }] : [];
    });
    const gross = lines.reduce(
      (sum, { line, found }) => sum + firstPrice(found.variant).price * line.quantity,
      0,
    );
    return {
      id: cart.id,
      total: total(gross),
      subtotal: total(gross),
      discount_total: total(0),
      discount_type: null,
      lines: lines.map(({ line, found }) => ({
        id: line.id,
        quantity: line.quantity,
        item: cartItem(found),
      })),
      is_gpstar: false,
    };
  };

  app.get('/api/carts', (c) => {
    const token = signedInToken(c, shop.sessions);
    if (!token) return unauthenticated(c);
    return c.json(cartJson(cartOf(token)));
  });

  app.post('/api/carts', async (c) => {
    const token = signedInToken(c, shop.sessions);
    if (!token) return unauthenticated(c);
    const body = (await c.req.json().catch(() => null)) as Json | null;
    const items = body?.line_items;
    if (!Array.isArray(items) || items.length === 0) {
      return invalid(c, 'The line items field is required.');
    }
    // Check every entry first, so a bad entry adds nothing.
    const wanted: { variantId: number; quantity: number }[] = [];
    for (const entry of items as Json[]) {
      const variantId = entry?.variant_id;
      const quantity = entry?.quantity ?? 1;
      if (!isWholeNumber(variantId) || !shop.catalogue.findVariant(variantId)) {
        return invalid(c, 'The selected variant is invalid.');
      }
      if (!isWholeNumber(quantity) || quantity < 1) {
        return invalid(c, 'The quantity must be at least 1.');
      }
      wanted.push({ variantId, quantity });
    }
    const cart = cartOf(token);
    for (const { variantId, quantity } of wanted) {
      const line = cart.lines.find((l) => l.variantId === variantId);
      if (line) line.quantity += quantity;
      else cart.lines.push({ id: nextLineId++, variantId, quantity });
    }
    return c.json(cartJson(cart), 201);
  });

  app.put('/api/carts/items/:lineId', async (c) => {
    const token = signedInToken(c, shop.sessions);
    if (!token) return unauthenticated(c);
    const cart = cartOf(token);
    const line = cart.lines.find((l) => String(l.id) === c.req.param('lineId'));
    if (!line) return c.json({ success: false, message: 'Cart item not found.' }, 404);
    const body = (await c.req.json().catch(() => null)) as Json | null;
    const quantity = (body?.line_item as Json | undefined)?.quantity;
    if (!isWholeNumber(quantity) || quantity < 1) {
      return invalid(c, 'The quantity must be at least 1.');
    }
    line.quantity = quantity;
    return c.json(cartJson(cart));
  });

  app.delete('/api/carts/items/:lineId', (c) => {
    const token = signedInToken(c, shop.sessions);
    if (!token) return unauthenticated(c);
    const cart = cartOf(token);
    const index = cart.lines.findIndex((l) => String(l.id) === c.req.param('lineId'));
    if (index < 0) return c.json({ success: false, message: 'Cart item not found.' }, 404);
    cart.lines.splice(index, 1);
    return c.json({ success: true, message: 'Item removed from cart.' });
  });

  // The preview a guest's device line is made from; no sign-in needed.
  app.get('/api/carts/:variantId{[0-9]+}', (c) => {
    const found = shop.catalogue.findVariant(Number(c.req.param('variantId')));
    if (!found) return c.json({ success: false, message: 'Variant not found.' }, 404);
    return c.json({ quantity: 1, item: cartItem(found) });
  });
}
