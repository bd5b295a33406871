/*
 * Drives the cart in a browser against the shop's own API: totals, quantities, deletion, reload
 * and the empty state. Prices are read from the shop first, so expected sums are computed from its
 * current data. The guest and the signed-in test share one journey, and the signed-in one then
 * compares the server's cart with what the page showed. The removal test instead samples positions
 * frame by frame while a line shrinks.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  addToCart,
  cartIcon,
  expectCartBadge,
  openApp,
  reloadApp,
  shop,
  signIn,
} from './support/app';

interface Priced {
  id: number;
  price: number;
}

/** Two variants with a price, from the shop's own product list. */
async function twoPricedVariants(request: APIRequestContext): Promise<[Priced, Priced]> {
  const reply = await request.get(`${shop}/api/homepage-contents/rand_pro?page=1`);
  const page = (await reply.json()) as {
    data: { variant: { id: number; prices: { price: { value: number } | null }[] } | null }[];
  };
  // Looks at the first price entry alone: a missing entry, a null price or a value of 0 all come
  // out as 0 and are dropped. The non-null assertions in the next step rely on this filter.
  const priced = page.data
    .map((p) => p.variant)
    .filter((v) => v !== null && (v.prices[0]?.price?.value ?? 0) > 0)
    .map((v) => ({ id: v!.id, price: v!.prices[0]!.price!.value }));
  if (priced.length < 2) throw new Error('the shop lists fewer than two priced products');
  return [priced[0]!, priced[1]!];
}

/**
 * Two decimals and a space after the sign, so 1250 becomes "৳ 1250.00". The amount on a cart line
 * is written without either and is matched separately.
 */
const taka = (amount: number) => `৳ ${amount.toFixed(2)}`;

async function openCartFromIcon(page: Page, lines: number) {
  // The badge counts lines; it is left out while the cart is empty.
  await expectCartBadge(page, lines);
  await cartIcon(page).click();
  await expect(page.getByRole('heading', { name: 'My Cart' })).toBeVisible();
}

