/*
 * Reads orders from the order book for a signed-in request, as a page of the list or one by id.
 * Both routes look orders up by the session token, not by an account id, so the token has to pass
 * the sign-in check before the book is asked.
 */
import type { Hono } from 'hono';
import { slicePage } from '../catalogue_json';
import { pageOf } from '../listing';
import { ORDER_BOOK } from '../order_book';
import type { ShopState } from '../shop_state';
import { signedInToken, unauthenticated } from './dev_auth';
import { notFoundBody } from './product';

export const ORDER_PAGE_SIZE = 20;

/** The signed-in shopper's order history, 20 a page, and one order by its id. */
export function registerOrderRoutes(app: Hono, shop: ShopState): void {
  app.get('/api/profile/orders', (c) => {
    const token = signedInToken(c, shop);
    if (token === undefined) return unauthenticated(c);
    const orders = shop.area(ORDER_BOOK).ordersOf(token);
    const { items, meta } = slicePage(orders, pageOf(c.req.query('page')), ORDER_PAGE_SIZE);
    return c.json({ data: items, meta });
  });

  app.get('/api/profile/orders/:id', (c) => {
    const token = signedInToken(c, shop);
    if (token === undefined) return unauthenticated(c);
    const id = c.req.param('id');
    // Text that is not all digits skips the lookup and ends in the same 404 as an id the book does
    // not find.
    const order = /^\d+$/.test(id) ? shop.area(ORDER_BOOK).find(token, Number(id)) : undefined;
    if (!order) return c.json(notFoundBody('Order not found'), 404);
    return c.json(order);
  });
}
