import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { TEST_SHOP_PORT } from '../scripts/ports.mjs';

const shop = `http://127.0.0.1:${TEST_SHOP_PORT}`;

/** A variant with a price above the coupon's minimum, from the shop's own list. */
async function pricedVariant(request: APIRequestContext): Promise<number> {
  const reply = await request.get(`${shop}/api/homepage-contents/rand_pro?page=1`);
  const page = (await reply.json()) as {
    data: { variant: { id: number; prices: { price: { value: number } | null }[] } | null }[];
  };
  const found = page.data
    .map((p) => p.variant)
    .find((v) => (v?.prices[0]?.price?.value ?? 0) > 2000);
  if (!found) throw new Error('the shop lists no product above 2000');
  return found.id;
}

async function signedInWithCart(page: Page, request: APIRequestContext) {
  const variant = await pricedVariant(request);
  const { token } = (await (await request.post(`${shop}/__dev/sign-in`)).json()) as {
    token: string;
  };
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 10_000 });
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
  await page.waitForFunction(() => typeof window.__zorvaniTest?.signIn === 'function');
  await page.evaluate(
    (t) => (window.__zorvaniTest!.signIn as (token: string) => Promise<void>)(t),
    token,
  );
  // A fresh start reads the stored token, as after a real sign-in.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible({
    timeout: 10_000,
  });
  await page.waitForFunction(() => typeof window.__zorvaniTest?.addToCart === 'function');
  await page.evaluate(
    (id) => (window.__zorvaniTest!.addToCart as (id: number, q: number) => Promise<boolean>)(id, 1),
    variant,
  );
}

test.describe('coupons', () => {
  test.describe.configure({ timeout: 60_000 });

  test('a shopper adds two coupons and applies one to the cart', async ({ page, request }) => {
    await signedInWithCart(page, request);
    await page.getByRole('button', { name: 'Cart', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'My Cart' })).toBeVisible();
    await page.getByRole('button', { name: 'Apply Promo Code' }).click();
    await expect(page.getByRole('heading', { name: 'Coupons' })).toBeVisible();
    await expect(page.getByText('Enter a promo code')).toBeVisible();

    const field = page.getByRole('textbox', { name: 'Enter a promo code' });
    await field.fill('EID500');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByText('Coupon added successfully')).toBeVisible();
    await expect(field).toHaveValue('');
    const eid = page.getByRole('listitem', { name: 'EID500' });
    await expect(eid.getByText('Tk.500', { exact: true })).toBeVisible();
    await expect(eid.getByText('OFF', { exact: true })).toBeVisible();
    await expect(eid.getByText('Expire on: March 5, 2030')).toBeVisible();
    await expect(eid.getByText('Minimum purchase: Tk.2000')).toBeVisible();

    await field.fill('GADGET10');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    const gadget = page.getByRole('listitem', { name: 'GADGET10' });
    await expect(gadget.getByText('Expire on: No expiration date')).toBeVisible();
    await expect(gadget.getByText('Minimum purchase: Tk.0')).toBeVisible();

    await field.fill('NOPE');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByText('Invalid coupon code.')).toBeVisible();
    await expect(field).toHaveValue('NOPE');

    await eid.getByRole('button', { name: 'Apply EID500' }).click();
    await expect(page.getByText('Coupon applied successfully')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'My Cart' })).toBeVisible();
    await expect(page.getByLabel('Discount', { exact: true })).toHaveText('৳ 500.00');
  });
});
