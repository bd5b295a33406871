/*
 * Checks the store list with its details, and the web pages served by tag, against one shop in
 * process. Store slugs are taken from the list reply and followed one by one, so the test needs no
 * names of its own.
 */
import { describe, expect, it } from 'vitest';
import { createShop } from '../app';
import { getJson } from './test_client';

const { app } = createShop();

describe('stores', () => {
  it('lists the stores, and each store with a link has its own detail', async () => {
    const { status, body } = await getJson<{ data: { urls: { slug: string }[] }[] }>(
      app,
      '/api/address',
    );
    expect(status).toBe(200);
    const slugs = body.data.flatMap((store) => store.urls.map((url) => url.slug));
    expect(slugs.length).toBeGreaterThan(1);
    // Fewer links than stores means that at least one store comes without a link.
    expect(slugs.length).toBeLessThan(body.data.length);
    for (const slug of slugs) {
      expect(
        (await getJson<{ urls: { slug: string }[] }>(app, `/api/address/${slug}`)).body.urls[0]
          ?.slug,
      ).toBe(slug);
    }
    expect((await getJson(app, '/api/address/nowhere')).status).toBe(404);
  });
});

describe('web pages', () => {
  it('serves a page by its tag, and 404 with the failure body for an unknown one', async () => {
    const page = await getJson<{ name: string; description: string }>(
      app,
      '/api/page/privacy-policy',
    );
    expect(page.body.name).toBe('Privacy Policy');
    expect(page.body.description).toContain('<p>');
    // Plain objects inherit toString, so a page lookup that also accepted inherited keys would
    // find something here instead of answering 404.
    expect(await getJson(app, '/api/page/toString')).toEqual({
      status: 404,
      body: { success: false, message: 'Page not found' },
    });
  });
});
