/*
 * Checks the brand list, a brand's paged products and their narrowing by category, all against one
 * shared shop that these cases only read. Slugs, logo names and category ids are taken from
 * earlier replies rather than written out, so the tests also prove that the endpoints fit
 * together.
 */
import { describe, expect, it } from 'vitest';
import { createShop } from '../app';
import { allPages as pages, getJson, type ListPage } from './test_client';

const { app } = createShop();
const get = <T>(path: string) => getJson<T>(app, path);
const allPages = (path: string) => pages(app, path);

interface Facets {
  brands: { id: number; name: string }[];
  collections: { id: number; name: { en: string } }[];
  filters: { id: number; name: { en: string }; values: { id: number; name: { en: string } }[] }[];
}

describe('brands', () => {
  it('lists every brand with a logo the media server draws and a slug', async () => {
    const { status, body } = await get<{
      data: { urls: { slug: string }[]; logo_id: { file_name: string } }[];
    }>('/api/brands');
    expect(status).toBe(200);
    // Tied to the size of the catalogue, so adding or removing a brand means changing this number.
    expect(body.data).toHaveLength(15);
    for (const brand of body.data) {
      expect((await get(`/api/brands/${brand.urls[0]?.slug}?page=1`)).status).toBe(200);
      const logo = await app.request(`/storage/media/thumb/${brand.logo_id.file_name}`);
      expect(logo.status).toBe(200);
      expect(logo.headers.get('content-type')).toBe('image/svg+xml');
    }
  });
});

describe('brands/<slug>', () => {
  it('pages a brand by the page size its reply names, and narrows it by categories', async () => {
    const all = await allPages('/api/brands/aurora');
    const { body } = await get<ListPage & { brand: { attribute_data: { name: string } } }>(
      '/api/brands/aurora?page=1',
    );
    expect(body.meta.per_page).toBe(12);
    expect(body.brand.attribute_data.name).toBe('Aurora');
    const facets = (await get<Facets>('/api/filter/brandpro/aurora')).body;
    // The brand needs products in at least three categories: with two, picking both would leave
    // nothing out and the "less than" check below would fail.
    const [first, second] = facets.collections;
    // The app writes the comma of its query percent-encoded.
    const narrowed = await allPages(`/api/brands/aurora?collections=${first?.id}%2C${second?.id}`);
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.length).toBeLessThan(all.length);
    // Two ids widen the choice, so a product in either category belongs in the result.
    for (const p of narrowed) expect([first?.id, second?.id]).toContain(p.product_category_id);
  });

  it('answers an unknown brand with 404 and the failure body', async () => {
    expect(await get('/api/brands/nobody?page=1')).toEqual({
      status: 404,
      body: { success: false, message: 'Brand not found' },
    });
  });
});
