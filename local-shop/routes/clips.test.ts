/*
 * Checks the clip list, single clips and the video files through one shared app, using reads
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { createShop } from '../app';
import { getJson } from './test_client';

const { app } = createShop();

describe('clips', () => {
  it('pages 40 clips by 15 and serves each by id', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((n) =>
        getJson<{ data: { id: number }[]; last_page: number }>(app, `/api/clip?page=${n}`),
      ),
    );
    // 40 clips at 15 a page fill two pages and leave 10 for the third.
    expect(pages.map((p) => p.body.data.length)).toEqual([15, 15, 10]);
    expect(pages[0]?.body.last_page).toBe(3);
    expect((await getJson<{ id: number }>(app, '/api/clip/40')).body.id).toBe(40);
    expect((await getJson(app, '/api/clip/41')).status).toBe(404);
  });

  it('serves its videos whole or by the range a player asks for', async () => {
    const whole = await app.request('/storage/clips/clip_a.webm');
    expect(whole.headers.get('content-type')).toBe('video/webm');
    // Measured from the full reply, so the range check below does not depend on a fixed file
    // length.
    const size = (await whole.arrayBuffer()).byteLength;
    const part = await app.request('/storage/clips/clip_a.webm', {
      headers: { Range: 'bytes=100-199' },
    });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${size}`);
    // Both ends of a byte range are inclusive, so 100-199 is 100 bytes, not 99.
    expect((await part.arrayBuffer()).byteLength).toBe(100);
    expect((await app.request('/storage/clips/other.webm')).status).toBe(404);
  });
});
