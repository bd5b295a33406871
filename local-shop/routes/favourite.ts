/*
 * Answers the wish-list calls for the account behind the request's bearer token, and with 401 when
 * there is none. The stored list holds product ids only; reading turns them into products before a
 * page is cut, and adding looks the product up first so that an unknown id is not stored.
 */
import type { Hono } from 'hono';
import { productItemJson, slicePage } from '../catalogue_json';
import type { CatalogueProduct } from '../catalogue';
import { FAVOURITES, accountOf } from '../favourites';
import type { ShopState } from '../shop_state';
import { unauthenticated } from './dev_auth';
import { notFoundBody } from './product';

const FAVOURITE_PAGE_SIZE = 10;

/** The signed-in shopper's wish list: read a page, add a product, remove a product. */
export function registerFavouriteRoutes(app: Hono, shop: ShopState): void {
  app.get('/api/favorit', (c) => {
    const account = accountOf(c, shop);
    if (account === undefined) return unauthenticated(c);
    // Unreadable text gives NaN and so page 1, "-2" is raised to 1, and "3abc" is read as 3.
    const page = Math.max(1, Number.parseInt(c.req.query('page') ?? '1', 10) || 1);
    // Ids without a product drop out before the slice, so they leave no gaps in a page.
    const products = shop
      .area(FAVOURITES)
      .productIds(account)
      .map((id) => shop.productById(id))
      .filter((p): p is CatalogueProduct => p !== undefined);
    const { items, meta } = slicePage(products, page, FAVOURITE_PAGE_SIZE);
    return c.json({ data: items.map((p) => productItemJson(p, { favorite: true })), meta });
  });

  app.post('/api/favorit', async (c) => {
    const account = accountOf(c, shop);
    if (account === undefined) return unauthenticated(c);
    const body = (await c.req.json().catch(() => ({}))) as { product_id?: unknown };
    const id = body.product_id;
    const product = typeof id === 'number' ? shop.productById(id) : undefined;
    if (!product) return c.json(notFoundBody('Product not found'), 404);
    const row = shop.area(FAVOURITES).add(account, product.id);
    return c.json({ success: true, message: 'Added to favourite', data: { id: row } }, 201);
  });

  app.delete('/api/favorit/:id', (c) => {
    const account = accountOf(c, shop);
    if (account === undefined) return unauthenticated(c);
    const id = c.req.param('id');
    // The digit test comes first, so "abc" or "-1" gets the 404 without reaching the list.
    const removed = /^\d+$/.test(id) && shop.area(FAVOURITES).remove(account, Number(id));
    if (!removed) return c.json(notFoundBody('Product is not in your favourite list'), 404);
    return c.json({ success: true, message: 'Removed from favourite' });
  });
}
