/*
 * Follows a push message from its arrival in the page to the page that a tap on its notification
 * opens. Hooks hand in the message, list the notifications on show and tap one by its tag. Each
 * test waits for the service worker to be ready before it pushes, and runs on an installed clock
 * so that the splash's wait can be stepped through.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHooks, passSplash, seam, skipButton, SPLASH_MS, installClock } from './support/app';

// Permission is granted up front, as nobody is there to answer the browser's prompt.
test.use({ serviceWorkers: 'allow', permissions: ['notifications'] });

interface Shown {
  title: string;
  body: string;
  tag: string;
  hasImage: boolean;
}

async function shown(page: Page): Promise<Shown[]> {
  return seam<Shown[]>(page, 'shownNotifications');
}

test.describe('push messages', () => {
  test('a foreground push shows a notification, and a tap on it opens its product', async ({
    page,
  }) => {
    await installClock(page);
    await openHooks(page);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // The app is up once its first screen shows: start-up's push listeners are in place by then.
    await expect(page.locator('#root > *').first()).toBeVisible();

    await seam(page, 'pushForeground', {
      notification: { title: 'Price drop', body: 'Your phone is cheaper today' },
      data: { element_type: 'product', element_id: 'nova-x-pro' },
    });
    // Polled because a notification shows some time after the push; the one-item array asks for
    // exactly one.
    await expect
      .poll(() => shown(page))
      .toEqual([
        expect.objectContaining({ title: 'Price drop', body: 'Your phone is cheaper today' }),
      ]);

    const [notification] = await shown(page);
    await seam(page, 'tapNotification', notification!.tag);

    await expect(page).toHaveURL(/\/product\/nova-x-pro$/);
    await expect.poll(() => shown(page)).toEqual([]);
    // The page stays when the splash's own wait would have moved on.
    await page.clock.runFor(SPLASH_MS + 500);
    await expect(page).toHaveURL(/\/product\/nova-x-pro$/);
  });

  test('a tapped notification opens its page on top of the page in progress', async ({ page }) => {
    await installClock(page);
    await openHooks(page);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // Past the splash, the shopper is on a page of their own.
    await passSplash(page, skipButton(page));
    await seam(page, 'openRoute', '/cartScreen');
    await expect(page).toHaveURL(/\/cartScreen$/);

    // This message has no notification part, so its title travels in the data.
    await seam(page, 'pushForeground', {
      data: { title: 'Offer', element_type: 'offer', element_id: 'eid sale' },
    });
    await expect.poll(async () => (await shown(page)).length).toBe(1);
    const [notification] = await shown(page);
    await seam(page, 'tapNotification', notification!.tag);

    // The space in the id must be encoded to stay within the path.
    await expect(page).toHaveURL(/\/offer\/eid%20sale$/);
    // Going back reaches the cart only if the tap added a history entry instead of replacing the
    // current one.
    await page.goBack();
    await expect(page).toHaveURL(/\/cartScreen$/);
  });
});
