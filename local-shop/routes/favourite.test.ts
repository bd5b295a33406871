/*
 * Runs the wish-list routes through the whole app in memory, with no server listening. Each test
 * signs in to its own new shop and talks to it through the returned `send`, which puts the bearer
 * token on the request. One test walks a product from adding to removal, in an order where each
 * step rests on the one before; the table covers the refusals.
 */
import { describe, expect, it } from 'vitest';
import { createShop } from '../app';
import { SHOWCASE } from '../catalogue';

async function signedIn() {
  const { app, shop } = createShop();
  const reply = await app.request('/__dev/sign-in', { method: 'POST' });
  const { token } = (await reply.json()) as { token: string };
  // The default for `bearer` also applies when undefined is passed, so table rows with undefined
  // are signed in, while 'nobody' is a token the shop never issued.
  const send = (method: string, path: string, body?: unknown, bearer = token) =>
    app.request(path, {
      method,
      headers: { Authorization: `Bearer ${bearer}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const phone = shop.productBySlug(SHOWCASE.colourAndStorage);
  if (!phone) throw new Error('no showcase phone');
  return { send, phone };
}

describe('the wish-list calls', () => {
  it('add a product, list it, mark it in its product reply and remove it', async () => {
    const { send, phone } = await signedIn();
    expect((await send('POST', '/api/favorit', { product_id: phone.id })).status).toBe(201);
    const page = (await (await send('GET', '/api/favorit?page=1')).json()) as {
      data: { id: number }[];
      meta: { total: number; per_page: number };
    };
    expect(page.data.map((p) => p.id)).toEqual([phone.id]);
    expect(page.meta).toMatchObject({ total: 1, per_page: 10 });
    const detail = (await (await send('GET', `/api/product/${phone.slug}`)).json()) as {
      favorit: unknown;
    };
    expect(detail.favorit).not.toBeNull();
    expect((await send('DELETE', `/api/favorit/${phone.id}`)).status).toBe(200);
    // The same delete again finds no row left, which shows that the first one really removed it.
    expect((await send('DELETE', `/api/favorit/${phone.id}`)).status).toBe(404);
  });

  it.each([
    ['a guest', 'POST', '/api/favorit', { product_id: 1 }, 'nobody', 401],
    ['an unknown product', 'POST', '/api/favorit', { product_id: 999999 }, undefined, 404],
    ['a body without an id', 'POST', '/api/favorit', {}, undefined, 404],
    ['a guest reading the list', 'GET', '/api/favorit?page=1', undefined, 'nobody', 401],
  ])('refuse %s', async (_name, method, path, body, bearer, status) => {
    const { send } = await signedIn();
    expect((await send(method, path, body, bearer)).status).toBe(status);
  });
});
