/*
 * Tests the wish list at two levels: the store called directly, and the favorit marks that
 * catalogue replies carry over HTTP. The HTTP tests sign in through the development route, write a
 * row straight into the shop's favourites area, then read pages as the shopper and without a valid
 * token.
 */
import { describe, expect, it } from 'vitest';
import { createShop } from './app';
import { SHOWCASE } from './catalogue';
import { FAVOURITES, Favourites } from './favourites';
import { DEV_TEST_ACCOUNT } from './routes/dev_auth';

describe('the wish-list store', () => {
  it('keeps one row per product, newest first, apart for each shopper', () => {
    const store = new Favourites();
    // The row id is kept to show that adding the same product again gives the old id instead of a
    // new one.
    const first = store.add(1, 10);
    expect(store.add(1, 10)).toBe(first);
    store.add(1, 20);
    store.add(2, 30);
    expect(store.productIds(1)).toEqual([20, 10]);
    expect(store.remove(1, 10)).toBe(true);
    expect(store.remove(1, 10)).toBe(false);
    expect(store.rowOf(1, 10)).toBeUndefined();
    expect(store.productIds(2)).toEqual([30]);
  });
});

describe('favourite marks in catalogue replies', () => {
  // The row goes in under the development test account's id, so the marks appear only if the
  // sign-in token belongs to that same account.
  async function signedIn() {
    const { app, shop } = createShop();
    const reply = await app.request('/__dev/sign-in', { method: 'POST' });
    const { token } = (await reply.json()) as { token: string };
    const phone = shop.productBySlug(SHOWCASE.colourAndStorage);
    if (!phone) throw new Error('no showcase phone');
    const row = shop.area(FAVOURITES).add(DEV_TEST_ACCOUNT.id, phone.id);
    // Without a second argument the request is the shopper's own; an empty string sends a bearer
    // header with no token, which stands for a guest.
    const get = async <T>(path: string, bearer = token) =>
      (await (
        await app.request(path, { headers: { Authorization: `Bearer ${bearer}` } })
      ).json()) as T;
    return { phone, row, get };
  }

  type Item = { id: number; favorit: boolean };
  const marked = (items: Item[], id: number) => items.find((i) => i.id === id)?.favorit;

  it('marks the product page with its wish-list row for its shopper only', async () => {
    const { phone, row, get } = await signedIn();
    const path = `/api/product/${phone.slug}`;
    expect((await get<{ favorit: unknown }>(path)).favorit).toEqual({ id: row });
    expect((await get<{ favorit: unknown }>(path, '')).favorit).toBeNull();
    expect((await get<{ favorit: unknown }>(path, 'someone-else')).favorit).toBeNull();
  });

  it('marks the product in lists for its shopper, and for nobody else', async () => {
    const { phone, get } = await signedIn();
    const category = await get<{ products: Item[] }>('/api/category/phones/smartphones?page=1');
    expect(marked(category.products, phone.id)).toBe(true);
    // Counting the marks shows that no other product on the page has been marked by mistake.
    expect(category.products.filter((p) => p.favorit)).toHaveLength(1);
    const guest = await get<{ products: Item[] }>('/api/category/phones/smartphones?page=1', '');
    expect(marked(guest.products, phone.id)).toBe(false);
    const home = await get<{ data: { type: number; content: Item[] }[] }>('/api/homepage-contents');
    // A missing section becomes an empty list, so the check below fails on undefined instead of
    // throwing here.
    const top = home.data.find((s) => s.type === 3)?.content ?? [];
    expect(marked(top, phone.id)).toBe(true);
  });
});
