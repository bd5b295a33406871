/*
 * Checks that one visit is enough to use the app offline: it reloads without a network, and the
 * asset files on disk are compared with the paths held in the browser's caches. Both tests first
 * wait for the worker to be ready, as before that the caches may still be filling.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { openHooks } from './support/app';

/** The app's own asset files (pictures, icons, animations), as paths from the site's root. */
function assetPaths(folder = 'public/assets'): string[] {
  // Goes down into subfolders and drops the leading "public", so
  // public/assets/images/app_logo.webp becomes /assets/images/app_logo.webp, the form of a
  // request's pathname.
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? assetPaths(join(folder, entry.name))
      : [`/${join(folder, entry.name).replace(/^public\//, '')}`],
  );
}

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

  test('keeps every asset the app ships, the loading logo too, for use offline', async ({
    page,
  }) => {
    await openHooks(page);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const kept = await page.evaluate(async () => {
      const paths: string[] = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
      }
      return paths;
    });
    const assets = assetPaths();
    // An empty listing would match any cache contents below, so one known file proves that the
    // folder was read.
    expect(assets).toContain('/assets/images/app_logo.webp');
    expect(kept).toEqual(expect.arrayContaining(assets));
  });
});
