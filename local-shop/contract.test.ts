/*
 * Drives the shop in process and feeds its replies to the app's own record readers, so a key or
 * shape the two sides disagree on fails here. The tests share one shop, send their requests
 * through one helper, and take some expected values from the same catalogue the replies are built
 * from.
 */
import { describe, expect, it } from 'vitest';
import { allBrandFromJson } from '../src/models/brands/all_brand';
import { productByBrandFromJson } from '../src/models/brands/product_by_brand';
import { categoryFromJson } from '../src/models/category/category_model';
import { Content } from '../src/models/common/content';
import { productDetailFromJson } from '../src/models/detail/product_detail';
import { homeContentFromJson } from '../src/models/home/home_content';
import { RandomProductResponseFromJson } from '../src/models/home/random_product_response';
import {
  filterResponseFromJson,
  productListResponseFromJson,
} from '../src/models/products/product_list_response';
import { createShop } from './app';
import { SHOWCASE } from './catalogue';

// The app's own readers are strict: one key of the wrong kind anywhere fails the whole reply.
const { app, shop } = createShop();

/**
 * Sends a GET without a body and a POST with a JSON body otherwise. The status is checked before
 * the text is returned, so an error reply fails here and not later as a confusing parse error.
 */
async function text(path: string, body?: unknown): Promise<string> {
  const init = body === undefined ? undefined : { method: 'POST', body: JSON.stringify(body) };
  const reply = await app.request(path, init);
  expect(reply.status).toBe(200);
  return reply.text();
}

describe('the shop speaks the records the app reads', () => {
  it('sends home sections and random pages whose items have a price, a picture and a link', async () => {
    const home = homeContentFromJson(await text('/api/homepage-contents'));
    const items = (home.data ?? []).flatMap((section) => section.content ?? []);
    // Eight pages of 20 give at most 160 items, which join the home items in one list so that both
    // sources pass the same checks.
    for (let page = 1; page <= 8; page++) {
      const reply = RandomProductResponseFromJson(
        await text(`/api/homepage-contents/rand_pro?page=${page}`),
      );
      items.push(...(reply.data ?? []));
    }
    // Product items carry type id 1, while brand items carry null and slides and categories have
    // no such key, so this keeps products alone.
    const products = items.filter((item) => item.productTypeId === 1);
    expect(products.length).toBeGreaterThan(150);
    for (const product of products) {
      expect(product.urls?.[0]?.slug).toBeTruthy();
      expect(product.mediaIds?.[0]?.fileName).toBeTruthy();
    }
    // A variant without a price is sent with a null price, so a share is checked and not every
    // item: of 160 products, more than 144 must have one.
    const priced = products.filter((p) => p.variant?.prices?.[0]?.price?.value !== undefined);
    expect(priced.length).toBeGreaterThan(products.length * 0.9);
  });

  it('sends every product page in full, and related products as catalogue items', async () => {
    for (const product of shop.catalogue.products) {
      const detail = productDetailFromJson(await text(`/api/product/${product.slug}`));
      expect(detail.variants?.length).toBe(product.variants.length);
    }
    const phone = productDetailFromJson(await text(`/api/product/${SHOWCASE.colourAndStorage}`));
    // The flag travels as 0 or 1, not as a boolean; here the second of four variants is the
    // featured one.
    expect(phone.variants?.map((v) => v.featured)).toEqual([0, 1, 0, 0]);
    expect(phone.attributeData?.description?.en).toContain('<a href=');
    const related = JSON.parse(await text(`/api/related-products/${phone.id}`)) as unknown[];
    expect(
      related.map((item) => Content.fromJson(item as Record<string, unknown>)).length,
    ).toBeGreaterThan(0);
  });

  it('sends brands, the category tree, lists and facets in their records', async () => {
    expect(allBrandFromJson(await text('/api/brands')).data).toHaveLength(15);
    expect(categoryFromJson(await text('/api/menus')).data).toHaveLength(8);
    const page = productListResponseFromJson(await text('/api/category/phones?page=1'));
    expect(page.products).toHaveLength(20);
    // A filtered page sends its products as an object keyed by place.
    const filtered = productListResponseFromJson(
      await text('/api/category/phones?filters=1&page=1'),
    );
    // Integer-like keys of an object are walked in ascending order, so the products come out by
    // their place in the unfiltered list. The copy matters: sort works in place and would
    // otherwise compare the list with itself.
    const ids = filtered.products.map((p) => p.id ?? 0);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    const brand = productByBrandFromJson(
      await text('/api/brands/aurora?collections=9%2C12&page=1'),
    );
    expect(brand.brand?.attributeData?.name).toBe('Aurora');
    expect(brand.products.length).toBeGreaterThan(0);
    for (const path of ['/api/filter/catpro/phones', '/api/filter/brandpro/aurora']) {
      expect(filterResponseFromJson(await text(path)).filters?.length).toBeGreaterThan(0);
    }
    // The page number stays in the query while the search term goes in the POST body.
    const found = productListResponseFromJson(
      await text('/api/search?page=1', { search_term: 'phone' }),
    );
    expect(found.meta?.total).toBeGreaterThan(0);
    expect(
      filterResponseFromJson(await text('/api/search/filter', { search_term: 'phone' })).brands
        ?.length,
    ).toBeGreaterThan(0);
  });
});
