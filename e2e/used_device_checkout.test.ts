/*
 * Takes a used device from the list through checkout as a signed-in shopper, and checks the
 * order's success, its refusal and the case with no address. `openCheckout` does the shared work:
 * it signs in, saves addresses through the shop's API if asked, then opens the first device and
 * its checkout. The tests differ in what they do with the agreement box and the order button from
 * there.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { armFault, clearFaults, openApp, openRoute, shop, signIn } from './support/app';

// Runs after failed tests too, so a fault armed here does not leak into the next test.
test.afterEach(({ request }) => clearFaults(request));

/** Two saved addresses for the token, the second made the default. */
async function twoAddresses(request: APIRequestContext, token: string): Promise<void> {
  const headers = { Authorization: `Bearer ${token}` };
  // The requests go out one after the other, so "Second Home" is saved last.
  for (const name of ['First Home', 'Second Home']) {
    const reply = await request.post(`${shop}/api/profile/address`, {
      headers,
      data: {
        first_name: name,
        address_1: `${name} Road`,
        division_id: 1,
        city_id: 1,
        area_id: 1,
        email: 'shopper@local-shop.test',
        phone: '01712345678',
      },
    });
    expect(reply.ok()).toBe(true);
  }
  const list = (await (await request.get(`${shop}/api/profile/address`, { headers })).json()) as {
    id: number;
    first_name: string;
  }[];
  // The replies to the posts are checked only for success, so the id needed to set the default is
  // looked up by name in the saved list.
  const second = list.find((a) => a.first_name === 'Second Home')!;
  const made = await request.put(`${shop}/api/profile/addressDefault/${second.id}`, {
    headers,
    data: { shipping_default: 1 },
  });
  expect(made.ok()).toBe(true);
}

/**
 * The order matters: saving addresses needs the token from signing in, and they must exist before
 * checkout opens to be offered there. Pass false for `withAddresses` to reach checkout without
 * adding any.
 */
async function openCheckout(page: Page, request: APIRequestContext, withAddresses = true) {
  await openApp(page);
  const token = await signIn(page, request);
  if (withAddresses) await twoAddresses(request, token);
  await openRoute(page, '/usedDeviceScreen');
  await page
    .getByRole('list', { name: 'Used Devices' })
    .getByRole('listitem')
    .first()
    .getByRole('button')
    .click();
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
}

const agreement = (page: Page) => page.getByRole('checkbox', { name: 'Terms and Conditions' });
const placeOrder = (page: Page) => page.getByRole('button', { name: 'Place Order' });

test('a used device is ordered to the default address and paid later', async ({
  page,
  request,
}) => {
  await openCheckout(page, request);
  // The default is the second address, so simply preselecting the first row would fail here.
  await expect(page.getByRole('radio', { name: 'Deliver to Second Home' })).toBeChecked();
  await expect(page.getByText('Total:')).toContainText('৳45999');
  await expect(page.getByText('Pay Later')).toBeVisible();
  await expect(page.getByText(/অর্ডার সংক্রান্ত/)).toBeVisible();
  // The order button follows the box: unticking disables it and ticking enables it again.
  await agreement(page).uncheck();
  await expect(placeOrder(page)).toBeDisabled();
  await agreement(page).check();
  await expect(placeOrder(page)).toBeEnabled();
  await placeOrder(page).click();
  await expect(page.getByText('ORDER SUCCESS')).toBeVisible();
  await page.getByRole('button', { name: 'Browse More' }).click();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
});

test('the system back on the success screen leads to the landing shell', async ({
  page,
  request,
}) => {
  await openCheckout(page, request);
  // Nothing ticks the box first, so the button must be enabled as checkout opens; otherwise the
  // click would wait until the test times out.
  await placeOrder(page).click();
  await expect(page.getByText('ORDER SUCCESS')).toBeVisible();
  // This is the browser's own history step, not a button of the page, and it must lead to the
  // shell instead of back to the checkout.
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
});

test('a refused order says so, and the detail shows why with a Retry', async ({
  page,
  request,
}) => {
  await openCheckout(page, request);
  // Armed once checkout is open, right before the order it is meant to refuse.
  await armFault(request, {
    path: '/api/used-product-orders',
    status: 500,
    body: { success: false, message: 'Orders are closed today' },
  });
  await placeOrder(page).click();
  // Checkout shows its own fixed text; the message from the shop's reply appears only on the
  // device page, after "Back".
  await expect(page.getByText('Failed to place order, try again')).toBeVisible();
  // A refusal also clears the box, so ordering again takes a new tick.
  await expect(agreement(page)).not.toBeChecked();
  await expect(placeOrder(page)).toBeDisabled();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Orders are closed today')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('row', { name: 'Price ৳45999' })).toBeVisible();
});

test('without an address nothing is sent, and the box stays ticked', async ({ page, request }) => {
  await openCheckout(page, request, false);
  // This wait is meant to time out. It starts before the click to catch an order sent at once, and
  // its two seconds run from here; the rejection at the end proves that no order request was seen.
  const orders = page.waitForRequest((r) => r.url().includes('used-product-orders'), {
    timeout: 2_000,
  });
  await placeOrder(page).click();
  await expect(page.getByText('Please add a delivery address first.')).toBeVisible();
  await expect(agreement(page)).toBeChecked();
  await expect(orders).rejects.toThrow();
});
