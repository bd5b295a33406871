/*
 * Walks from the Offer tab into an offer's detail screen and checks its countdown, its paged
 * product list and what happens when a second offer is stacked on the first. Each test enters
 * through the same helper, which hands back the tab's panel so that cards are looked up inside it.
 * The countdown is read from groups named after their unit.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, openRoute, tab, tabPanel } from './support/app';

async function openOfferTab(page: Page) {
  await openApp(page);
  await tab(page, 'Offer').click();
  const panel = tabPanel(page, 'Offer');
  await expect(panel.getByRole('heading', { name: 'Offers' })).toBeVisible();
  return panel;
}

const seconds = (page: Page) => page.getByRole('group', { name: 'Seconds' });

test('the Offer tab lists offers and opens one with its countdown and products', async ({
  page,
}) => {
  const panel = await openOfferTab(page);
  const winter = panel.getByRole('button', { name: 'Winter Sale' });
  await expect(winter).toContainText(/\d+ days left/);
  await expect(winter).toContainText('Save upto 30%');
  await expect(winter).toContainText('View');
  await expect(panel.getByRole('button', { name: 'Flash Friday' })).toContainText('0 days left');

  await winter.click();
  await expect(page.getByRole('heading', { name: 'Winter Sale' })).toBeVisible();
  await expect(page.getByText('OFFER ENDS IN')).toBeVisible();
  // A ticking clock has no fixed value to compare with, so the text is read once and then polled
  // until it differs, for at most five seconds.
  const before = await seconds(page).textContent();
  await expect.poll(() => seconds(page).textContent(), { timeout: 5_000 }).not.toBe(before);

  const products = page.getByRole('list', { name: 'Offer products' }).getByRole('listitem');
  await expect(products).toHaveCount(10);
  // The wait is set up before the scroll that triggers the request; started afterwards, it could
  // miss a fast one. The count of 10 just above shows that the second page had not been loaded
  // yet.
  const secondPage = page.waitForRequest((r) => r.url().includes('offers/winter-sale?page=2'));
  await page.getByTestId('offer-detail-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await secondPage;
  await expect(products).toHaveCount(20);
});

test('an expired offer counts down no further than zero', async ({ page }) => {
  const panel = await openOfferTab(page);
  await panel.getByRole('button', { name: 'Flash Friday' }).click();
  await expect(page.getByRole('heading', { name: 'Flash Friday' })).toBeVisible();
  // A group's text is its digits followed directly by its unit name, hence "00Seconds".
  await expect(seconds(page)).toHaveText(/^00Seconds$/);
  await expect(page.getByRole('group', { name: 'Days' })).toHaveText('00Days');
});

test('an offer opened over another leaves the first as it was', async ({ page }) => {
  const panel = await openOfferTab(page);
  await panel.getByRole('button', { name: 'Winter Sale' }).click();
  await expect(page.getByRole('heading', { name: 'Winter Sale' })).toBeVisible();
  await openRoute(page, '/offer/:slug', { slug: 'mega-saving-season' });
  await expect(page.getByRole('heading', { name: 'Mega Saving Season' })).toBeVisible();
  // More than 99 days left: three day boxes.
  await expect(
    page.getByRole('group', { name: 'Days' }).getByTestId('countdown-digit'),
  ).toHaveCount(3);
  // The first offer stays mounted beneath the second, so there can be more than one Back button;
  // the last in document order is taken for the screen on top.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { name: 'Winter Sale' })).toBeVisible();
});
