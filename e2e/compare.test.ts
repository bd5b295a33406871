/*
 * Checks the comparison of two products, from a product page through search, removal and purchase,
 * and its recovery from a failed request. Both tests begin with `compareFromProductPage`, which
 * leaves one product chosen. After that they read the page through `slot` for a side and `row` for
 * a feature. The browser's user agent ends in `client`, the same tag that is given when a fault is
 * armed or cleared.
 */
import { devices, expect, test, type Page } from '@playwright/test';
import { armFault, clearFaults, openApp, openRoute } from './support/app';

// This file's faults reach its own browser alone: they are armed for, and cleared by, its tag.
const client = 'compare-under-test';
// The tag is added to the phone's usual agent string instead of replacing it, so the browser still
// presents itself as a Pixel 7.
test.use({ userAgent: `${devices['Pixel 7'].userAgent} ${client}` });

/**
 * Takes the last level 1 heading, so it still resolves to one element when the document holds
 * several.
 */
const title = (page: Page) => page.getByRole('heading', { level: 1 }).last();
const slot = (page: Page, side: 'Left' | 'Right') =>
  page.getByRole('group', { name: `${side} product` });
const rows = (page: Page) => page.getByRole('list', { name: 'Comparison' }).getByRole('listitem');
/**
 * The filter matches part of a row's text in any case. The name must fit a single row, because the
 * text checks below fail on several matches.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });

async function compareFromProductPage(page: Page) {
  await openApp(page);
  await openRoute(page, '/product/:slug', { slug: 'aurora-nova-x1' });
  // `exact` keeps out buttons whose names merely contain "Compare".
  await page.getByRole('button', { name: 'Compare', exact: true }).click();
  await expect(title(page)).toHaveText('Product Comparison');
}

// Runs after a failed test too, so an armed 500 does not pass on to the next one.
test.afterEach(async ({ request }) => {
  await clearFaults(request, client);
});

test.describe('the comparison', () => {
  test('compares the product with one found in the right slot; "Remove" moves it left', async ({
    page,
  }) => {
    await compareFromProductPage(page);
    await expect(slot(page, 'Left').getByText('Aurora Nova X1', { exact: true })).toBeVisible();
    // "Buy Now" stands only in a filled slot, so its count tells how many products are being
    // compared. The search button is in both slots, filled or not.
    await expect(page.getByRole('button', { name: 'Buy Now' })).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Search And Select' })).toHaveCount(2);
    // One product is chosen so far: the row holds its 8 GB and "N/A" for the empty side.
    await expect(row(page, 'RAM')).toContainText('8 GB');
    await expect(row(page, 'RAM')).toContainText('N/A');

    const sheet = page.getByRole('dialog', { name: 'Search And Select' });
    // Back closes the sheet first, and the comparison stays.
    await slot(page, 'Right').getByRole('button', { name: 'Search And Select' }).click();
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(title(page)).toHaveText('Product Comparison');

    await slot(page, 'Right').getByRole('button', { name: 'Search And Select' }).click();
    await sheet.getByRole('textbox', { name: 'Search Product' }).fill('Brightel Pulse Buds');
    await sheet.getByRole('button', { name: 'Brightel Pulse Buds' }).click();
    await expect(sheet).toBeHidden();
    await expect(
      slot(page, 'Right').getByText('Brightel Pulse Buds', { exact: true }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Buy Now' })).toHaveCount(2);
    // This row comes with the earbuds: 11 mm for them, "N/A" for the phone, which has no such
    // value.
    await expect(row(page, 'Driver')).toContainText('N/A');
    await expect(row(page, 'Driver')).toContainText('11 mm');

    await slot(page, 'Left').getByRole('button', { name: 'Remove' }).click();
    await expect(
      slot(page, 'Left').getByText('Brightel Pulse Buds', { exact: true }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Buy Now' })).toHaveCount(1);
    // With one "Buy Now" in all and none on the right, the earbuds have moved over and not been
    // copied.
    await expect(slot(page, 'Right').getByRole('button', { name: 'Buy Now' })).toHaveCount(0);
    // Compared again for the product left: only its rows.
    await expect(rows(page)).toHaveCount(2);
    await expect(row(page, 'Driver')).toContainText('11 mm');

    await slot(page, 'Left').getByRole('button', { name: 'Buy Now' }).click();
    await expect(
      page.getByRole('heading', { level: 2, name: 'Brightel Pulse Buds' }),
    ).toBeVisible();
  });

  test('a failed comparison offers "Retry", which starts again with both slots empty', async ({
    page,
    request,
  }) => {
    // Armed before the comparison opens, since it asks the shop at once. The empty body gives the
    // page no message to show.
    await armFault(request, { client, path: '/api/compare', status: 500, body: {} });
    await compareFromProductPage(page);
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('button', { name: 'Search And Select' })).toHaveCount(2);
    // The phone chosen on the product page is not brought back by "Retry".
    await expect(page.getByRole('button', { name: 'Buy Now' })).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
  });
});
