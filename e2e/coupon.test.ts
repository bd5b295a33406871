/*
 * Checks that a signed-in shopper can add coupons and apply one to the cart, and that a coupon
 * list which fails to load can be asked for again. `signedInWithCart` prepares the first test with
 * one product in the cart. The second needs no cart; it arms a fault for this browser's tag before
 * it opens the coupon screen.
 */
import { devices, expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  addToCart,
  armFault,
  cartIcon,
  clearFaults,
  openApp,
  openRoute,
  signIn,
} from './support/app';
import { pricedVariants } from './support/catalogue';

// This file's faults reach its own browser alone: other files' carts ask for the same list.
const client = 'coupon-under-test';
test.use({ userAgent: `${devices['Pixel 7'].userAgent} ${client}` });

async function signedInWithCart(page: Page, request: APIRequestContext) {
  // The 2000 passed here equals the minimum purchase that the EID500 card states below.
  const [variant] = await pricedVariants(request, 1, 2000);
  await openApp(page);
  await signIn(page, request);
  await addToCart(page, variant!.id);
}

test.describe('coupons', () => {
  // Sets 60 seconds for each test in this group. Opening the app, signing in and filling the cart
  // all count towards it.
  test.describe.configure({ timeout: 60_000 });

  test('a shopper adds two coupons and applies one to the cart', async ({ page, request }) => {
    await signedInWithCart(page, request);
    await cartIcon(page).click();
    await expect(page.getByRole('heading', { name: 'My Cart' })).toBeVisible();
    await page.getByRole('button', { name: 'Apply Promo Code' }).click();
    await expect(page.getByRole('heading', { name: 'Coupons' })).toBeVisible();
    await expect(page.getByText('Enter a promo code')).toBeVisible();

    // The same words also appear as plain text on the screen; the role picks out the input.
    const field = page.getByRole('textbox', { name: 'Enter a promo code' });
    await field.fill('EID500');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByText('Coupon added successfully')).toBeVisible();
    // A code that was accepted is cleared from the field, while a refused one stays, as "NOPE"
    // does below.
    await expect(field).toHaveValue('');
    const eid = page.getByRole('listitem', { name: 'EID500' });
    await expect(eid.getByText('Tk.500', { exact: true })).toBeVisible();
    await expect(eid.getByText('OFF', { exact: true })).toBeVisible();
    await expect(eid.getByText('Expire on: March 5, 2030')).toBeVisible();
    await expect(eid.getByText('Minimum purchase: Tk.2000')).toBeVisible();

    // The second coupon covers the card's other wording: no expiry date and a minimum of 0.
    await field.fill('GADGET10');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    const gadget = page.getByRole('listitem', { name: 'GADGET10' });
    await expect(gadget.getByText('Expire on: No expiration date')).toBeVisible();
    await expect(gadget.getByText('Minimum purchase: Tk.0')).toBeVisible();

    // A code the shop does not know must give a message and leave the typed text to be corrected.
    await field.fill('NOPE');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByText('Invalid coupon code.')).toBeVisible();
    await expect(field).toHaveValue('NOPE');

    await eid.getByRole('button', { name: 'Apply EID500' }).click();
    await expect(page.getByText('Coupon applied successfully')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'My Cart' })).toBeVisible();
    // The cart shows EID500's whole Tk.500 as its discount, written with the currency sign and two
    // decimals.
    await expect(page.getByLabel('Discount', { exact: true })).toHaveText('৳ 500.00');
  });

  test('a coupon list that failed to load says so below the promo-code field', async ({
    page,
    request,
  }) => {
    await openApp(page);
    await signIn(page, request);
    // Armed after signing in and before the screen opens, as opening it asks for the list. The
    // message in the body is the text the screen must show.
    await armFault(request, {
      path: '/api/carts/coupons/list',
      status: 500,
      body: { success: false, message: 'Server is resting' },
      client,
    });
    await openRoute(page, '/couponScreen');
    await expect(page.getByText('Enter a promo code')).toBeVisible();
    await expect(page.getByText('Server is resting')).toBeVisible();
    // Cleared before "Retry", so that the second request meets no fault left over for this
    // browser.
    await clearFaults(request, client);
    await page.getByRole('button', { name: 'Retry' }).click();
    // The button goes once the list has loaded, so its absence marks the recovery.
    await expect(page.getByRole('button', { name: 'Retry' })).toBeHidden();
  });
});