/** The shopper's road through the cart, the same for a guest and a signed-in shopper. */
async function cartJourney(page: Page, [first, second]: [Priced, Priced]) {
  // The order of adding matters: the first variant is expected as the first list item, which gets
  // the higher quantity, and the second is the one deleted.
  await addToCart(page, first.id);
  await addToCart(page, second.id);
  await openCartFromIcon(page, 2);

  await expect(page.getByText('2 items in your cart')).toBeVisible();
  await expect(page.getByText('Payment Summary', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Sub Total', { exact: true })).toHaveText(
    taka(first.price + second.price),
  );
  // Without exact matching "Total" would also match "Sub Total", because labels are matched by
  // substring.
  await expect(page.getByLabel('Total', { exact: true })).toHaveText(
    taka(first.price + second.price),
  );
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();

  const lines = page.getByRole('listitem');
  await lines.first().getByRole('button', { name: 'Increase quantity' }).click();
  await expect(lines.first().getByLabel('Quantity', { exact: true })).toHaveText('2');
  // With prices 100 and 250 the sub total goes from 350 to 2 × 100 + 250 = 450, while the first
  // line shows 200.
  await expect(page.getByLabel('Sub Total', { exact: true })).toHaveText(
    taka(first.price * 2 + second.price),
  );
  await expect(lines.first().getByText(`৳${first.price * 2}`)).toBeVisible();

  await lines.nth(1).getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Delete Item')).toBeVisible();
  await expect(page.getByText('Are you sure you want to delete this item?')).toBeVisible();
  await page.getByRole('button', { name: 'Okay' }).click();
  // One item although its quantity is 2: this text counts lines, as the badge does.
  await expect(page.getByText('1 item in your cart')).toBeVisible();
  await expect(page.getByLabel('Sub Total', { exact: true })).toHaveText(taka(first.price * 2));

  // A reload comes back to the cart itself, after the splash.
  await reloadApp(page, page.getByRole('heading', { name: 'My Cart' }));
  await expect(page.getByText('1 item in your cart')).toBeVisible();
  await expect(
    page.getByRole('listitem').first().getByLabel('Quantity', { exact: true }),
  ).toHaveText('2');
  await expect(page.getByLabel('Sub Total', { exact: true })).toHaveText(taka(first.price * 2));
}

test.describe('cart', () => {
  test('a guest fills the cart, changes a quantity, deletes a line and finds it as left', async ({
    page,
    request,
  }) => {
    const variants = await twoPricedVariants(request);
    await openApp(page);
    await cartJourney(page, variants);
  });

  test('a signed-in shopper sees the server cart the same way', async ({ page, request }) => {
    const variants = await twoPricedVariants(request);
    await openApp(page);
    const token = await signIn(page, request);
    await cartJourney(page, variants);
    const server = (await (
      await request.get(`${shop}/api/carts`, { headers: { Authorization: `Bearer ${token}` } })
    ).json()) as { lines: { quantity: number; item: { id: number } }[] };
    // Exactly one pair may be left, with quantity 2. A deleted line that survived on the server
    // would appear as a second pair.
    expect(server.lines.map((l) => [l.item.id, l.quantity])).toEqual([[variants[0].id, 2]]);
  });

  test('a deleted line shrinks while the card below moves up, never down', async ({
    page,
    request,
  }) => {
    const [first, second] = await twoPricedVariants(request);
    await openApp(page);
    await addToCart(page, first.id);
    await addToCart(page, second.id);
    const views = () =>
      page.evaluate(
        () =>
          ((window as unknown as { dataLayer?: { event?: string }[] }).dataLayer ?? []).filter(
            (entry) => entry.event === 'view_cart',
          ).length,
      );
    // Read before the cart opens; otherwise the opening's own event could already be in the
    // baseline, and the poll would wait for one more.
    const viewsBefore = await views();
    await openCartFromIcon(page, 2);
    // The screen loads the cart again as it opens; the lines drawn after that load are the ones
    // that stay, so hold on to those.
    await expect.poll(views).toBeGreaterThan(viewsBefore);
    // Gives the page a frame to put the reloaded lines in place. A handle taken on an element that
    // is then replaced would measure a detached node.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    const lines = page.getByRole('listitem');
    const below = await lines.nth(1).getByTestId('cart-line').elementHandle();
    const startTop = (await lines.first().getByTestId('cart-line').boundingBox())!.y;
    await lines.first().getByRole('button', { name: 'Delete' }).click();
    // Every frame of the removal, the card below is where it was or higher up.
    const sampled = below!.evaluate(
      (card) =>
        new Promise<number[]>((resolve) => {
          const tops: number[] = [];
          // Until the shrinking line has left the list, or a few seconds at most.
          const sample = () => {
            tops.push(card.getBoundingClientRect().top);
            const gone = document.querySelectorAll('[data-testid="cart-line"]').length === 1;
            // The cap ends the promise even if the line never leaves: at 60 frames a second, 301
            // samples take about five seconds.
            if (gone || tops.length > 300) resolve(tops);
            else requestAnimationFrame(sample);
          };
          requestAnimationFrame(sample);
        }),
    );
    await page.getByRole('button', { name: 'Okay' }).click();
    const tops = await sampled;
    // Allows half a pixel of rounding between neighbouring frames: 200, 180.4, 180.6 passes, while
    // 200, 201 fails.
    for (let i = 1; i < tops.length; i++) expect(tops[i]!).toBeLessThanOrEqual(tops[i - 1]! + 0.5);
    await expect(page.getByText('1 item in your cart')).toBeVisible();
    // Precision 0 accepts a difference below half a pixel, so the card must come to rest where the
    // deleted one began.
    await expect.poll(async () => (await below!.boundingBox())!.y).toBeCloseTo(startTop, 0);
  });

  test('an empty cart says so and cannot continue', async ({ page }) => {
    await openApp(page);
    await openCartFromIcon(page, 0);
    await expect(page.getByText('0 item in your cart')).toBeVisible();
    await expect(page.getByText('Your cart is empty')).toBeVisible();
    await expect(page.getByLabel('Total', { exact: true })).toHaveText(taka(0));
    await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });
});
