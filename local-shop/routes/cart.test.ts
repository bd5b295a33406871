/*
 * Exercises the cart endpoints over HTTP: access, adding, merging, changing and deleting lines,
 * and the preview of a single variant. Each case builds its own shop and signs in where it needs a
 * cart, so carts and line ids never leak between cases. Results are mostly read back with a
 * separate GET, which shows what was stored and not merely what was replied.
 */
import { describe, expect, it } from 'vitest';
import { createShop } from '../app';

interface CartReply {
  total: { value: number };
  subtotal: { value: number };
  discount_total: { value: number };
  lines: {
    id: number;
    quantity: number;
    item: { id: number; prices: { price: { value: number } }[] };
  }[];
}

/**
 * Picks variants with a price above zero, since a free one would let a wrong quantity or a missing
 * line go unnoticed in the totals.
 */
function fixture() {
  const { app, shop } = createShop();
  const priced = shop.catalogue.products
    .flatMap((product) => product.variants)
    .filter((variant) => variant.price > 0);
  const [first, second] = priced;
  if (!first || !second) throw new Error('the catalogue needs two priced variants');

  // Without a token the header is still sent, with nothing after "Bearer". The reply is always
  // parsed as JSON, so an endpoint with an empty body would make this throw.
  const call = async (method: string, path: string, token?: string, body?: unknown) => {
    const reply = await app.request(path, {
      method,
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token ?? ''}`,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as unknown };
  };
  const signIn = async () =>
    ((await call('POST', '/__dev/sign-in')).body as { token: string }).token;
  return { call, signIn, first, second };
}

describe('server cart', () => {
  it('refuses every cart request without a token the shop issued', async () => {
    const { call } = fixture();
    for (const [method, path] of [
      ['GET', '/api/carts'],
      ['POST', '/api/carts'],
      ['PUT', '/api/carts/items/1'],
      ['DELETE', '/api/carts/items/1'],
    ] as const) {
      for (const token of [undefined, 'made-up']) {
        // A GET request may not carry a body; building one with it would throw before reaching the
        // app.
        const reply = await call(method, path, token, method === 'GET' ? undefined : {});
        expect(reply).toEqual({
          status: 401,
          body: { success: false, message: 'Unauthenticated.' },
        });
      }
    }
  });

  it('keeps one cart per token, merges a variant into its line and totals gross', async () => {
    const { call, signIn, first, second } = fixture();
    const token = await signIn();
    // A second sign-in gives a second token, whose cart must stay empty while the first one fills.
    const other = await signIn();
    await call('POST', '/api/carts', token, {
      line_items: [{ variant_id: first.id, quantity: 1 }],
    });
    const added = await call('POST', '/api/carts', token, {
      line_items: [
        { variant_id: first.id, quantity: 2 },
        { variant_id: second.id, quantity: 1 },
      ],
    });
    expect(added.status).toBe(201);
    const cart = (await call('GET', '/api/carts', token)).body as CartReply;
    // The first variant was added as 1 and then 2, so it must show as one line of 3, in its
    // original place.
    expect(cart.lines.map((l) => [l.item.id, l.quantity])).toEqual([
      [first.id, 3],
      [second.id, 1],
    ]);
    const gross = first.price * 3 + second.price;
    // Without a coupon the discount is 0, and subtotal and total both equal the gross sum.
    expect([cart.subtotal.value, cart.total.value, cart.discount_total.value]).toEqual([
      gross,
      gross,
      0,
    ]);
    expect(((await call('GET', '/api/carts', other)).body as CartReply).lines).toEqual([]);
  });

  it('adds nothing when one entry is bad', async () => {
    const { call, signIn, first } = fixture();
    const token = await signIn();
    // The good entry comes first on purpose: code that added entries while checking them would
    // leave it in the cart.
    const reply = await call('POST', '/api/carts', token, {
      line_items: [
        { variant_id: first.id, quantity: 1 },
        { variant_id: 999999, quantity: 1 },
      ],
    });
    expect(reply.status).toBe(422);
    expect(((await call('GET', '/api/carts', token)).body as CartReply).lines).toEqual([]);
  });

  it('sets a line to an absolute quantity and deletes it by its line id', async () => {
    const { call, signIn, first } = fixture();
    const token = await signIn();
    await call('POST', '/api/carts', token, {
      line_items: [{ variant_id: first.id, quantity: 1 }],
    });
    // The line id comes from the reply because it is numbered separately from the variant id.
    const [line] = ((await call('GET', '/api/carts', token)).body as CartReply).lines;
    const updated = await call('PUT', `/api/carts/items/${line!.id}`, token, {
      line_item: { variant_id: first.id, quantity: 5 },
    });
    // The line held 1, so 5 shows the quantity was replaced; adding would have given 6.
    expect((updated.body as CartReply).lines[0]?.quantity).toBe(5);
    // Zero is refused rather than treated as a removal; a line goes away through DELETE.
    expect(
      (await call('PUT', `/api/carts/items/${line!.id}`, token, { line_item: { quantity: 0 } }))
        .status,
    ).toBe(422);
    expect((await call('DELETE', `/api/carts/items/${line!.id}`, token)).status).toBe(200);
    // Repeating the deletion finds no such line, so it answers 404 instead of reporting success
    // again.
    expect((await call('DELETE', `/api/carts/items/${line!.id}`, token)).status).toBe(404);
    expect(((await call('GET', '/api/carts', token)).body as CartReply).lines).toEqual([]);
  });
});

describe('cart preview of a variant', () => {
  it('gives a line of quantity 1 with the variant and its price, without sign-in', async () => {
    const { call, first } = fixture();
    // The id in this path is a variant's, not a cart's, and the reply is a bare line without id or
    // totals.
    const reply = await call('GET', `/api/carts/${first.id}`);
    expect(reply.status).toBe(200);
    const line = reply.body as CartReply['lines'][number];
    expect(line.quantity).toBe(1);
    expect(line.item.id).toBe(first.id);
    expect(line.item.prices[0]?.price.value).toBe(first.price);
    expect((await call('GET', '/api/carts/999999')).status).toBe(404);
  });
});
