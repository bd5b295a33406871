/*
 * Drives the offer, order, notification and used-device routes in process, and reads most replies
 * through the app's own model parsers, so a reply has to fit what those models expect. Public
 * areas are read without a token, while orders and notifications need one from the development
 * sign-in. The tests walk the pages to check sizes, totals and the empty page that ends a list.
 */
import { describe, expect, it } from 'vitest';
import { notificationResponseFromJson } from '../../src/models/notification/notification_response';
import { offerDetailFromJson } from '../../src/models/offer/offer_detail';
import { offerListFromJson } from '../../src/models/offer/offer_list';
import { orderDataFromJson } from '../../src/models/order/order_data';
import { orderListFromJson } from '../../src/models/order/order_list';
import { usedDeviceDetailFromJson } from '../../src/models/used_device/used_device_detail';
import { usedDeviceListFromJson } from '../../src/models/used_device/used_device_list';
import { createShop } from '../app';

const { app } = createShop();

/**
 * The orders test calls this twice and relies on the second token not reaching the first one's
 * orders.
 */
async function signIn(): Promise<string> {
  const reply = await app.request('/__dev/sign-in', { method: 'POST' });
  return ((await reply.json()) as { token: string }).token;
}

/**
 * Returns raw text because the model parsers take text rather than parsed JSON. Without a token no
 * Authorization header is sent, which is how the 401 cases are made.
 */
async function read(path: string, token?: string): Promise<{ status: number; text: string }> {
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  const reply = await app.request(path, { headers });
  return { status: reply.status, text: await reply.text() };
}

describe('offers', () => {
  it("lists every offer page by page until an empty page, in the app's records", async () => {
    const slugs: string[] = [];
    // The loop has no upper bound: it ends only when the route answers a page past the end with an
    // empty list.
    for (let page = 1; ; page += 1) {
      const list = offerListFromJson((await read(`/api/offers?page=${page}`)).text);
      if ((list.offers ?? []).length === 0) break;
      slugs.push(...(list.offers ?? []).map((o) => o.urls?.[0]?.slug ?? ''));
    }
    // arrayContaining accepts further offers and any order; the next check then rules out an offer
    // that shows up on two pages.
    expect(slugs).toEqual(expect.arrayContaining(['winter-sale', 'flash-friday']));
    expect(new Set(slugs).size).toBe(slugs.length);
  });

  it("pages an offer's products and answers 404 for an unknown offer", async () => {
    const ids: number[] = [];
    // The cap of nine requests keeps this loop finite even if the route kept sending products.
    for (let page = 1; page < 10; page += 1) {
      const detail = offerDetailFromJson((await read(`/api/offers/winter-sale?page=${page}`)).text);
      const products = detail.offers?.attributeData?.productIds ?? [];
      if (products.length === 0) break;
      ids.push(...products.map((p) => p.id ?? 0));
    }
    expect(ids).toHaveLength(30);
    expect((await read('/api/offers/no-such-offer?page=1')).status).toBe(404);
  });
});

describe('orders', () => {
  it('gives each token 45 orders, 20 a page, the first 900 plus 60 in processing', async () => {
    const token = await signIn();
    const first = orderListFromJson((await read('/api/profile/orders?page=1', token)).text);
    // At 20 a page, 45 orders split into 20, 20 and 5, which is why page 3 is expected to hold
    // five.
    expect(first.meta).toMatchObject({ total: 45, perPage: 20 });
    expect(first.data?.[0]).toMatchObject({ status: 'processing' });
    expect(first.data?.[0]?.total?.value).toBe(900);
    expect(first.data?.[0]?.shippingTotal?.value).toBe(60);
    const third = orderListFromJson((await read('/api/profile/orders?page=3', token)).text);
    expect(third.data).toHaveLength(5);
    // Gathers the statuses of pages 1 and 3 alone, so at least eight different ones must occur
    // among those 25 orders.
    const statuses = new Set([...(first.data ?? []), ...(third.data ?? [])].map((o) => o.status));
    expect(statuses.size).toBeGreaterThanOrEqual(8);

    const id = first.data?.[0]?.id ?? 0;
    const detail = orderDataFromJson((await read(`/api/profile/orders/${id}`, token)).text);
    expect(detail.addresses?.some((a) => a.type === 'shipping')).toBe(true);
    // Id 1 is not among this token's orders. The next line asks for an id that does exist, but
    // with another token, and expects the same 404, so an order can be read only with the token it
    // belongs to.
    expect((await read('/api/profile/orders/1', token)).status).toBe(404);
    expect((await read(`/api/profile/orders/${id}`, await signIn())).status).toBe(404);
    expect((await read('/api/profile/orders?page=1')).status).toBe(401);
  });
});

