/*
 * Exercises the menu, category and facet routes over HTTP against a single shop built once for the
 * whole suite. The tests send nothing but reads, so they can share that shop and run in any order.
 * Expected ids come from the same shop object the app serves, which ties the assertions to the
 * catalogue instead of to fixed numbers. Lists are gathered through the paging helper when a test
 * needs every product, and through a single request when it needs the page's meta or raw shape.
 */
import { describe, expect, it } from 'vitest';
import { createShop } from '../app';
import { SHOWCASE } from '../catalogue';
import { allPages as pages, getJson, type ListPage } from './test_client';

const { app, shop } = createShop();
const get = <T>(path: string) => getJson<T>(app, path);
const allPages = (path: string) => pages(app, path);

/**
 * The part of a menu entry that is read here. A leaf must carry an empty array in children,
 * because the walk below recurses into it without a check.
 */
interface Node {
  attribute_data: { url: string };
  children: Node[];
}
interface Facets {
  brands: { id: number; name: string }[];
  collections: { id: number; name: { en: string } }[];
  filters: { id: number; name: { en: string }; values: { id: number; name: { en: string } }[] }[];
}

/**
 * Finds a value's id by option name and value name among the variants of the colour-and-storage
 * showcase product, so a test can only ask for pairs which that product carries.
 */
const valueId = (option: string, name: string) => {
  const phone = shop.productBySlug(SHOWCASE.colourAndStorage);
  const value = phone?.variants
    .flatMap((v) => v.values)
    .find((v) => v.option.name === option && v.name === name);
  return value?.id as number;
};

describe('menus', () => {
  it('gives a tree whose every node links to a category list the shop can open', async () => {
    const { status, body } = await get<{ data: Node[] }>('/api/menus');
    expect(status).toBe(200);
    expect(body.data).toHaveLength(8);
    // Flattens depth first, each parent before its children: A with children B and C gives A, B,
    // C.
    const walk = (nodes: Node[]): Node[] => nodes.flatMap((n) => [n, ...walk(n.children)]);
    for (const node of walk(body.data)) {
      expect(node.attribute_data.url).toMatch(/^\/category\//);
      // Menu links lack the API prefix: "/category/phones" is requested as
      // "/api/category/phones?page=1".
      expect((await app.request(`/api${node.attribute_data.url}?page=1`)).status).toBe(200);
    }
  });

  it('has a third level with products under Phones, Smartphones', async () => {
    const smartphones = shop.categoryBySlug('phones/smartphones');
    expect(smartphones?.children.map((c) => c.slug)).toEqual([
      'phones/smartphones/5g-phones',
      'phones/smartphones/flagship-phones',
    ]);
    for (const child of smartphones?.children ?? []) {
      const page = await get<ListPage>(`/api/category/${child.slug}?page=1`);
      expect(page.body.meta.total).toBeGreaterThan(0);
    }
  });
});

describe('category/<slug>', () => {
  it('pages a top category over the products of all its children, 20 a page', async () => {
    const phones = await allPages('/api/category/phones');
    const smart = await allPages('/api/category/phones/smartphones');
    const feature = await allPages('/api/category/phones/feature-phones');
    // Sets leave order and paging out of the comparison. Equality also means that no phone sits
    // directly in the top category or in a third child.
    expect(new Set(phones.map((p) => p.id))).toEqual(
      new Set([...smart, ...feature].map((p) => p.id)),
    );
    expect((await get<ListPage>('/api/category/phones?page=1')).body.meta.per_page).toBe(20);
  });

  it('narrows by brands and by values, values of one option being alternatives', async () => {
    const [aurora, brightel] = [shop.brandBySlug('aurora')?.id, shop.brandBySlug('brightel')?.id];
    const byBrand = await allPages(`/api/category/phones?brands=${aurora},${brightel}`);
    expect(byBrand.length).toBeGreaterThan(0);
    for (const p of byBrand) expect([aurora, brightel]).toContain(p.brand.id);

    const black = valueId('Color', 'Midnight Black');
    const white = valueId('Color', 'Glacier White');
    const big = valueId('Storage', '256 GB');
    const either = await allPages(`/api/category/phones/smartphones?filters=${black},${white}`);
    // Black and white belong to one option, so either is enough; black and 256 GB belong to two
    // options, so a product needs both. The second list must therefore come out shorter.
    const both = await allPages(`/api/category/phones/smartphones?filters=${black},${big}`);
    expect(both.length).toBeLessThan(either.length);
    expect(both.map((p) => p.urls[0]?.slug)).toContain(SHOWCASE.colourAndStorage);
    // The values are collected over all variants of the full product, so the colour and the
    // storage size may come from different variants. Further values are allowed.
    for (const item of both) {
      const values = shop.productById(item.id)?.variants.flatMap((v) => v.values.map((x) => x.id));
      expect(values).toEqual(expect.arrayContaining([black, big]));
    }
  });

  it('sends a filtered page as an object whose keys keep the list order', async () => {
    const { body } = await get<ListPage>(
      `/api/category/phones?filters=${valueId('Color', 'Midnight Black')}&page=1`,
    );
    expect(Array.isArray(body.products)).toBe(false);
    const ids = Object.values(body.products).map((p) => p.id);
    const unfiltered = (await allPages('/api/category/phones')).map((p) => p.id);
    // Keeping just this page's ids from the unfiltered list gives the order they should have, so
    // the check fails if the object's keys reorder the products.
    expect(ids).toEqual(unfiltered.filter((id) => ids.includes(id)));
  });

  it('offers only facet values, brands and categories that find products', async () => {
    const { body } = await get<Facets>('/api/filter/catpro/phones');
    expect(body.filters.map((f) => f.name.en)).toEqual(['Color', 'Storage']);
    for (const value of body.filters.flatMap((f) => f.values)) {
      // Each value is tried alone, as a shopper's first choice would be. Combinations may still
      // find nothing.
      const { body: page } = await get<ListPage>(`/api/category/phones?filters=${value.id}&page=1`);
      expect(page.meta.total).toBeGreaterThan(0);
    }
    for (const brand of body.brands) {
      const { body: page } = await get<ListPage>(`/api/category/phones?brands=${brand.id}&page=1`);
      expect(page.meta.total).toBeGreaterThan(0);
    }
  });

  // URL parsing resolves the dots in the last path, which leaves "/api/category/" with no slug to
  // look up.
  it.each([
    '/api/category/nothing?page=1',
    '/api/filter/catpro/nothing',
    '/api/category/phones/..',
  ])('answers %s with 404', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});
