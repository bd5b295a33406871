/*
 * Compares the order history and the order detail screen with what the shop's API returns for the
 * same account. Signing in yields a token, which the tests use to fetch the newest listed order
 * themselves and derive the expected id and date from it. The browser's time zone and the date
 * helper must agree, since the screens show local time.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { armFault, clearFaults, openApp, openRoute, shop, signIn } from './support/app';

// dhakaDate adds a fixed six hours, so changing this zone means changing that offset too.
test.use({ timezoneId: 'Asia/Dhaka' });
test.afterEach(({ request }) => clearFaults(request));

interface ShopOrder {
  id: number;
  placed_at: string;
}

/**
 * Takes the first entry of page one, which the history is expected to show as its first row. The
 * account must have at least one order; an empty list would give undefined here.
 */
async function firstOrder(request: APIRequestContext, token: string): Promise<ShopOrder> {
  const reply = await request.get(`${shop}/api/profile/orders?page=1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { data: ShopOrder[] }).data[0]!;
}

/** The order date as a shopper in Dhaka (UTC+6) reads it. */
function dhakaDate(iso: string): string {
  // Shifts the instant by six hours and then reads it with UTC getters, so the zone of the machine
  // running the tests has no effect. For example, 2024-03-05T20:30:00Z becomes "Mar 6, 2024 02:30
  // AM".
  const d = new Date(Date.parse(iso) + 6 * 3_600_000);
  const month = d.toLocaleString('en-US', { month: 'short', timeZone: 'UTC' });
  const hh = String(d.getUTCHours()).padStart(2, '0');
  const mm = String(d.getUTCMinutes()).padStart(2, '0');
  // The hour stays on the 24-hour clock even with the suffix: 08:05 UTC reads as "14:05 PM".
  return `${month} ${d.getUTCDate()}, ${d.getUTCFullYear()} ${hh}:${mm} ${d.getUTCHours() < 12 ? 'AM' : 'PM'}`;
}

async function openHistory(page: Page, request: APIRequestContext): Promise<string> {
  await openApp(page);
  const token = await signIn(page, request);
  await openRoute(page, '/myOrderScreen');
  await expect(page.getByRole('heading', { name: 'My Orders' })).toBeVisible();
  return token;
}

test('the order history pages as it scrolls and opens an order', async ({ page, request }) => {
  const token = await openHistory(page, request);
  const order = await firstOrder(request, token);
  const rows = page.getByRole('list', { name: 'My Orders' }).getByRole('listitem');
  const first = rows.first();
  await expect(first).toContainText(`Order ID: #${order.id}`);
  await expect(first).toContainText(`Order Date : ${dhakaDate(order.placed_at)}`);
  await expect(first).toContainText('Total Price: ৳900');
  await expect(first).toContainText('Delivery Charge: ৳60');
  await expect(first).toContainText('Status: Processing');

  // Registered before scrolling and awaited after it, so the request is caught whenever it goes
  // out during the scroll.
  const thirdPage = page.waitForRequest((r) => r.url().includes('profile/orders?page=3'));
  const scroller = page.getByTestId('order-list-scroll');
  // Each pass scrolls another 1500 px and gives row 40 only half a second, so a miss quickly leads
  // to the next scroll.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollBy(0, 1500));
    await expect(page.locator('[data-index="40"]')).toBeVisible({ timeout: 500 });
  }).toPass();
  await thirdPage;

  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await first.click();
  await expect(page.getByRole('heading', { name: 'Order Detail' })).toBeVisible();
  await expect(page.getByText(`Order ID #${order.id}`)).toBeVisible();
  await page.getByRole('button', { name: 'Order Summary' }).click();
  // The summary adds the delivery charge to the price: 900 + 60 = 960.
  await expect(page.getByText('960 ৳')).toBeVisible();
  await expect(page.getByText(`Order Date: ${dhakaDate(order.placed_at)}`)).toBeVisible();
});

test('a failing order detail tells why and loads again on Retry', async ({ page, request }) => {
  const token = await openHistory(page, request);
  const order = await firstOrder(request, token);
  // Nothing clears this fault before Retry is pressed, so the test counts on the first load having
  // used it up.
  await armFault(request, {
    path: `/api/profile/orders/${order.id}`,
    status: 500,
    body: { success: false, message: 'The order service is resting' },
  });
  await openRoute(page, '/orderDetailScreen/:orderId', { orderId: String(order.id) });
  await expect(page.getByText('The order service is resting')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText(`Order ID #${order.id}`)).toBeVisible();
});
