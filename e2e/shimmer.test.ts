/*
 * Checks that the `shimmer-sweep` animation runs for loading pictures in the viewport and stops
 * for those scrolled out of it. The media requests are left unanswered, so the placeholders stay
 * for the whole test. `sweeping` counts the running sweeps of one region, split by whether their
 * element is in view, and the test polls those counts before, during and after the strip is off
 * screen.
 */
import { expect, test, type Locator } from '@playwright/test';
import { homePanel, openApp, shop } from './support/app';

/** The shimmer bands sweeping inside the region: how many are in the viewport, how many not. */
function sweeping(region: Locator): Promise<{ shown: number; unseen: number }> {
  return region.evaluate((element) => {
    const bones = document
      .getAnimations()
      .filter(
        (animation) =>
          animation.playState === 'running' &&
          animation instanceof CSSAnimation &&
          animation.animationName === 'shimmer-sweep',
      )
      .map((animation) => (animation.effect as KeyframeEffect).target!)
      .filter((bone) => element.contains(bone));
    // Only the vertical position counts, so a bone off to the side still counts as shown. With a
    // window 800 high, a box from 790 to 900 is shown and one starting at 800 is not.
    const shown = bones.filter((bone) => {
      const box = bone.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight;
    }).length;
    return { shown, unseen: bones.length - shown };
  });
}

test('a loading picture shimmers while it is in view and rests once scrolled away', async ({
  page,
}) => {
  // Pictures that never come, so the shimmers stay.
  await page.route(`${shop}/storage/media/**`, () => {});
  await openApp(page);
  const strip = homePanel(page).getByRole('region', { name: 'Top products' });
  await expect(strip.getByTestId('image-loading').first()).toBeVisible();
  // This match accepts a `shown` of 0 too, so the next line has to rule that out.
  await expect.poll(() => sweeping(strip)).toMatchObject({ shown: expect.any(Number), unseen: 0 });
  expect((await sweeping(strip)).shown).toBeGreaterThan(0);

  const grid = homePanel(page).getByRole('list', { name: 'You may also like' });
  await grid.scrollIntoViewIfNeeded();
  await page.getByTestId('home-scroll').evaluate((scroller) => scroller.scrollBy(0, 600));
  await expect(strip).not.toBeInViewport();
  // A sweep still running off screen would turn up in `unseen`, so both counts must reach zero.
  await expect.poll(() => sweeping(strip)).toEqual({ shown: 0, unseen: 0 });
  await expect.poll(async () => (await sweeping(grid)).shown).toBeGreaterThan(0);
  await expect.poll(async () => (await sweeping(grid)).unseen).toBe(0);

  // Still loading, so still there, and sweeping again once back in view.
  await strip.scrollIntoViewIfNeeded();
  await expect.poll(async () => (await sweeping(strip)).shown).toBeGreaterThan(0);
});
