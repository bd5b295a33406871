import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Context, Hono } from 'hono';
import type { CatalogueProduct } from '../catalogue';
import { mediaJson, slicePage, urlJson } from '../catalogue_json';
import type { ShopState } from '../shop_state';
import { pageNumber } from './home';
import { notFoundBody } from './product';

export const CLIP_PAGE_SIZE = 15;
export const CLIP_COUNT = 40;

/** The shop's own small videos (VP9 in WebM, 4 s): two portrait, one landscape. */
const VIDEOS = ['clip_a.webm', 'clip_b.webm', 'clip_c.webm'] as const;
const videoBytes = new Map<string, Buffer>();

/** A video's bytes, read on first use. */
function videoFile(file: string): Buffer | undefined {
  if (!(VIDEOS as readonly string[]).includes(file)) return undefined;
  let bytes = videoBytes.get(file);
  if (!bytes) {
    bytes = readFileSync(join(import.meta.dirname, '..', 'clips', file));
    videoBytes.set(file, bytes);
  }
  return bytes;
}

const CREATED_AT = '2025-05-12T09:30:00.000000Z';

/**
 * Clip n (from 1): a video of the shop's (every third address in the form a file-sharing service
 * gives, ending "dl=0"), with one to three products. The last ones have a picture for an address,
 * no address and a cover without a file name.
 */
function clipJson(shop: ShopState, origin: string, n: number) {
  const products = shop.catalogue.products;
  const tagged: CatalogueProduct[] = [];
  for (let k = 0; k < (n % 3) + 1; k++) {
    const product = products[(n * 7 + k * 13) % products.length];
    if (product) tagged.push(product);
  }
  const video = `${origin}/storage/clips/${VIDEOS[n % VIDEOS.length]}`;
  let url: string | null = n % 3 === 0 ? `${video}?dl=0` : video;
  if (n === CLIP_COUNT) url = `${origin}/storage/media/large/clip_still.jpg?v=1`;
  if (n === CLIP_COUNT - 1) url = null;
  return {
    id: n,
    title: `${tagged[0]?.name ?? 'Gadget'} in a minute`,
    url,
    dropbox_url: null,
    products: tagged.map((p) => p.id).join(','),
    video_id: `v${n}`,
    media_id: 500 + n,
    status: 1,
    created_at: CREATED_AT,
    updated_at: CREATED_AT,
    productall: tagged.map((p, k) => ({
      id: p.id,
      name: p.name,
      status: 'active',
      product_type_id: 1,
      media: p.media.map(mediaJson),
      // The second product of a clip has no link.
      urls: k === 1 ? [] : [urlJson(p.id, p.id, p.slug)],
    })),
    media:
      n === CLIP_COUNT - 2
        ? { id: 500 + n, name: 'cover', file_name: null }
        : { id: 500 + n, name: `cover ${n}`, file_name: `clip-cover-${n}.jpg` },
  };
}

/** A video file, whole or the byte range asked for (players ask for ranges). */
function videoReply(c: Context, bytes: Buffer) {
  const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
  const headers = { 'Content-Type': 'video/webm', 'Accept-Ranges': 'bytes' };
  if (!range) return c.body(new Uint8Array(bytes), 200, headers);
  const start = range[1] ? Number(range[1]) : bytes.length - Number(range[2]);
  const end =
    range[1] && range[2] ? Math.min(Number(range[2]), bytes.length - 1) : bytes.length - 1;
  if (start > end || start >= bytes.length) {
    return c.body(null, 416, { 'Content-Range': `bytes */${bytes.length}` });
  }
  return c.body(new Uint8Array(bytes.subarray(start, end + 1)), 206, {
    ...headers,
    'Content-Range': `bytes ${start}-${end}/${bytes.length}`,
  });
}

export function registerClipRoutes(app: Hono, shop: ShopState): void {
  const all = Array.from({ length: CLIP_COUNT }, (_, i) => i + 1);

  app.get('/api/clip', (c) => {
    const origin = new URL(c.req.url).origin;
    const { items, meta } = slicePage(all, pageNumber(c.req.query('page')), CLIP_PAGE_SIZE);
    return c.json({ ...meta, data: items.map((n) => clipJson(shop, origin, n)) });
  });

  app.get('/api/clip/:id', (c) => {
    const n = Number(c.req.param('id'));
    if (!Number.isInteger(n) || n < 1 || n > CLIP_COUNT) {
      return c.json(notFoundBody('Clip not found'), 404);
    }
    return c.json(clipJson(shop, new URL(c.req.url).origin, n));
  });

  app.get('/storage/clips/:file', (c) => {
    const bytes = videoFile(c.req.param('file'));
    return bytes ? videoReply(c, bytes) : c.notFound();
  });
}
