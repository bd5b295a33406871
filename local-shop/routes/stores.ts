/*
 * Serves the shop's stores as a list and one by one by slug, along with a plain page that stands
 * in for a map search. The store data is a fixed table, and a store's position in it supplies its
 * ids, priority and featured mark, so the list and the detail route build the same JSON from the
 * same index. Route order matters, because the detail route is a wildcard.
 */
import type { Hono } from 'hono';
import { notFoundBody, pathRest } from './product';

/**
 * Coordinates are text and go out unparsed, so a reader of the reply has to cope with "0", null
 * and "abc" alike.
 */
interface StoreRow {
  title: string;
  /**
   * A store with a null slug stays in the list with empty urls and cannot be reached through the
   * detail route.
   */
  slug: string | null;
  address: string;
  latitude: string | null;
  longitude: string | null;
  email: string | null;
  phone: string | null;
  openTime: string;
  notes: string | null;
  /**
   * File names in display order; each becomes a media entry, and an empty list gives empty media.
   */
  pictures: string[];
}

/** The shop's stores; the last ones have no place on the map, no number and no link. */
export const STORES: readonly StoreRow[] = [
  {
    title: 'Zorvani Gulshan',
    slug: 'zorvani-gulshan',
    address: 'House 12, Road 103, Gulshan 2, Dhaka 1212',
    latitude: '23.7925',
    longitude: '90.4078',
    email: 'gulshan@zorvani.example',
    phone: '09612345678',
    openTime: 'Sat - Thu, 10:00 AM - 9:00 PM',
    notes: 'Parking behind the building',
    pictures: ['banner-store-gulshan-front.jpg', 'banner-store-gulshan-inside.jpg'],
  },
  {
    title: 'Zorvani Chattogram',
    slug: 'zorvani-chattogram',
    address: 'GEC Circle, Chattogram 4000',
    latitude: '22.3590',
    longitude: '91.8210',
    email: 'ctg@zorvani.example',
    phone: '09612345679',
    openTime: 'Sat - Thu, 10:00 AM - 8:00 PM',
    notes: null,
    pictures: ['banner-store-chattogram.jpg'],
  },
  {
    title: 'Zorvani Sylhet Pick-up Point',
    slug: 'zorvani-sylhet',
    address: 'Zindabazar, Sylhet 3100',
    latitude: '0',
    longitude: null,
    email: null,
    phone: null,
    openTime: 'Every day, 11:00 AM - 7:00 PM',
    notes: 'Orders only',
    pictures: [],
  },
  {
    title: 'Zorvani Rajshahi (opening soon)',
    slug: null,
    address: 'Shaheb Bazar, Rajshahi',
    latitude: 'abc',
    longitude: '88.6',
    email: null,
    phone: null,
    openTime: '',
    notes: null,
    pictures: [],
  },
];

/**
 * Turns the five characters special to HTML into numeric references, so "a&b" becomes "a&#38;b". A
 * single pass means the ampersands it adds are not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[<>&'"]/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * The index must be the store's position in STORES. Index 1 gives featured 0, priority 2, url id
 * 7001, element_id 2 and media ids from 9010, so reordering the table renumbers the stores. Media
 * ids leave room for ten pictures per store before they run into the next one's.
 */
function storeJson(store: StoreRow, index: number) {
  return {
    title: store.title,
    address: store.address,
    short_description: `<p><strong>${store.title}</strong> carries the whole range of phones, tablets and accessories.</p><p>Bring your device for a free check-up.</p>`,
    description: null,
    latitude: store.latitude,
    longitude: store.longitude,
    email: store.email,
    phone_number: store.phone,
    open_time: store.openTime,
    notes: store.notes,
    map_location: null,
    featured: index === 0 ? 1 : 0,
    priority: index + 1,
    is_active: 1,
    page_url: null,
    media: store.pictures.map((file, i) => ({
      id: 9000 + index * 10 + i,
      name: file,
      file_name: file,
    })),
    urls:
      store.slug === null
        ? []
        : [{ id: 7000 + index, element_id: index + 1, slug: store.slug, default: true }],
  };
}

// Registered after every other "address/..." route (the address cascade's "address/division"),
// since "address/<slug>" would take those paths too.
export function registerStoreRoutes(app: Hono): void {
  // Stands in for the map service's search page in development and tests.
  app.get('/maps/search/', (c) =>
    c.html(
      `<!doctype html><title>Map search</title><p>Map search: ${escapeHtml(c.req.query('query') ?? '')}</p>`,
    ),
  );
  // map passes the position as second argument, which is the index storeJson needs.
  app.get('/api/address', (c) => c.json({ data: STORES.map(storeJson) }));
  app.get('/api/address/*', (c) => {
    const slug = pathRest(c.req.url, '/api/address/');
    // findIndex is used because storeJson needs the position too. A slug that is unknown or cannot
    // be decoded gives -1, STORES[-1] is undefined, and the reply is the 404.
    const index = STORES.findIndex((store) => store.slug !== null && store.slug === slug);
    const store = STORES[index];
    if (!store) return c.json(notFoundBody('Store not found'), 404);
    return c.json(storeJson(store, index));
  });
}
