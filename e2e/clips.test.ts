/*
 * Takes a browser through the clip grid, the player it opens and the product page behind a reel.
 * Each test opens the grid by its address and goes on from a tile. Where a test needs a failure,
 * `failNext` has to be armed before the step that sends the request. In the player, `current`
 * finds the reel on show, whose label gives its position and the total, and `swipe` moves to the
 * next or previous one with raw touch events.
 */
import { expect, test, type Page } from '@playwright/test';
import { launch } from './support/app';

/**
 * Fails this page's next request to `path` with a 500, leaving the shop alone: its fault switch is
 * shared with the tests running beside this one.
 */
async function failNext(page: Page, path: string) {
  await page.context().route(
    (url) => url.pathname + url.search === path,
    (route) => route.fulfill({ status: 500, json: { message: 'Down' } }),
    { times: 1 },
  );
}

/** The grid opened by its address, as a shared link would open it. */
async function openClipGrid(page: Page) {
  await launch(page, page.getByRole('heading', { name: 'All Clips' }), '/allShortScreen');
}

/**
 * A locator is resolved afresh at each use, so after a swipe this one follows to the reel that has
 * become current.
 */
const current = (page: Page) => page.locator('[role="article"][aria-current="true"]');

/** A finger's swipe across the middle of the screen: up (negative) or down, in ten moves. */
async function swipe(page: Page, distance: number) {
  const session = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 195, y }];
  // Leaves room for the whole swipe: -560 runs from 720 to 160, and 560 from 150 to 710.
  const from = distance < 0 ? 720 : 150;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  // Each move covers a tenth of the way. For -560 the finger passes 664, 608 and so on down to
  // 160.
  for (let step = 1; step <= 10; step++) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from + (distance * step) / 10),
    });
  }
  // The list names the fingers still on the screen, so it must be empty when the finger lifts.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

test.describe('the clips', () => {
  test('the grid opens the player, whose reels play, wrap round and lead to a product', async ({
    page,
  }) => {
    // The videos come from the media origin, which the page's policy lets in.
    const breaches: string[] = [];
    // Listening begins before the grid opens, so breaches during the first load are collected as
    // well.
    page.on('console', (message) => {
      if (message.text().includes('Content Security Policy')) breaches.push(message.text());
    });
    await openClipGrid(page);
    const tiles = page.getByRole('list', { name: 'Clips' }).getByRole('listitem');
    await expect(tiles.first().getByRole('button')).toBeVisible();
    await tiles.first().getByRole('button').click();
    await expect(page).toHaveURL(/\/clipDetailScreen\/1$/);

    await expect(current(page)).toHaveAttribute('aria-label', 'Clip 1 of 41');
    const video = current(page).locator('video');
    // A playback time past 0.2 seconds shows that the video runs, which a visible element alone
    // would not.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
      .toBeGreaterThan(0.2);

    await swipe(page, -560);
    await expect(current(page)).toHaveAttribute('aria-label', 'Clip 2 of 41');
    await swipe(page, 560);
    await expect(current(page)).toHaveAttribute('aria-label', 'Clip 1 of 41');
    // Reel 1 has nothing before it, so another swipe down wraps to the last reel, 41.
    await swipe(page, 560);
    await expect(current(page)).toHaveAttribute('aria-label', 'Clip 41 of 41');
    // The last clip's address is a picture's: no player, only the loading text.
    await expect(current(page).getByText('Loading...')).toBeVisible();
    await expect(current(page).locator('video')).toHaveCount(0);

    // The wrap works the other way too: upwards from 41 comes 1.
    await swipe(page, -560);
    await expect(current(page)).toHaveAttribute('aria-label', 'Clip 1 of 41');
    const product = current(page).getByRole('list', { name: 'Products in this clip' });
    const first = product.getByRole('button').first();
    // Read before the tap leaves the player, to compare with the product page's heading.
    const name = (await first.textContent()) ?? '';
    await first.click();
    await expect(page).toHaveURL(/\/product\/[^/]+$/);
    await expect(page.getByRole('heading', { level: 2 })).toHaveText(name);
    expect(breaches).toEqual([]);
  });

  test('a first page that fails says "No clips found.", and "Retry" asks again', async ({
    page,
  }) => {
    // Armed before the grid opens, as that is when page 1 is asked for. The fault serves one
    // request, so "Retry" reaches the shop.
    await failNext(page, '/api/clip?page=1');
    await openClipGrid(page);
    await expect(page.getByText('No clips found.')).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(
      page.getByRole('list', { name: 'Clips' }).getByRole('listitem').first(),
    ).toBeVisible();
  });

  test('a clip that fails to load shows "Something went wrong" and "Retry"', async ({ page }) => {
    await openClipGrid(page);
    await failNext(page, '/api/clip/2');
    // `nth` counts from zero, so this is the second tile, whose clip is the one set to fail. The
    // player still labels its first reel "Clip 1 of 41".
    await page
      .getByRole('list', { name: 'Clips' })
      .getByRole('listitem')
      .nth(1)
      .getByRole('button')
      .click();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(current(page)).toHaveAttribute('aria-label', 'Clip 1 of 41');
    await expect(page.getByRole('feed', { name: 'Clips' })).toBeVisible();
  });
});
