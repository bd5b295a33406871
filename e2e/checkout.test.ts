/*
 * Takes a signed-in shopper from a filled cart through the checkout: a missing address, payment on
 * delivery, card payment with its failed and cancelled ends, and the GP Star check. A shared setup
 * prepares the account over the API, walks the page to the checkout and hands back the auth
 * headers and the expected total. The order number is read from the success screen, and the card
 * tests use it to ask the shop for the order's status. Faults carry this browser's tag and are
 * cleared after each test.
 */
import {
  devices,
  expect,
  test,
  type APIRequestContext,
  type BrowserContext,
  type Page,
} from '@playwright/test';
import { addToCart, armFault, cartIcon, clearFaults, openApp, shop, signIn } from './support/app';
import { pricedVariants } from './support/catalogue';

// This file's faults reach its own browser alone: they are armed for, and cleared by, its tag.
const client = 'checkout-under-test';
test.use({ userAgent: `${devices['Pixel 7'].userAgent} ${client}` });

const ADDRESS = {
  first_name: 'Rahim',
  address_1: 'House 1, Road 2',
  division_id: 1,
  city_id: 1,
  area_id: 1,
  email: 'rahim@example.com',
  phone: '01712345678',
};

/** A signed-in shopper with two cart lines, opened on the checkout from the cart. */
async function atCheckout(
  page: Page,
  request: APIRequestContext,
  { address = ADDRESS as typeof ADDRESS | null, gpStar = false } = {},
) {
  const variants = await pricedVariants(request, 2);
  await openApp(page);
  const token = await signIn(page, request);
  const auth = { Authorization: `Bearer ${token}` };
  // Address and GP Star are set before the checkout opens, so that it finds them on loading, and
  // both need the token from signing in. Passing null saves no address, while leaving the option
  // out saves ADDRESS.
  if (address) await request.post(`${shop}/api/profile/address`, { headers: auth, data: address });
  if (gpStar) await request.post(`${shop}/__dev/gp-star`, { headers: auth });
  for (const variant of variants) await addToCart(page, variant.id);
  await cartIcon(page).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  // One piece of each variant is added, so the total is the plain sum: prices 100 and 250 give
  // 350.
  const total = variants.reduce((sum, v) => sum + v.price, 0);
  return { token, auth, total };
}

