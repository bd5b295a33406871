import type { Hono } from 'hono';
import { homeContentJson, randomProductPageJson } from '../catalogue_json';
import { favouriteTest } from '../favourites';
import type { ShopState } from '../shop_state';

/** A page number as the server reads it: anything that is not a whole number from 1 up is page 1. */
export function pageNumber(text: string | undefined): number {
  const page = Number(text);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

export function registerHomeRoutes(app: Hono, shop: ShopState): void {
  app.get('/api/homepage-contents', (c) =>
    c.json(homeContentJson(shop.catalogue, favouriteTest(c, shop))),
  );
  app.get('/api/homepage-contents/rand_pro', (c) => {
    const url = new URL(c.req.url);
    const pageUrl = `${url.origin}${url.pathname}`;
    return c.json(
      randomProductPageJson(
        shop.catalogue,
        pageNumber(c.req.query('page')),
        pageUrl,
        favouriteTest(c, shop),
      ),
    );
  });
}
