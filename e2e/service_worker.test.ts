import { expect, test } from '@playwright/test';
import { openHooks } from './support/app';

test.use({ serviceWorkers: 'allow' });

test.describe('service worker', () => {
  test('opens the app without a network after a first visit', async ({ page, context }) => {
    await openHooks(page);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

    await context.setOffline(true);
    await page.reload();

    await expect(page).toHaveTitle('Zorvani');
    await expect(page.locator('#root > *').first()).toBeVisible();
  });
});