async function expectSuccessScreen(page: Page) {
  await expect(page.getByText('ORDER SUCCESS')).toBeVisible({ timeout: 15_000 });
  const sentence = page.getByText(
    /^Your order id is #\d+\. For more updates go back to My Orders Screen\.$/,
  );
  await expect(sentence).toBeVisible();
  // "Your order id is #42." gives 42. The pattern above already demands digits; a failed match
  // here would give NaN.
  return Number(/#(\d+)/.exec((await sentence.textContent()) ?? '')?.[1]);
}

/** Pays on the gateway's page, which opens in a new window. */
async function payOnGateway(
  context: BrowserContext,
  page: Page,
  button: 'Pay' | 'Fail' | 'Cancel',
) {
  const sheet = page.getByRole('dialog', { name: 'Card Payment' });
  // Started before the click so that the new window is not missed, and not awaited yet, because
  // nothing opens until the click.
  const opened = context.waitForEvent('page');
  await sheet.getByRole('button', { name: 'Continue to payment' }).click();
  const gateway = await opened;
  await gateway.getByRole('button', { name: button, exact: true }).click();
  // Waits for the gateway's last message, so the window is not closed while the chosen result is
  // still being handled.
  await expect(gateway.getByText('You can return to the app.')).toBeVisible();
  await gateway.close();
}

test.describe('checkout', () => {
  // Each test signs in and fills a cart first, and the success screen alone may take up to 15
  // seconds.
  test.describe.configure({ timeout: 60_000 });
  test.afterEach(({ request }) => clearFaults(request, client));

  test('without a saved address nothing is sent', async ({ page, request }) => {
    const { total } = await atCheckout(page, request, { address: null });
    await expect(page.getByText('2 items in your cart').last()).toBeVisible();
    await expect(page.getByText(`TOTAL: ৳ ${total.toFixed(2)}`)).toBeVisible();
    let orders = 0;
    // Listening starts before the tap, so an order sent by it would be counted by the time the
    // message shows.
    page.on('request', (r) => {
      if (r.url().endsWith('/api/checkout/easyorders')) orders += 1;
    });
    await page.getByRole('button', { name: 'Place Order' }).tap();
    await expect(page.getByText('Please add a delivery address first.')).toBeVisible();
    expect(orders).toBe(0);

    await page.getByRole('button', { name: 'Add New Address' }).click();
    await expect(page.getByRole('heading', { name: 'Add Address' })).toBeVisible();
  });

  test('a shopper pays on delivery', async ({ page, request }) => {
    await atCheckout(page, request);
    await expect(page.getByRole('listitem', { name: 'Rahim' })).toBeVisible();
    const terms = page.getByRole('checkbox', { name: 'Terms and Conditions' });
    await expect(terms).toBeChecked();
    await terms.uncheck();
    await page.getByRole('button', { name: 'Place Order' }).tap();
    await expect(page.getByText('Accept Terms and Conditions')).toBeVisible();
    await terms.check();

    // Nothing clears this fault before the next tap, which must succeed, so it has to be used up
    // by one order request.
    await armFault(request, {
      path: '/api/checkout/easyorders',
      status: 422,
      body: { message: 'No stock' },
      client,
    });
    await page.getByRole('button', { name: 'Place Order' }).tap();
    await expect(page.getByText('Failed to place order. Please try again.')).toBeVisible();
    await expect(page.getByText('Order placement failed. Please try again.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();

    await page.getByRole('button', { name: 'Place Order' }).tap();
    await expect(page.getByText('Order Placed Successfully')).toBeVisible();
    const orderId = await expectSuccessScreen(page);
    expect(orderId).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Track Order' }).click();
    // The closing $ ties the address to this very order: for order 4, a path ending in 42 does not
    // match.
    await expect(page).toHaveURL(new RegExp(`/orderDetailScreen/${orderId}$`));
    await expect(page.getByText(`#${orderId}`).last()).toBeVisible();
    await page.goBack();
    await expect(page.getByText('ORDER SUCCESS')).toBeVisible();
    // The second Back lands on the home tabs and passes over the checkout, so the shopper does not
    // return to a form already sent.
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
  });

  test('a shopper pays by card on the gateway', async ({ page, context, request }) => {
    const { auth } = await atCheckout(page, request);
    await page.getByRole('radio', { name: 'Online Payment' }).check();
    const report = page.waitForResponse((r) => r.url().endsWith('/api/checkout/payment'));
    await page.getByRole('button', { name: 'Pay & Place Order' }).tap();
    // One order at a time: while the payment runs there is nothing to tap again.
    await expect(page.getByRole('dialog', { name: 'Card Payment' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Pay & Place Order' })).toBeHidden();
    await payOnGateway(context, page, 'Pay');
    expect((await report).status()).toBe(200);
    const orderId = await expectSuccessScreen(page);
    const order = await request.get(`${shop}/api/profile/orders/${orderId}`, { headers: auth });
    // The status is asked of the shop because the success screen proves little here: it also
    // appears after a failed payment.
    expect(((await order.json()) as { status: string }).status).toBe('payment-received');
  });

  // The order is placed before the payment ends, so both ways still reach the success screen and
  // leave the order at "payment-pending".
  for (const way of ['Fail on the gateway', 'Cancel on the sheet'] as const) {
    test(`a card payment that ends with "${way}" is told, and the order stays placed`, async ({
      page,
      context,
      request,
    }) => {
      const { auth } = await atCheckout(page, request);
      await page.getByRole('radio', { name: 'Online Payment' }).check();
      await page.getByRole('button', { name: 'Pay & Place Order' }).tap();
      if (way === 'Fail on the gateway') await payOnGateway(context, page, 'Fail');
      else {
        const sheet = page.getByRole('dialog', { name: 'Card Payment' });
        await sheet.getByRole('button', { name: 'Cancel' }).click();
      }
      await expect(page.getByText('Payment Failed.')).toBeVisible({ timeout: 10_000 });
      const orderId = await expectSuccessScreen(page);
      const order = await request.get(`${shop}/api/profile/orders/${orderId}`, { headers: auth });
      expect(((await order.json()) as { status: string }).status).toBe('payment-pending');
    });
  }

  test('the GP Star check of the chosen address', async ({ page, request }) => {
    const { auth } = await atCheckout(page, request, { gpStar: true });
    await page.getByRole('button', { name: 'Check Status' }).click();
    await expect(page.getByRole('button', { name: "I'm GP Star!" })).toBeDisabled();

    // Another shopper, whose number is not GP Star.
    const other = await request.post(`${shop}/api/profile/address`, {
      headers: auth,
      data: { ...ADDRESS, first_name: 'Karim', phone: '01812345678' },
    });
    // Saved with the same token, so it is a second address of the same account; only the name and
    // phone differ from ADDRESS.
    expect(other.ok()).toBe(true);
    // Leaving the checkout and entering it again lets it load the address that was just added.
    await page.goBack();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('listitem', { name: 'Karim' }).getByRole('radio').check();
    await page.getByRole('button', { name: 'Check Status' }).click();
    await expect(page.getByRole('button', { name: "You're not GP Star" })).toBeVisible();
    // The negative answer is temporary: the button must return to "Check Status" and be usable
    // again within 8 seconds.
    await expect(page.getByRole('button', { name: 'Check Status' })).toBeEnabled({
      timeout: 8_000,
    });
  });
});
