import type { Hono } from 'hono';
import { expect } from 'vitest';

/** Reads a reply of the shop in a test, typed as the test expects it. */
export async function getJson<T>(app: Hono, path: string): Promise<{ status: number; body: T }> {
  const reply = await app.request(path);
  return { status: reply.status, body: (await reply.json()) as T };
}

export interface ListItem {
  id: number;
  brand: { id: number };
  product_category_id: number;
  urls: { slug: string }[];
}

export interface ListPage {
  products: ListItem[] | Record<string, ListItem>;
  meta: { current_page: number; per_page: number; total: number; last_page: number };
}

/** The products of a page, read as the app reads them: an array, or an object's values. */
export const pageItems = (page: ListPage) =>
  Array.isArray(page.products) ? page.products : Object.values(page.products);

/** Every product of a paged list, checking that the pages add up to its total. */
export async function allPages(app: Hono, path: string): Promise<ListItem[]> {
  const join = path.includes('?') ? '&' : '?';
  const first = (await getJson<ListPage>(app, `${path}${join}page=1`)).body;
  const out = pageItems(first);
  for (let page = 2; page <= first.meta.last_page; page++) {
    out.push(...pageItems((await getJson<ListPage>(app, `${path}${join}page=${page}`)).body));
  }
  expect(out).toHaveLength(first.meta.total);
  expect(new Set(out.map((p) => p.id)).size).toBe(out.length);
  return out;
}
