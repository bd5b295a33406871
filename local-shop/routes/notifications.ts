/*
 * Builds a fixed-length list of notifications on each request instead of storing them. A row
 * follows from its index, the clock, the catalogue, the offers and the orders held under the
 * session's token. The route checks the token, works out which indexes the page covers and has
 * each one built with the same `now`, so rows of one page agree on the time.
 */
import type { Hono } from 'hono';
import { serverDate } from '../catalogue';
import { mediaJson, productItemJson, type JsonObject } from '../catalogue_json';
import { pageOf } from '../listing';
import { ORDER_BOOK } from '../order_book';
import type { ShopState } from '../shop_state';
import { signedInToken, unauthenticated } from './dev_auth';
import { offerJson, SHOP_OFFERS } from './offers';

export const NOTIFICATION_PAGE_SIZE = 20;
export const NOTIFICATION_COUNT = 30;
/** The first rows are stamped at the request's time, the rest days before. */
export const NOTIFICATIONS_TODAY = 12;
/**
 * Rows take these in turn by index: 0 is an order, 1 a product, 2 an offer, 3 a web row and 4 an
 * order again.
 */
const TYPES = ['order', 'product', 'offer', 'web'] as const;
const DAY_MS = 86_400_000;

function notificationJson(shop: ShopState, token: string, index: number, now: number): JsonObject {
  const type = TYPES[index % TYPES.length] as (typeof TYPES)[number];
  // Index 12 is the first older row and lies 12 - 10 = 2 days back; the last, 29, lies 19 days
  // back. Stamps therefore never rise along the list, newest first.
  const stamp = serverDate(
    new Date(index < NOTIFICATIONS_TODAY ? now : now - (index - 10) * DAY_MS),
  );
  // The remainder wraps round a short list. The `!` holds only while the list has at least one
  // entry.
  const product = shop.catalogue.randomOrder[index % shop.catalogue.randomOrder.length]!;
  const offer = SHOP_OFFERS[index % SHOP_OFFERS.length]!;
  // The order list may be shorter than the index, so `order` can be undefined here, and the row
  // then carries null for it.
  const order = shop.area(ORDER_BOOK).ordersOf(token)[index % 20];
  // Every row has all of these keys. The cases spread this first and then overwrite, so the spread
  // must stay in front.
  const base: JsonObject = {
    id: 5000 + index,
    user_id: 1,
    sender_id: null,
    element_type: type,
    element_id: null,
    title: null,
    body: null,
    media_id: null,
    created_at: stamp,
    updated_at: stamp,
    order: null,
    product: null,
    offer: null,
    promotions: null,
    cart: null,
    media: null,
  };
  // Nothing follows the switch, so a type added to TYPES needs its own case here.
  switch (type) {
    case 'order':
      return {
        ...base,
        element_id: order?.id as number,
        title: 'Your order is on its way',
        order: order ?? null,
      };
    case 'product':
      return {
        ...base,
        element_id: product.id,
        title: 'New arrival',
        body: `${product.name} is in the shop now`,
        product: productItemJson(product),
        media: product.variants[0]?.media[0] ? mediaJson(product.variants[0].media[0]) : null,
      };
    case 'offer':
      return {
        ...base,
        element_id: offer.id,
        title: offer.name,
        body: offer.description,
        offer: offerJson(offer, now),
        media: { id: 9000 + offer.id, name: offer.name, file_name: `banner-${offer.slug}.svg` },
      };
    case 'web':
      return { ...base, title: 'About our shop', body: 'Read how we pick our devices.' };
  }
}

/** The signed-in shopper's notifications as a bare paginator, 20 a page. */
export function registerNotificationRoutes(app: Hono, shop: ShopState): void {
  app.get('/api/notification', (c) => {
    const token = signedInToken(c, shop);
    if (token === undefined) return unauthenticated(c);
    const page = pageOf(c.req.query('page'));
    const now = Date.now();
    // Page 2 covers indexes 20 to 29 and reports from 21 to 30. On page 3 the start, 40, is past
    // the end, 30, so the loop does not run and both bounds are null.
    const start = (page - 1) * NOTIFICATION_PAGE_SIZE;
    const end = Math.min(start + NOTIFICATION_PAGE_SIZE, NOTIFICATION_COUNT);
    const data = [];
    for (let i = start; i < end; i += 1) data.push(notificationJson(shop, token, i, now));
    return c.json({
      current_page: page,
      data,
      per_page: NOTIFICATION_PAGE_SIZE,
      from: data.length ? start + 1 : null,
      to: data.length ? end : null,
      total: NOTIFICATION_COUNT,
    });
  });
}
