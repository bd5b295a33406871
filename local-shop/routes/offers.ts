/*
 * Serves a fixed table of offers as a paged list, and one offer by its slug with a page of its
 * products. The table keeps dates as day offsets, which `offerJson` turns into real dates from the
 * time passed in, so a running offer keeps running and an expired one stays expired whenever the
 * shop is started. An offer owns no product list: its products are the first ones of the
 * catalogue's random order, up to its count.
 */
import type { Hono } from 'hono';
import { serverDate } from '../catalogue';
import { attributeJson, productItemJson, urlJson, type JsonObject } from '../catalogue_json';
import { pageOf } from '../listing';
import type { ShopState } from '../shop_state';
import { notFoundBody } from './product';

const DAY_MS = 86_400_000;
export const OFFERS_PAGE_SIZE = 5;
export const OFFER_PRODUCTS_PAGE_SIZE = 10;

interface ShopOffer {
  id: number;
  slug: string;
  name: string;
  description: string;
  /** Days from now; null leaves the date out. */
  startInDays: number | null;
  /**
   * Negative values lie in the past: a start of -9 with an end of -2 is an offer that ended two
   * days before the request.
   */
  endInDays: number | null;
  /** How many products the offer holds (from the front of the catalogue's random order). */
  products: number;
}

/** The shop's offers: a running one (a home slide links it), a long one, an expired and an undated one. */
export const SHOP_OFFERS: readonly ShopOffer[] = [
  {
    id: 1,
    slug: 'winter-sale',
    name: 'Winter Sale',
    description: 'Warm prices on phones',
    startInDays: -10,
    endInDays: 20,
    products: 30,
  },
  {
    id: 2,
    slug: 'mega-saving-season',
    name: 'Mega Saving Season',
    description: 'The long one',
    startInDays: -5,
    endInDays: 120,
    products: 12,
  },
  {
    id: 3,
    slug: 'flash-friday',
    name: 'Flash Friday',
    description: 'Over for this week',
    startInDays: -9,
    endInDays: -2,
    products: 6,
  },
  {
    id: 4,
    slug: 'everyday-accessories',
    name: 'Everyday Accessories',
    description: 'Always on',
    startInDays: null,
    endInDays: null,
    products: 8,
  },
  {
    id: 5,
    slug: 'eid-bonanza',
    name: 'Eid Bonanza',
    description: 'Gifts for the family',
    startInDays: -1,
    endInDays: 14,
    products: 10,
  },
  {
    id: 6,
    slug: 'student-deals',
    name: 'Student Deals',
    description: 'Laptops and tablets',
    startInDays: -3,
    endInDays: 30,
    products: 10,
  },
  {
    id: 7,
    slug: 'audio-week',
    name: 'Audio Week',
    description: 'Earbuds and speakers',
    startInDays: -2,
    endInDays: 5,
    products: 10,
  },
];

/**
 * The caller passes `now`, so both dates of an offer are counted from the same moment.
 */
function dateIn(days: number | null, now: number): string | null {
  return days === null ? null : serverDate(new Date(now + days * DAY_MS));
}

/**
 * Left without products, as the offer list does, the reply still has `products_id`, as an empty
 * list. The other ids are the offer's id on a fixed base, so offer 3 has media id 9003 and url id
 * 8003.
 */
export function offerJson(offer: ShopOffer, now: number, products: JsonObject[] = []): JsonObject {
  return {
    id: offer.id,
    attribute_data: attributeJson(offer.name, {
      description: { en: offer.description },
      products_id: products,
    }),
    start_at: dateIn(offer.startInDays, now),
    expire_at: dateIn(offer.endInDays, now),
    status: 1,
    sort: offer.id,
    media: [{ id: 9000 + offer.id, name: offer.name, file_name: `banner-${offer.slug}.svg` }],
    urls: [urlJson(8000 + offer.id, offer.id, offer.slug)],
  };
}

/** The offer list, page by page (an empty page ends it), and one offer with a page of its products. */
export function registerOfferRoutes(app: Hono, shop: ShopState): void {
  app.get('/api/offers', (c) => {
    const page = pageOf(c.req.query('page'));
    // With seven offers, page 1 holds five, page 2 the last two, and page 3 slices past the end
    // and is empty.
    const start = (page - 1) * OFFERS_PAGE_SIZE;
    const now = Date.now();
    const offers = SHOP_OFFERS.slice(start, start + OFFERS_PAGE_SIZE).map((o) => offerJson(o, now));
    return c.json({ id: 1, offers });
  });

  app.get('/api/offers/:slug', (c) => {
    const offer = SHOP_OFFERS.find((o) => o.slug === c.req.param('slug'));
    if (!offer) return c.json(notFoundBody('Offer not found'), 404);
    const page = pageOf(c.req.query('page'));
    const start = (page - 1) * OFFER_PRODUCTS_PAGE_SIZE;
    // The offer's own count caps the page: with 12 products, page 2 runs from 10 to 12 and not to
    // 20.
    const end = Math.min(start + OFFER_PRODUCTS_PAGE_SIZE, offer.products);
    // Past the last page `end` falls below `start`, as with 20 and 12 on page 3; raising it to
    // `start` makes the range plainly empty.
    const products = shop.catalogue.randomOrder
      .slice(start, Math.max(start, end))
      .map((p) => productItemJson(p));
    // A page with no products is still a 200 with the offer in it; only an unknown slug gets the
    // 404.
    return c.json({ offers: offerJson(offer, Date.now(), products) });
  });
}