describe('notifications', () => {
  it('sends 30 in two pages, all four kinds, the first page partly stamped now', async () => {
    const token = await signIn();
    // The three requests start together; Promise.all still returns them in page order, which the
    // destructuring below depends on.
    const pages = [1, 2, 3].map(async (n) =>
      notificationResponseFromJson((await read(`/api/notification?page=${n}`, token)).text),
    );
    const [one, two, three] = await Promise.all(pages);
    // Thirty notifications make a full page, a page of ten and then an empty one.
    expect([one?.data?.length, two?.data?.length, three?.data?.length]).toEqual([20, 10, 0]);
    const all = [...(one?.data ?? []), ...(two?.data ?? [])];
    expect(new Set(all.map((n) => n.elementType))).toEqual(
      new Set(['order', 'product', 'offer', 'web']),
    );
    // Recent means created within the last 60,000 ms. A notification without a date falls back to
    // 0, the epoch, and so counts as old. The two bounds below require a mix of recent and older
    // entries on the first page.
    const recent = (one?.data ?? []).filter(
      (n) => Date.now() - (n.createdAt?.millisecondsSinceEpoch ?? 0) < 60_000,
    );
    expect(recent.length).toBeGreaterThan(0);
    expect(recent.length).toBeLessThan(20);
    expect((await read('/api/notification?page=1')).status).toBe(401);
  });
});

describe('used devices', () => {
  it('pages 45 devices and sends one in full, 404 for an unknown slug', async () => {
    const first = usedDeviceListFromJson((await read('/api/used-product?page=1')).text);
    const third = usedDeviceListFromJson((await read('/api/used-product?page=3')).text);
    expect(first.meta).toMatchObject({ perPage: 20, total: 45 });
    expect(third.products).toHaveLength(5);
    const priced = first.products?.[0];
    // The first device has a fixed price and picture count. The checks after it find the device
    // without pictures and the one whose null price the model reads as undefined.
    expect([priced?.price, priced?.media?.length]).toEqual([45999, 3]);
    expect(first.products?.some((d) => (d.media ?? []).length === 0)).toBe(true);
    expect(first.products?.some((d) => d.price === undefined)).toBe(true);
    const slug = priced?.urls?.[0]?.slug ?? '';
    const detail = usedDeviceDetailFromJson((await read(`/api/used-product/${slug}`)).text);
    // Property values come only with the detail reply; list entries leave them out.
    expect(detail.values?.map((v) => v.option?.name?.en)).toContain('Condition');
    const missing = await read('/api/used-product/no-such-device');
    expect([missing.status, JSON.parse(missing.text).message]).toEqual([
      404,
      'Used product not found',
    ]);
  });

  it('takes an order only for a device named by text, and only with a token', async () => {
    const token = await signIn();
    // The key must be spelled porduct_id, since that is the name the route reads. Without a bearer
    // the spread adds no header.
    const order = (body: unknown, bearer?: string) =>
      app.request('/api/used-product-orders', {
        method: 'POST',
        body: JSON.stringify(body),
        headers: {
          'Content-Type': 'application/json',
          ...(bearer && { Authorization: `Bearer ${bearer}` }),
        },
      });
    expect((await order({ porduct_id: '1' }, token)).status).toBe(201);
    // The number 1 is refused although device 1 exists, because the route accepts text only; "999"
    // is text but lies beyond the 45 devices.
    expect((await order({ porduct_id: 1 }, token)).status).toBe(422);
    expect((await order({ porduct_id: '999' }, token)).status).toBe(422);
    expect((await order({ porduct_id: '1' })).status).toBe(401);
  });
});
