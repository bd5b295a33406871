/*
 * Opens the zoom gallery straight through an app hook, without visiting a product, and drives it
 * with raw touch events sent over the DevTools protocol.
 */
import { expect, test } from '@playwright/test';
import { openHooks, seam, shop } from './support/app';
const images = ['front', 'back', 'side'].map((name) => `${shop}/storage/media/large/${name}.svg`);

test('the zoom gallery opens at the asked image and swipes back to the first', async ({ page }) => {
  await openHooks(page);
  // The start index counts from zero, so 2 means the third picture, labelled "Image 3 of 3".
  await seam(page, 'openImageZoom', images, 2);

  const third = page.getByRole('img', { name: 'Image 3 of 3' });
  await expect(third).toBeInViewport();
  await expect(page.getByRole('img', { name: 'Image 1 of 3' })).not.toBeInViewport();

  // Two swipes to the right, as a finger does them.
  const cdp = await page.context().newCDPSession(page);
  const box = (await page.getByRole('region', { name: 'Image gallery' }).boundingBox())!;
  const y = Math.round(box.y + box.height / 2);
  for (let swipe = 0; swipe < 2; swipe += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 40, y }] });
    // The finger moves in ten steps of 30 px, from x = 40 to x = 340, at a constant height.
    for (let step = 1; step <= 10; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: 40 + step * 30, y }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Each swipe must settle before the next begins: after swipe 0 the label is 2 - 0 = 2, after
    // swipe 1 it is 1.
    await expect(page.getByRole('img', { name: `Image ${2 - swipe} of 3` })).toBeInViewport();
  }
  await expect(page.getByRole('img', { name: 'Image 1 of 3' })).toBeInViewport();
  await expect(third).not.toBeInViewport();
});
