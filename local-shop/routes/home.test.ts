/*
 * Checks the home page contents, the paged random products and the root probe against one app
 * shared by all the tests, which works because they only send reading requests. The helpers fetch
 * and unwrap the replies, and `asList` evens out sections whose content is one item or a list.
 * Several tests follow the links they find back into the app, so the home data and the product
 * routes must agree.
 */
import { describe, expect, it } from 'vitest';
import { createShop } from '../app';
import { getJson } from './test_client';

const { app } = createShop();

/**
 * One loose shape for slides, products and brands: slides are read through `url`, products through
 * `urls` and brands through `media_id`.
 */
interface Item {
  id: number;
  url?: string;
  urls: { slug: string }[];
  media_id: { file_name: string };
  logo_id: { file_name: string };
}
interface Section {
  type: number;
  attribute_data: { name: { en: string } };
  content: Item | Item[];
}
interface Page {
  current_page: number;
  last_page: number;
  total: number;
  data: Item[];
}

const get = <T>(path: string) => getJson<T>(app, path);
const home = async () => (await get<{ data: Section[] }>('/api/homepage-contents')).body.data;
const randomPage = async (query: string) =>
  (await get<Page>(`/api/homepage-contents/rand_pro${query}`)).body;
const asList = (content: Item | Item[]) => (Array.isArray(content) ? content : [content]);

describe('homepage-contents', () => {
  it('holds slides, the top products, the brand strip and a section kind the page ignores', async () => {
    expect((await app.request('/api/homepage-contents')).status).toBe(200);
    const sections = await home();
    const types = sections.map((s) => s.type);
    // Type 5 is a slide, 3 the top products and 7 the brand strip; 2 stands for the kind the page
    // ignores.
    expect(types.filter((t) => t === 5).length).toBeGreaterThanOrEqual(6);
    expect(types).toEqual(expect.arrayContaining([3, 7, 2]));
    const top = sections.find((s) => s.type === 3) as Section;
    expect(top.attribute_data.name.en).toBe('Top Products');
    expect(asList(top.content).length).toBeGreaterThan(0);
    const brands = asList((sections.find((s) => s.type === 7) as Section).content);
    expect(brands).toHaveLength(15);
    for (const brand of brands) expect(brand.media_id.file_name).toMatch(/^logo-/);
  });

  it('links slides with every keyword of the link rules, and one link with none', async () => {
    const links = (await home())
      .filter((s) => s.type === 5)
      .map((s) => String(asList(s.content)[0]?.url));
    // Dropping the origin lets the checks compare paths alone. `new URL` throws on a relative
    // link, so this also demands absolute ones.
    const paths = links.map((l) => new URL(l).pathname + new URL(l).search);
    for (const keyword of ['offer', 'product', 'category', 'page', 'brands']) {
      expect(paths.some((p) => p.toLowerCase().startsWith(`/${keyword}/`))).toBe(true);
    }
    expect(paths).toEqual(
      expect.arrayContaining(['/search?query=power%20bank', '/search/earbuds']),
    );
    // The first part of this path is none of the keywords above, which makes it the link that
    // matches no rule.
    expect(paths).toContain('/collections/new-arrivals');
  });

  it('links only to products and brands the shop can open', async () => {
    const sections = await home();
    const items = sections.filter((s) => s.type === 3).flatMap((s) => asList(s.content));
    for (const item of items) {
      expect((await app.request(`/api/product/${item.urls[0]?.slug}`)).status).toBe(200);
    }
    // Items without a `url` turn into the text "undefined", which the search passes over. The path
    // found, such as /product/x, loses its leading slash and becomes /api/product/x.
    const slideProduct = sections
      .flatMap((s) => asList(s.content))
      .map((i) => String(i.url))
      .find((u) => u.includes('/product/')) as string;
    expect((await app.request(`/api/${new URL(slideProduct).pathname.slice(1)}`)).status).toBe(200);
  });
});

describe('homepage-contents/rand_pro', () => {
  it('pages every product once, 20 a page, with a total that leaves a short last page', async () => {
    const first = await randomPage('?page=1');
    expect(first).toMatchObject({ current_page: 1, per_page: 20, from: 1, to: 20 });
    // The loop below needs this: with a total of 45 the third page holds 45 % 20 = 5 items, but
    // with 40 the remainder would be 0 while the last page held 20.
    expect(first.total % 20).not.toBe(0);
    const ids: number[] = [];
    for (let page = 1; page <= first.last_page; page++) {
      const { data } = await randomPage(`?page=${page}`);
      expect(data.length).toBe(page < first.last_page ? 20 : first.total % 20);
      ids.push(...data.map((item) => item.id));
    }
    // The length would show a missing product, and the set size one that came twice.
    expect(ids).toHaveLength(first.total);
    expect(new Set(ids).size).toBe(first.total);
  });

  it('answers a page past the end with no items, and a page that is no number as page 1', async () => {
    expect(await randomPage('?page=99')).toMatchObject({
      current_page: 99,
      data: [],
      from: null,
      to: null,
    });
    const page1 = await randomPage('?page=1');
    // No page, text that is no number, zero and a negative number all fall back to page 1.
    for (const query of ['', '?page=abc', '?page=0', '?page=-2']) {
      expect(await randomPage(query)).toEqual(page1);
    }
  });

  it('gives the same pages on every request', async () => {
    // Pages are fetched one by one, so an order that changed between requests would repeat some
    // products and lose others.
    expect(await randomPage('?page=3')).toEqual(await randomPage('?page=3'));
  });
});

describe('the origin', () => {
  it('answers the connectivity probe at the root', async () => {
    expect((await app.request('/', { method: 'HEAD' })).status).toBe(200);
  });
});
