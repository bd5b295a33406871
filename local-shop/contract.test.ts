import { describe, expect, it } from 'vitest';
import { Content } from '../src/models/common/content';
import { createShop } from './app';
import { SHOWCASE } from './catalogue';
import { getJson } from './routes/test_client';

// The app's own record readers are strict: a key of the wrong kind anywhere fails a whole reply.
const { app, shop } = createShop();
const get = async <T>(path: string) => (await getJson<T>(app, path)).body;

describe('the shop speaks the records the app reads', () => {
  it('sends catalogue items that read as Content with a price, a picture and a link', async () => {
    const items: unknown[] = [];
    const home = await get<{ data: { content: unknown }[] }>('/api/homepage-contents');
    for (const section of home.data) items.push(...[section.content].flat());
    for (let page = 1; page <= 8; page++) {
      items.push(
        ...(await get<{ data: unknown[] }>(`/api/homepage-contents/rand_pro?page=${page}`)).data,
      );
    }
    items.push(...(await get<{ data: unknown[] }>('/api/brands')).data);
    const phone = shop.productBySlug(SHOWCASE.colourAndStorage);
    items.push(...(await get<unknown[]>(`/api/related-products/${phone?.id}`)));
    const read = items.map((item) => Content.fromJson(item as Record<string, unknown>));
    const products = read.filter((c) => c.productTypeId === 1);
    expect(products.length).toBeGreaterThan(150);
    for (const product of products) {
      expect(product.urls?.[0]?.slug).toBeTruthy();
      expect(product.mediaIds?.[0]?.fileName).toBeTruthy();
    }
    const priced = products.filter((p) => p.variant?.prices?.[0]?.price?.value !== undefined);
    expect(priced.length).toBeGreaterThan(products.length * 0.9);
  });
});
