/*
 * Checks that the home page spends no animation on what the shopper cannot see: loading shimmers,
 * picture fades and the turning offer slider. The tests observe the browser itself, through its
 * list of running animations or a wrapped Element.prototype.animate, while routes for the media
 * folder are left hanging or held back to control when pictures arrive. Interception and init
 * scripts are set up before the app is opened, because they must be in place when the first
 * pictures load.
 */
import { expect, test, type Locator, type Route } from '@playwright/test';
import { homePanel, openApp, shop } from './support/app';

/** The shimmer bands sweeping inside the region: how many are in the viewport, how many not. */
function sweeping(region: Locator): Promise<{ shown: number; unseen: number }> {
  // Runs inside the page: takes the document's running CSS animations, keeps those with the
  // shimmer's keyframe name, and maps each to its element within the region. A paused or removed
  // animation therefore counts in neither number.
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
    // Only the vertical position is tested, so a band beyond the strip's right edge still counts
    // as shown. In a window 800 px high, a band with its top at 790 is shown and one at 800 is
    // not.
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
  // The poll waits only for unseen to reach 0 and accepts whatever number is shown; the next line
  // then requires that number to be above zero, so an empty strip cannot pass.
  await expect.poll(() => sweeping(strip)).toMatchObject({ shown: expect.any(Number), unseen: 0 });
  expect((await sweeping(strip)).shown).toBeGreaterThan(0);

  const grid = homePanel(page).getByRole('list', { name: 'You may also like' });
  await grid.scrollIntoViewIfNeeded();
  // Scrolling the grid into view may leave part of the strip on screen, so another 600 px push it
  // out.
  await page.getByTestId('home-scroll').evaluate((scroller) => scroller.scrollBy(0, 600));
  await expect(strip).not.toBeInViewport();
  // Both numbers must be zero: the shimmers have stopped, not merely moved out of sight.
  await expect.poll(() => sweeping(strip)).toEqual({ shown: 0, unseen: 0 });
  await expect.poll(async () => (await sweeping(grid)).shown).toBeGreaterThan(0);
  await expect.poll(async () => (await sweeping(grid)).unseen).toBe(0);

  // Still loading, so still there, and sweeping again once back in view.
  await strip.scrollIntoViewIfNeeded();
  await expect.poll(async () => (await sweeping(strip)).shown).toBeGreaterThan(0);
});

test('a picture that loads in view fades in, one that loads out of sight shows at once', async ({
  page,
}) => {
  // Every fade the page starts, with the picture it runs on.
  await page.addInitScript(() => {
    const faded = new Set<Element>();
    Object.assign(window, { __faded: faded });
    const animate = Element.prototype.animate;
    // The wrapper notes the element and then calls the native method with the same receiver and
    // arguments, so the fades run as usual.
    Element.prototype.animate = function (this: Element, ...args) {
      faded.add(this);
      return animate.apply(this, args);
    };
  });
  // While holding is true, each picture request is parked here unanswered, which keeps the
  // shimmers up until the test lets the pictures go.
  const held: Route[] = [];
  let holding = true;
  await page.route(`${shop}/storage/media/**`, (route) =>
    holding ? void held.push(route) : route.continue(),
  );
  await openApp(page);
  const strip = homePanel(page).getByRole('region', { name: 'Top products' });
  const pictures = strip.locator('img[src*="/storage/media/"]');
  await expect(strip.getByTestId('image-loading').first()).toBeVisible();
  // The strip's first cards are in view, the ones beyond its right edge are not.
  await expect(pictures.first()).toBeInViewport();
  await expect(pictures.last()).not.toBeInViewport();

  // The flag drops before the parked requests are released. In the other order, a request arriving
  // during the awaits would be parked after the list had been emptied and would never finish.
  holding = false;
  for (const route of held.splice(0)) await route.continue();
  // Once no placeholder is left, the pictures have gone through their loading state and the record
  // of fades can be read.
  await expect(strip.getByTestId('image-loading')).toHaveCount(0);
  const fades = await pictures.evaluateAll((images) => {
    const faded = (window as unknown as { __faded: Set<Element> }).__faded;
    return images.map((image) => faded.has(image));
  });
  expect(fades[0]).toBe(true);
  expect(fades.at(-1)).toBe(false);
});

test("the grid's pictures that load below the screen show without fades", async ({ page }) => {
  // Every picture a fade starts on while it is out of the viewport.
  await page.addInitScript(() => {
    // Holds picture addresses rather than elements, so the final comparison with an empty list
    // names the offenders when it fails.
    const unseen: string[] = [];
    Object.assign(window, { __unseenFades: unseen });
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, ...args) {
      // The position is measured at the moment the fade starts, since a later scroll could bring
      // the picture into view. Touching the edge counts as outside: a top equal to the window
      // height is unseen.
      const box = this.getBoundingClientRect();
      if (this instanceof HTMLImageElement && (box.top >= innerHeight || box.bottom <= 0)) {
        unseen.push(this.src);
      }
      return animate.apply(this, args);
    };
  });
  await openApp(page);
  const grid = homePanel(page).getByRole('list', { name: 'You may also like' });
  await grid.scrollIntoViewIfNeeded();
  // A finger's steady scroll: the grid builds the tiles ahead of the screen as it goes.
  await page.getByTestId('home-scroll').evaluate(
    (scroller) =>
      new Promise<void>((resolve) => {
        // Forty frames of 20 px make 800 px in all. Moving once per frame gives the grid time to
        // build and load tiles between steps, which a single jump would not.
        let frames = 0;
        const step = () => {
          scroller.scrollBy(0, 20);
          if (++frames < 40) requestAnimationFrame(step);
          else resolve();
        };
        requestAnimationFrame(step);
      }),
  );
  // Counts the pictures that have finished loading and are not hidden while their top is still
  // below the screen.
  const shownBelow = () =>
    grid.evaluate(
      (list) =>
        [...list.querySelectorAll('img')].filter(
          (picture) =>
            picture.complete &&
            picture.style.visibility !== 'hidden' &&
            picture.getBoundingClientRect().top >= innerHeight,
        ).length,
    );
  // Without at least one such picture the empty list expected next would prove nothing.
  await expect.poll(shownBelow).toBeGreaterThan(0);
  expect(
    await page.evaluate(() => (window as unknown as { __unseenFades: string[] }).__unseenFades),
  ).toEqual([]);
});

test('the home slider turns only while it is in view', async ({ page }) => {
  await openApp(page);
  const slider = homePanel(page).getByRole('region', { name: 'Offers' });
  const shown = slider.locator('.carousel-dots__dot[data-active]');
  // The position of the lit dot among its siblings stands for the current slide.
  const shownIndex = () => shown.evaluate((dot) => [...dot.parentElement!.children].indexOf(dot));
  await expect(shown).toHaveCount(1);
  const first = await shownIndex();
  await page.clock.fastForward(4_100);
  await expect.poll(shownIndex).not.toBe(first);

  const grid = homePanel(page).getByRole('list', { name: 'You may also like' });
  await grid.scrollIntoViewIfNeeded();
  await expect(slider).not.toBeInViewport();
  const hidden = await shownIndex();
  // Nearly three times the span that produced a turn above, so a slider that was still running
  // would have moved.
  await page.clock.fastForward(12_000);
  expect(await shownIndex()).toBe(hidden);

  await slider.scrollIntoViewIfNeeded();
  // The slider must be seen in view before the clock jumps; otherwise the time could pass while it
  // is still at rest.
  await expect(slider).toBeInViewport();
  await page.clock.fastForward(4_100);
  await expect.poll(shownIndex).not.toBe(hidden);
});
