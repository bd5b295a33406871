/*
 * Exercises the product detail and related-products routes in process, through requests to one
 * shop built when the module loads. The expected ids, slugs and categories are read from that same
 * shop's catalogue, so replies are compared with the data the handlers look up. The SHOWCASE slugs
 * pick products with a known shape, such as one without variants.
 */
import { describe, expect, it } from 'vitest';
import { createShop } from '../app';
import { getJson } from './test_client';
import { SHOWCASE } from '../catalogue';

const { app, shop } = createShop();

interface Detail {
  id: number;
  urls: { slug: string }[];
  variants: { id: number; featured: number; status: string; values: { id: number }[] }[];
}

const get = <T>(path: string) => getJson<T>(app, path);

describe('product/<slug>', () => {
  it('answers every product of the catalogue by its slug', async () => {
    for (const product of shop.catalogue.products) {
      const { status, body } = await get<Detail>(`/api/product/${product.slug}`);
      expect(status).toBe(200);
      expect(body.id).toBe(product.id);
      expect(body.urls[0]?.slug).toBe(product.slug);
    }
  });

  it('sends the variants in their order, the featured one marked', async () => {
    const { body } = await get<Detail>(`/api/product/${SHOWCASE.colourAndStorage}`);
    // Position matters here: the second variant is the featured one and the last is out of stock,
    // so a mere reordering fails too.
    expect(body.variants.map((v) => v.featured)).toEqual([0, 1, 0, 0]);
    expect(body.variants.map((v) => v.status)).toEqual([
      'in-stock',
      'in-stock',
      'in-stock',
      'out-of-stock',
    ]);
    expect((await get<Detail>(`/api/product/${SHOWCASE.noVariants}`)).body.variants).toEqual([]);
  });

  // The encoded slash reaches the handler inside one segment and decodes to ../brands, which is no
  // slug. The malformed escape makes decodeURIComponent throw, which pathRest turns into undefined
  // and so the same 404.
  it.each([
    ['an unknown slug', 'no-such-phone'],
    ['a slug with more segments', `${SHOWCASE.colourAndStorage}/extra`],
    ['a parent-directory escape', '..%2Fbrands'],
    ['a malformed escape', '%E0%A4%A'],
    ['no slug', ''],
  ])('answers %s with 404 and the message the app shows', async (_case, slug) => {
    const { status, body } = await get(`/api/product/${slug}`);
    expect(status).toBe(404);
    expect(body).toEqual({ success: false, message: 'Product not found' });
  });
});

describe('related-products/<id>', () => {
  it('lists up to 8 other products, those of the same category first', async () => {
    const product = shop.productBySlug(SHOWCASE.colourAndStorage);
    const { status, body } = await get<{ id: number; product_category_id: number }[]>(
      `/api/related-products/${product?.id}`,
    );
    expect(status).toBe(200);
    expect(body.length).toBeGreaterThan(0);
    expect(body.length).toBeLessThanOrEqual(8);
    expect(body.map((p) => p.id)).not.toContain(product?.id);
    // Checking the first entry is enough for the order; products of the same brand but another
    // category may follow.
    expect(body[0]?.product_category_id).toBe(product?.category.id);
  });

  // 999999 passes the digits-only test and misses in the lookup, while abc and 1.5 are refused
  // before it.
  it.each(['999999', 'abc', '1.5'])('answers the id %s with 404', async (id) => {
    expect((await app.request(`/api/related-products/${id}`)).status).toBe(404);
  });
});
