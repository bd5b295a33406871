/*
 * Signs a shopper in, opens the bell from the home page and checks the notification list, both
 * filled from the shop and forced empty. The full list is virtualised, so its rows are gathered
 * over several scroll steps before they are counted. Tapping a row must then lead to the order or
 * the offer it names.
 */
import { expect, test, type Page } from '@playwright/test';
import { armFault, clearFaults, homePanel, openApp, signIn } from './support/app';

// Notification dates are shown as parsed; in UTC the shop's fresh rows count as today.
test.use({ timezoneId: 'UTC' });
test.afterEach(({ request }) => clearFaults(request));

async function openBell(page: Page) {
  await homePanel(page).getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
}

/**
 * The two date headings are list items as well, so they are among the matches.
 */
const rows = (page: Page) =>
  page.getByRole('list', { name: 'Notifications' }).getByRole('listitem');

test("the bell lists today's and older notifications and opens what they name", async ({
  page,
  request,
}) => {
  await openApp(page);
  await signIn(page, request);
  await openBell(page);
  await expect(page.getByText("Today's Notification")).toBeVisible();

  // 30 rows and two headings; the list builds only what is in view, so collect while scrolling.
  const seen = new Map<string, string>();
  const scroller = page.getByTestId('notification-scroll');
  // Each failed pass has already scrolled 600 px further, so the retry reads the next stretch.
  // Keying by data-index lets overlapping passes meet the same row twice without counting it
  // twice.
  await expect(async () => {
    const shown = await rows(page).evaluateAll((els) =>
      els.map((e) => [e.getAttribute('data-index') ?? '', e.textContent ?? ''] as const),
    );
    for (const [index, text] of shown) seen.set(index, text);
    await scroller.evaluate((el) => el.scrollBy(0, 600));
    expect(seen.size).toBe(32);
  }).toPass();
  expect([...seen.values()]).toContain('Older Notification');

  // Rows from the top may have been dropped from the DOM by now, so the list goes back before one
  // is picked.
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await rows(page).filter({ hasText: 'Order ID: #' }).first().click();
  await expect(page.getByRole('heading', { name: 'Order Detail' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  const offerRow = rows(page).filter({ hasText: 'Flash Friday' }).first();
  await offerRow.click();
  await expect(page.getByText('OFFER ENDS IN')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Flash Friday' })).toBeVisible();
});

test('an empty first page says there is nothing to read', async ({ page, request }) => {
  await openApp(page);
  await signIn(page, request);
  // A fault need not be an error: this one answers 200 with an empty page. It has to be armed
  // before the bell is opened, because that is when the list is fetched.
  await armFault(request, {
    path: '/api/notification',
    status: 200,
    body: { current_page: 1, data: [], per_page: 20, to: null, total: 0 },
  });
  await openBell(page);
  await expect(page.getByText('No Notifications For You')).toBeVisible();
});
