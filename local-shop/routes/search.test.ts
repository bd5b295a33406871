/*
 * Checks the quick search, the paged search, its facets and the trending list against one shop
 * held in process. Requests go through a small posting helper, and a second helper gathers a whole
 * result list page by page. Names and category trees are read from the shop itself to judge what
 * the replies contain.
 */
import { describe, expect, it } from 'vitest';
import { createShop } from '../app';
import { subtree } from '../listing';
import { pageItems, type ListItem, type ListPage } from './test_client';

const { app, shop } = createShop();

/**
 * A string body is sent untouched, which lets a test post broken JSON; other values are serialised
 * first.
 */
async function post<T>(path: string, body: unknown): Promise<{ status: number; body: T }> {
  const reply = await app.request(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as T };
}

/**
 * Page 1 supplies last_page, the loop fetches the rest in order, and the collected count must
 * equal the total the first page announced.
 */
async function searchAll(body: Record<string, string>): Promise<ListItem[]> {
  const first = (await post<ListPage>('/api/search?page=1', body)).body;
  const out = pageItems(first);
  for (let page = 2; page <= first.meta.last_page; page++) {
    out.push(...pageItems((await post<ListPage>(`/api/search?page=${page}`, body)).body));
  }
  expect(out).toHaveLength(first.meta.total);
  return out;
}

/**
 * ListItem has no name, so it is looked up by id; an unknown id gives an empty string, which fails
 * the contains check.
 */
const nameOf = (item: ListItem) => shop.productById(item.id)?.name ?? '';

describe('mini-search', () => {
  it('finds up to 10 products by every word of the term, and the categories named by it', async () => {
    const { status, body } = await post<{ products: ListItem[]; collection: { name: string }[] }>(
      '/api/mini-search',
      { search_term: 'Buds' },
    );
    expect(status).toBe(200);
    expect(body.products.length).toBeGreaterThan(0);
    expect(body.products.length).toBeLessThanOrEqual(10);
    for (const item of body.products) expect(nameOf(item).toLowerCase()).toContain('buds');
    expect(body.collection.map((c) => c.name)).toEqual(['Earbuds']);
  });

  // The three bodies leave readSearchBody at different checks, namely a missing term, a number as
  // term and JSON cut short, yet share one reply.
  it.each([
    ['no term', {}],
    ['a term that is no text', { search_term: 5 }],
    ['a body that is no JSON', '{"search_term":'],
  ])('answers %s with 422 and a message', async (_case, body) => {
    expect(await post('/api/mini-search', body)).toEqual({
      status: 422,
      body: { success: false, message: 'The search term field is required.' },
    });
  });
});

describe('search', () => {
  it('pages the results, narrowed by category, brands and values sent as text', async () => {
    const all = await searchAll({ search_term: 'aurora' });
    // Without this, the comparison for category "0" could pass on two empty lists.
    expect(all.length).toBeGreaterThan(0);
    // Category "0" is the app's "no category".
    expect(await searchAll({ search_term: 'aurora', category: '0' })).toEqual(all);
    const phones = shop.categoryBySlug('phones');
    const inPhones = await searchAll({ search_term: 'aurora', category: String(phones?.id) });
    expect(inPhones.length).toBeLessThan(all.length);
    // A category search covers its descendants, so an item may carry a subcategory's id instead of
    // that of phones.
    const phoneIds = new Set(phones ? subtree(phones).map((c) => c.id) : []);
    for (const item of inPhones) expect(phoneIds.has(item.product_category_id)).toBe(true);

    const brightel = shop.brandBySlug('brightel')?.id;
    const byBrand = await searchAll({ search_term: 'buds', brands: String(brightel) });
    for (const item of byBrand) expect(item.brand.id).toBe(brightel);
  });

  it('offers the facets of what the term finds', async () => {
    const { body } = await post<{
      brands: { name: string }[];
      filters: { name: { en: string } }[];
    }>('/api/search/filter', { search_term: 'watch' });
    // The comparison is ordered, so Color has to come before Size.
    expect(body.filters.map((f) => f.name.en)).toEqual(['Color', 'Size']);
    expect(body.brands.length).toBeGreaterThan(0);
  });
});

describe('search/content', () => {
  it('lists trending products', async () => {
    const reply = await app.request('/api/search/content');
    const body = (await reply.json()) as { products: ListItem[] };
    expect(body.products).toHaveLength(10);
  });
});
