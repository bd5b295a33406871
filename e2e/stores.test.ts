/*
 * Follows a shopper from the store list to a store's own page and out to the map. `openStores`
 * brings a fresh app to the list and `card` finds one store in it by its accessible name. The
 * failing store is opened by route instead, with a slug the shop answers with an error.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, openRoute } from './support/app';

async function openStores(page: Page) {
  await openApp(page);
  await openRoute(page, '/find-our-store');
  await expect(page.getByRole('heading', { name: 'Find Our Stores' })).toBeVisible();
}

/**
 * A string name matches as a case-insensitive substring, so `title` must fit a single card:
 * actions and most assertions on a locator fail when it finds two.
 */
const card = (page: Page, title: string) => page.getByRole('article', { name: title });

test.describe('the stores', () => {
  test('lists each store as a card, and "Show Details" opens the store', async ({ page }) => {
    await openStores(page);
    const gulshan = card(page, 'Zorvani Gulshan');
    await expect(gulshan.getByText('House 12, Road 103, Gulshan 2, Dhaka 1212')).toBeVisible();
    await expect(gulshan.getByText('09612345678')).toBeVisible();
    await expect(gulshan.getByText('Sat - Thu, 10:00 AM - 9:00 PM')).toBeVisible();
    await expect(gulshan.getByText('Parking behind the building')).toBeVisible();
    await expect(card(page, 'Zorvani Chattogram')).toBeVisible();

    await gulshan.getByRole('button', { name: 'Show Details' }).click();
    await expect(page).toHaveURL(/\/outlet\/zorvani-gulshan$/);
    await expect(page.getByRole('heading', { name: 'Zorvani Gulshan' })).toBeVisible();
    // The exact match is case-sensitive and takes the whole text, so longer texts that merely
    // contain a label such as "Phone" do not count.
    for (const label of ['ADDRESS', 'OPENING HOURS', 'E-MAIL', 'PHONE']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('Bring your device for a free check-up.')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Store pictures' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Phone' })).toHaveAttribute(
      'href',
      'tel:09612345678',
    );
  });

  test('a store that fails to load shows the failure, an empty title and "Retry"', async ({
    page,
  }) => {
    await openApp(page);
    await openRoute(page, '/outlet/:slug', { slug: 'closed-for-good' });
    await expect(page.getByText('Exception: Store not found')).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('');
    // The wait starts before the click so the request cannot slip past it. It is also what proves
    // that "Retry" asks again, because the same failure text is on screen before and after.
    const again = page.waitForRequest((r) => r.url().endsWith('/api/address/closed-for-good'));
    await page.getByRole('button', { name: 'Retry' }).click();
    await again;
    await expect(page.getByText('Exception: Store not found')).toBeVisible();
  });

  test('"Show Map" opens the map search at the store in a new page', async ({ page, context }) => {
    await openStores(page);
    // Listen before clicking: the event for a new page is not repeated for a listener that comes
    // late.
    const opened = context.waitForEvent('page');
    await card(page, 'Zorvani Gulshan').getByRole('button', { name: 'Show Map' }).click();
    const map = await opened;
    await map.waitForLoadState();
    expect(new URL(map.url()).pathname).toBe('/maps/search/');
    // Compared as raw text, so the order of the parameters and the unescaped comma both matter.
    expect(new URL(map.url()).search).toBe('?api=1&query=23.7925,90.4078');
    await expect(map.getByText('Map search: 23.7925,90.4078')).toBeVisible();
  });
});
