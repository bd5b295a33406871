/*
 * Runs the used-device market: a paged list, one device by slug, and orders placed with a token.
 * The devices are generated by position when the routes are registered and are only read
 * afterwards, so the same numbers give the same catalogue on each start. Orders are the part that
 * changes; they live in a shop area keyed by token. List and detail share one JSON builder, which
 * adds the property values for the detail alone.
 */
import type { Hono } from 'hono';
import { serverDate } from '../catalogue';
import { attributeJson, slicePage, urlJson, type JsonObject } from '../catalogue_json';
import { pageOf } from '../listing';
import { ShopArea, type ShopState } from '../shop_state';
import { signedInToken, unauthenticated } from './dev_auth';
import { notFoundBody } from './product';

export const USED_DEVICE_PAGE_SIZE = 20;
/**
 * With 20 to a page this makes pages of 20, 20 and 5.
 */
export const USED_DEVICE_COUNT = 45;
/**
 * Date.UTC counts months from zero, so 10 is November. One fixed stamp serves all devices, which
 * keeps replies the same between runs.
 */
const STAMP = serverDate(new Date(Date.UTC(2025, 10, 3, 10, 0)));

const MODELS = [
  'Aurora Nova X1',
  'Brightel Pulse 5',
  'Cobalt Vision Tab',
  'Dynatek Edge 9',
  'Everpeak Mini',
];
const CONDITIONS = ['Like new', 'Good', 'Fair'];
const BRANDS = [
  { id: 1, name: 'Aurora' },
  { id: 2, name: 'Brightel' },
  { id: 3, name: 'Cobalt' },
];

interface UsedDeviceRow {
  id: number;
  slug: string;
  name: string;
  title: string;
  /**
   * Null for the fourth device. Generated prices end in 9 and stay between 10009 and 49999: for i
   * = 1, 1371 is rounded down to 1370 and added to 10009, giving 11379.
   */
  price: number | null;
  /**
   * A count, from which deviceJson derives the file names; 0 gives an empty media list.
   */
  images: number;
  /**
   * Pairs of option name and value in display order; null means the device has no property values
   * at all.
   */
  values: [string, string][] | null;
}

/**
 * The used-device catalogue: the first is priced 45999 with three pictures, the second has no
 * pictures, the third no property values, the fourth no price; the rest vary.
 */
function buildDevices(): UsedDeviceRow[] {
  // Models repeat every five devices, storage and condition every three, so 64GB goes with "Like
  // new", 128GB with "Good" and 256GB with "Fair". For i = 5 that gives Aurora Nova X1, 256GB,
  // Fair.
  return Array.from({ length: USED_DEVICE_COUNT }, (_, i) => {
    const model = MODELS[i % MODELS.length]!;
    const storage = [64, 128, 256][i % 3]!;
    const condition = CONDITIONS[i % CONDITIONS.length]!;
    // Models repeat, so the number at the end is what keeps slugs unique: i = 0 gives
    // used-aurora-nova-x1-1 and i = 5 gives used-aurora-nova-x1-6.
    const slug = `used-${model.toLowerCase().replaceAll(' ', '-')}-${i + 1}`;
    return {
      id: i + 1,
      slug,
      name: `${model} ${storage}GB (used)`,
      title: `${condition}, ${6 + (i % 12)} months old`,
      price:
        i === 3 ? null : i === 0 ? 45999 : 10_009 + Math.floor(((i * 1371) % 40_000) / 10) * 10,
      images: i === 1 ? 0 : i === 0 ? 3 : 1 + (i % 3),
      values:
        i === 2
          ? null
          : [
              ['Storage', `${storage}GB`],
              ['Condition', condition],
              ['Battery Health', `${80 + (i % 20)}%`],
            ],
    };
  });
}

/**
 * Ids are derived from the device id with a step of ten, so device 2 has media ids from 70020 and
 * value ids from 20. More than ten pictures or values would run into the next device's ids.
 */
function deviceJson(device: UsedDeviceRow, withValues: boolean): JsonObject {
  const brand = BRANDS[device.id % BRANDS.length]!;
  const json: JsonObject = {
    id: device.id,
    status: 'published',
    attribute_data: attributeJson(device.name, { title: { en: device.title } }),
    brand_id: brand.id,
    sale_price: device.price === null ? null : { value: device.price, currency: 'BDT' },
    price: device.price,
    sku: `USED-${device.id}`,
    created_at: STAMP,
    updated_at: STAMP,
    deleted_at: null,
    brand: {
      id: brand.id,
      attribute_data: attributeJson(brand.name),
      logo_id: null,
      header_id: null,
      priority: brand.id,
    },
    urls: [urlJson(7000 + device.id, device.id, device.slug)],
    media: Array.from({ length: device.images }, (_, k) => ({
      id: 70_000 + device.id * 10 + k,
      name: device.name,
      file_name: `${device.slug}-${k + 1}.svg`,
    })),
  };
  // A list entry has no values key at all, whereas the detail always has one, null when the device
  // has no values.
  if (!withValues) return json;
  return {
    ...json,
    values:
      device.values?.map(([option, value], k) => ({
        id: device.id * 10 + k,
        product_option_id: k + 1,
        name: { en: value },
        created_at: STAMP,
        updated_at: STAMP,
        option: { id: k + 1, name: { en: option }, created_at: STAMP, updated_at: STAMP },
        value,
      })) ?? null,
  };
}

/** Orders of used devices, by the token that placed them. */
export const USED_DEVICE_ORDERS = new ShopArea(
  'used-device-orders',
  () => new Map<string, JsonObject[]>(),
);

/** The used-device market: pages of devices, one device by its slug, and an order for one. */
export function registerUsedDeviceRoutes(app: Hono, shop: ShopState): void {
  const devices = buildDevices();

  app.get('/api/used-product', (c) => {
    const { items, meta } = slicePage(devices, pageOf(c.req.query('page')), USED_DEVICE_PAGE_SIZE);
    return c.json({ products: items.map((d) => deviceJson(d, false)), meta });
  });

  app.get('/api/used-product/:slug', (c) => {
    // An exact comparison on the slug; an unknown one leaves device undefined and gives the 404.
    const device = devices.find((d) => d.slug === c.req.param('slug'));
    if (!device) return c.json(notFoundBody('Used product not found'), 404);
    return c.json(deviceJson(device, true));
  });

  app.post('/api/used-product-orders', async (c) => {
    // The token is checked before the body is read, so a request without one gets the
    // unauthenticated reply whatever it sent.
    const token = signedInToken(c, shop);
    if (token === undefined) return unauthenticated(c);
    // Unparsable JSON becomes an empty object, which has no device id and so ends in the 422
    // below.
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const id = body.porduct_id;
    // Ids are compared as text: "1" finds the first device, while the number 1 and "01" find none.
    const device = typeof id === 'string' ? devices.find((d) => String(d.id) === id) : undefined;
    if (!device) {
      return c.json({ success: false, message: 'The selected porduct id is invalid.' }, 422);
    }
    const orders = shop.area(USED_DEVICE_ORDERS);
    // The computed id is the count of this token's earlier orders plus one, so numbering starts at
    // 1 for each token.
    const placed = { id: (orders.get(token)?.length ?? 0) + 1, ...body } as JsonObject;
    // Stores a new array with the order at the end; a token's first order starts from an empty
    // list.
    orders.set(token, [...(orders.get(token) ?? []), placed]);
    return c.json({ success: true, message: 'Order placed successfully', data: placed }, 201);
  });
}
