/*
 * Checks the used-device list, the device page behind its first row, and that "Checkout" asks a
 * signed-out shopper to sign in. Both tests start from `openList`, which hands back a locator for
 * the rows.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, openRoute } from './support/app';

async function openList(page: Page) {
  await openApp(page);
  await openRoute(page, '/usedDeviceScreen');
  await expect(page.getByRole('heading', { name: 'Used Devices' })).toBeVisible();
  return page.getByRole('list', { name: 'Used Devices' }).getByRole('listitem');
}

test('the used-device list opens a device with its properties and price', async ({ page }) => {
  const rows = await openList(page);
  const first = rows.first();
  await expect(first).toContainText('৳45999');
  // Read before the click, while the row is still on screen, to compare with the page it opens.
  const name = (await first.getByRole('paragraph').first().textContent()) ?? '';
  await first.getByRole('button').click();
  await expect(page.getByText(name, { exact: true })).toBeVisible();
  await expect(page.getByRole('cell', { name: 'Condition' })).toBeVisible();
  await expect(page.getByRole('row', { name: 'Price ৳45999' })).toBeVisible();
  // The pattern fixes the total at 3 and the count asks for three such buttons, one per picture.
  await expect(page.getByRole('button', { name: /^Picture \d of 3$/ })).toHaveCount(3);
});

test('signed out, Checkout leads to the sign-in page', async ({ page }) => {
  const rows = await openList(page);
  await rows.first().getByRole('button').click();
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect(page).toHaveURL(/easyAuthLoginScreen/);
});
