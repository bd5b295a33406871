import { expect, test } from '@playwright/test';
import { TEST_SHOP_PORT } from '../scripts/ports.mjs';

const shop = `http://127.0.0.1:${TEST_SHOP_PORT}`;
const images = ['front', 'back', 'side'].map((name) => `${shop}/storage/media/large/${name}.svg`);

test('the zoom gallery opens at the asked image and swipes back to the first', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__zorvaniTest !== undefined);
  await page.evaluate(
    (urls) => (window.__zorvaniTest!.openImageZoom as (u: string[], i: number) => void)(urls, 2),
    images,
  );

  const third = page.getByRole('img', { name: 'Image 3 of 3' });
  await expect(third).toBeInViewport();
  await expect(page.getByRole('img', { name: 'Image 1 of 3' })).not.toBeInViewport();

  // Two swipes to the right, as a finger does them.
  const cdp = await page.context().newCDPSession(page);
  const box = (await page.getByRole('region', { name: 'Image gallery' }).boundingBox())!;
  const y = Math.round(box.y + box.height / 2);
  for (let swipe = 0; swipe < 2; swipe += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 40, y }] });
    for (let step = 1; step <= 10; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: 40 + step * 30, y }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.getByRole('img', { name: `Image ${2 - swipe} of 3` })).toBeInViewport();
  }
  await expect(page.getByRole('img', { name: 'Image 1 of 3' })).toBeInViewport();
  await expect(third).not.toBeInViewport();
});
