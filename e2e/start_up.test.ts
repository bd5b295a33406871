/*
 * Covers two ways into the app: a start that fails because its database is blocked, and a launch
 * straight at a store's address. The first drives the clock helpers step by step, since the
 * failure page comes before the splash can be passed; the second leaves that to `launch`.
 */
import { expect, test } from '@playwright/test';
import { installClock, launch, passSplash, skipButton, splash } from './support/app';

declare global {
  interface Window {
    __blocker?: IDBOpenDBRequest;
  }
}

test.describe('start-up', () => {
  test('says so when the device database cannot be opened, and starts on "Retry"', async ({
    page,
  }) => {
    // Another tab holding an old version open, and never letting go, blocks the app's open.
    await page.addInitScript(() => {
      // Kept on `window` so that the later `evaluate` call can reach this connection and close it.
      window.__blocker = indexedDB.open('zorvani_app', 1);
    });
    await installClock(page);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'The app could not start' })).toBeVisible();
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // Close before deleting: a delete waits for open connections, so `onsuccess` would not
          // fire and the promise would hang.
          window.__blocker!.result.close();
          indexedDB.deleteDatabase('zorvani_app').onsuccess = () => resolve();
        }),
    );
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(splash(page)).toBeVisible();
    await passSplash(page, skipButton(page));
  });

  test('a launch at another location shows that page after the start work', async ({ page }) => {
    await launch(page, page.getByRole('banner'), '/outlet/zorvani-gulshan');
    await expect(page.getByRole('heading', { name: 'Zorvani Gulshan' })).toBeVisible();
    await expect(page.getByText('OPENING HOURS')).toBeVisible();
    await expect(page).toHaveURL(/\/outlet\/zorvani-gulshan$/);
  });
});
