import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { homePanel, openApp, reloadApp, seam, shop, skipFirstRun, tab } from './support/app';

async function openHome(page: Page) {
  await openApp(page);
  await expect(homePanel(page).getByRole('region', { name: 'Offers' })).toBeVisible();
}

/** Scrolls the home page down by one screen at a time until the check passes. */
async function scrollHomeUntil(page: Page, check: () => Promise<void>) {
  const scroller = page.getByTestId('home-scroll');
  await expect(async () => {
    await scroller.evaluate((element) => element.scrollBy(0, element.clientHeight));
    await check();
  }).toPass({ timeout: 20_000 });
}

test.describe('the home page', () => {
  test('shows the slides, top products, brands and a grid that loads page after page', async ({
    page,
  }) => {
    const pages = new Set<string>();
    page.on('request', (request) => {
      const found = /rand_pro\?page=(\d+)/.exec(request.url());
      if (found?.[1]) pages.add(found[1]);
    });
    await openHome(page);
    const home = homePanel(page);
    await expect(home.getByRole('button', { name: /Slide 1 of/ })).toBeVisible();
    await expect(
      home.getByRole('region', { name: 'Top products' }).getByRole('heading'),
    ).toHaveText(/TOP PRODUCTS/);
    await expect(
      home.getByRole('region', { name: 'Brands' }).getByRole('button').first(),
    ).toBeVisible();
    await expect(home.getByText('YOU MAY ALSO LIKE')).toBeVisible();
    expect([...pages]).toEqual(['1']);

    await scrollHomeUntil(page, async () => expect(pages.has('3')).toBe(true));
    expect(pages.has('2') && pages.has('3')).toBe(true);
    // Only the tiles in view are built, not all of the grid's items.
    const tiles = await home
      .getByRole('list', { name: 'You may also like' })
      .getByRole('listitem')
      .count();
    expect(tiles).toBeLessThan(40);
  });

  test('a tap on a slide opens the screen its link names', async ({ page }) => {
    await openHome(page);
    await homePanel(page)
      .getByRole('button', { name: /Slide 1 of/ })
      .click();
    await expect(page).toHaveURL(/\/(product|category|offer|page|brands)\/[^/]+$|\/search\?/);
  });

  test('a product card in the grid opens its product page', async ({ page }) => {
    await openHome(page);
    const grid = homePanel(page).getByRole('list', { name: 'You may also like' });
    await scrollHomeUntil(page, () =>
      expect(grid.getByRole('listitem').first()).toBeVisible({ timeout: 500 }),
    );
    await grid.getByRole('listitem').first().getByRole('button').first().click();
    await expect(page).toHaveURL(/\/product\/[^/]+$/);
  });

  test('"View All" lists every brand, and a brand opens its products', async ({ page }) => {
    await openHome(page);
    await homePanel(page).getByRole('button', { name: 'View All' }).click();
    await expect(page.getByRole('heading', { name: 'All Brands' })).toBeVisible();
    const brands = page.getByRole('list', { name: 'Brands' });
    await expect(brands.getByRole('heading').first()).toBeVisible();
    await brands.getByRole('button').first().click();
    await expect(page).toHaveURL(/\/brands\/[^/]+$/);
  });

  test('a reload without the shop shows the page kept on the device and the offline banner', async ({
    page,
    context,
  }) => {
    await openHome(page);
    await expect(homePanel(page).getByRole('region', { name: 'Top products' })).toBeVisible();
    // Once the page is kept on the device, cut every connection to the shop.
    await expect.poll(() => seam<number>(page, 'keptHomePages')).toBe(1);
    await context.route(`${shop}/api/**`, (route) => route.abort('connectionrefused'));
    await reloadApp(page, page.getByRole('alert'));
    await expect(page.getByRole('alert')).toHaveText('⚠️ No Internet Connection!!');
    await expect(homePanel(page).getByRole('region', { name: 'Top products' })).toBeVisible();
    // The banner still leads to search.
    await page.getByRole('alert').click();
    await expect(page).toHaveURL(/\/searchScreen$/);
  });
});

test.describe('the first-order coupon', () => {
  // Offered to this page alone: the shop itself offers none to the browser tests.
  const offerCoupon = (context: BrowserContext) =>
    context.route(`${shop}/api/carts/coupons/guest-init`, (route) =>
      route.fulfill({ json: [{ id: 1, code: 'FIRST300', amount: '300' }] }),
    );

  test('put off with "Remind me later", it stays away on the next start', async ({
    page,
    context,
  }) => {
    await offerCoupon(context);
    await skipFirstRun(page);
    // The dialog hides the page beneath it from the accessibility tree while it is open.
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Code: FIRST300')).toBeVisible();
    await dialog.getByRole('checkbox', { name: 'Remind me later' }).check();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();

    const couponLoaded = page.waitForResponse(/carts\/coupons\/guest-init/);
    await reloadApp(page, tab(page, 'Home'));
    await couponLoaded;
    await expect(homePanel(page).getByRole('region', { name: 'Offers' })).toBeVisible();
    // Nothing marks the decision not to offer it; a dialog due would be up well within this.
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog')).toBeHidden();
  });

  test('is offered once the coupon loads, and a guest who redeems it is sent to sign in', async ({
    page,
    context,
  }) => {
    await offerCoupon(context);
    await skipFirstRun(page);
    const dialog = page.getByRole('dialog');
    await expect(
      dialog.getByRole('heading', { name: 'First Order, First Discount!' }),
    ).toBeVisible();
    await expect(dialog.getByText('Code: FIRST300')).toBeVisible();
    await dialog.getByRole('button', { name: 'Redeem Now' }).click();
    await expect(page).toHaveURL(/\/easyAuthLoginScreen$/);
    await expect(page.getByRole('dialog')).toBeHidden();
  });
});
