/*
 * Checks the home page: its sections and endless grid, its look and layout, a start without the
 * shop, slow pictures and the first-order coupon. Most tests begin with `openHome`, which waits
 * for the offers; the coupon tests skip the first run themselves, because a dialog covers home.
 * Anything that changes the shop's replies, be it a fault or a route, is set before the load it is
 * meant for. Two helpers scroll: one by screens until a check passes, the other right to the end.
 */
import { devices, expect, test, type BrowserContext, type Page } from '@playwright/test';
import {
  armFault,
  clearFaults,
  homePanel,
  openApp,
  reloadApp,
  seam,
  shop,
  skipFirstRun,
  tab,
} from './support/app';

async function openHome(page: Page) {
  await openApp(page);
  await expect(homePanel(page).getByRole('region', { name: 'Offers' })).toBeVisible();
}

/** Scrolls the home page down by one screen at a time until the check passes. */
async function scrollHomeUntil(page: Page, check: () => Promise<void>) {
  const scroller = page.getByTestId('home-scroll');
  // Scroll and check are retried as a pair, so each failed check leads one screen further down.
  // The check has to fail by throwing, and soon, or the 20 seconds run out before much has been
  // scrolled.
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
    // Notes which pages of the grid were asked for: an address with `rand_pro?page=3` adds "3". It
    // is set before home opens, so that page 1 is caught too.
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
    // Before any scrolling, page 1 alone may have been asked for.
    expect([...pages]).toEqual(['1']);

    // `expect` throws inside the async check while page 3 has not been asked for, which keeps the
    // scrolling going.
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
    // Which slide comes first is up to the shop, so each kind of screen that a link can name is
    // accepted.
    await expect(page).toHaveURL(/\/(product|category|offer|page|brands)\/[^/]+$|\/search\?/);
  });

  test('a product card in the grid opens its product page', async ({ page }) => {
    await openHome(page);
    const grid = homePanel(page).getByRole('list', { name: 'You may also like' });
    // The short timeout gives up quickly on a grid that is not yet in view, so the next scroll
    // follows soon.
    await scrollHomeUntil(page, () =>
      expect(grid.getByRole('listitem').first()).toBeVisible({ timeout: 500 }),
    );
    // The tile's first button is the card itself; a tile may hold others.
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
    // Cuts only the addresses under `/api/`, so the page itself can still be loaded again.
    await context.route(`${shop}/api/**`, (route) => route.abort('connectionrefused'));
    // Waits for the banner, which is what a start without the shop must bring up.
    await reloadApp(page, page.getByRole('alert'));
    await expect(page.getByRole('alert')).toHaveText('⚠️ No Internet Connection!!');
    await expect(homePanel(page).getByRole('region', { name: 'Top products' })).toBeVisible();
    // The banner still leads to search.
    await page.getByRole('alert').click();
    await expect(page).toHaveURL(/\/searchScreen$/);
  });
});

/** Scrolls the home page to its very end, until the last grid tile shows its product. */
async function scrollHomeToEnd(page: Page) {
  const scroller = page.getByTestId('home-scroll');
  const lastTile = homePanel(page)
    .getByRole('list', { name: 'You may also like' })
    .getByRole('listitem')
    .last();
  // Rows loaded on the way can make the page longer after a jump, so the jump is repeated until
  // the end holds and the last tile is filled.
  await expect(async () => {
    const atEnd = await scroller.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      // The 1 allows for fractional scroll positions: 4199.5 + 800 is 4999.5, which still counts
      // as the end of a page 5000 high.
      return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    });
    expect(atEnd).toBe(true);
    await expect(lastTile.getByRole('button').first()).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
}

test.describe('the home page as a shopper sees it', () => {
  test('its last row ends above the tab bar', async ({ page }) => {
    await openHome(page);
    await scrollHomeToEnd(page);
    const bar = await page.getByRole('navigation').boundingBox();
    const tiles = homePanel(page)
      .getByRole('list', { name: 'You may also like' })
      .getByRole('listitem');
    // The grid has two columns, so its last row is the last two tiles; with 12 tiles in the
    // document they are `nth(10)` and `nth(11)`.
    const count = await tiles.count();
    // Both columns' last cards: the lower part of each, its name and price, is above the bar.
    for (const tile of [tiles.nth(count - 2), tiles.nth(count - 1)]) {
      const card = tile.getByRole('button').first();
      // `:scope >` keeps to the card's direct children. Of these, the second `div` holds the
      // texts.
      const texts = card.locator(':scope > div').nth(1);
      await expect(texts).toBeInViewport();
      // A card without its text yet could pass the position check, so the first text must be
      // filled before measuring.
      await expect(texts.locator('span').first()).not.toBeEmpty();
      const box = (await texts.boundingBox())!;
      // The lower edge of the texts may touch the top of the bar but not go below it.
      expect(box.y + box.height).toBeLessThanOrEqual(bar!.y);
    }
  });

  test('the banner sits at the centre of the bar, and "View All" is set in Inter', async ({
    page,
  }) => {
    await openHome(page);
    // The landing screen slides in from the right, and home can be ready before it stops.
    await page.waitForFunction(
      () =>
        !document
          .getAnimations()
          .some(
            (animation) =>
              animation instanceof CSSAnimation &&
              animation.animationName.startsWith('route-page-') &&
              animation.playState === 'running',
          ),
    );
    const banner = (await homePanel(page).getByTestId('home-banner').boundingBox())!;
    const width = page.viewportSize()!.width;
    // Compares the two centres. On a screen 400 wide, a banner of 200 at x = 100.5 has its centre
    // at 200.5, half a pixel off, and passes.
    expect(Math.abs(banner.x + banner.width / 2 - width / 2)).toBeLessThanOrEqual(1);
    await expect(homePanel(page).getByRole('button', { name: 'View All' })).toHaveCSS(
      'font-family',
      /^"?Inter/,
    );
  });

  test('the pull-to-refresh ring comes out below the pinned bar', async ({ page }) => {
    await openHome(page);
    const scroller = page.getByTestId('home-scroll');
    // Sends touch events from inside the page: the finger goes down at 300 and is drawn to 360, a
    // pull of 60 pixels. No `touchend` follows, so the ring is measured while the pull is still
    // held.
    await scroller.evaluate((element) => {
      const touch = (y: number) =>
        new Touch({ identifier: 1, target: element, clientX: 200, clientY: y });
      const send = (type: string, y: number) =>
        element.dispatchEvent(
          new TouchEvent(type, { touches: [touch(y)], changedTouches: [touch(y)], bubbles: true }),
        );
      send('touchstart', 300);
      send('touchmove', 360);
    });
    const ring = homePanel(page).getByRole('progressbar', { name: 'Pull to refresh' });
    await expect(ring).toBeVisible();
    const header = (await homePanel(page).locator('header').boundingBox())!;
    const ringBox = (await ring.boundingBox())!;
    // The ring's top must lie at or under the header's lower edge, or the pinned bar would cover
    // it.
    expect(ringBox.y).toBeGreaterThanOrEqual(header.y + header.height);
  });
});

test.describe('pictures that are slow to come', () => {
  // The shop holds back the pictures of this browser alone.
  const client = 'held-pictures';
  // Gives the pages in this group the tag that the held-back pictures are armed for.
  test.use({ userAgent: `${devices['Pixel 7'].userAgent} ${client}` });
  test.afterEach(async ({ request }) => {
    await clearFaults(request, client);
  });

  test("every card shows a shimmer of its picture's size, the product slider the placeholder", async ({
    page,
    request,
  }) => {
    // Armed before home opens, so that no picture slips through. The large `times` keeps the many
    // picture requests from using the fault up.
    await armFault(request, { path: '/storage/*', client, hold: true, times: 10_000 });
    await openHome(page);
    const strip = homePanel(page).getByRole('region', { name: 'Top products' });
    const grid = homePanel(page).getByRole('list', { name: 'You may also like' });
    await expect(strip.getByTestId('image-loading').first()).toBeVisible();
    // The grid lies further down the page, so it is brought into view before its shimmers are
    // expected.
    await grid.scrollIntoViewIfNeeded();
    await expect(grid.getByTestId('image-loading').first()).toBeVisible();
    for (const cards of [strip, grid]) {
      // Measures shimmer and box in a single call, so both sizes belong to the same moment.
      const sizes = await cards.getByTestId('image-loading').evaluateAll((shimmers) =>
        shimmers.map((shimmer) => {
          // The box the card gives its picture, three levels up from the shimmer.
          const area = shimmer.parentElement!.parentElement!.parentElement!;
          const shown = shimmer.getBoundingClientRect();
          const box = area.getBoundingClientRect();
          return [shown.width, shown.height, box.width, box.height] as const;
        }),
      );
      // The loop below would pass on an empty list, so there must be some shimmers to measure.
      expect(sizes.length).toBeGreaterThan(1);
      for (const [width, height, areaWidth, areaHeight] of sizes) {
        // A collapsed box would match a collapsed shimmer, 0 against 0; the least height rules
        // that out.
        expect(height).toBeGreaterThan(100);
        // With 0 digits the two may differ by less than 0.5: 180.3 against 180 passes, 181 does
        // not.
        expect(width).toBeCloseTo(areaWidth, 0);
        expect(height).toBeCloseTo(areaHeight, 0);
      }
    }
    // The pictures are still held at this point, so the product page opens with its slider waiting
    // as well.
    await strip.getByRole('button').first().click();
    await expect(page).toHaveURL(/\/product\/[^/]+$/);
    const slider = page.getByRole('region', { name: 'Product pictures' });
    await expect(slider.getByTestId('slide-placeholder').first()).toBeVisible();
    // The slider has its own placeholder and must not show the cards' shimmer.
    await expect(slider.getByTestId('image-loading')).toHaveCount(0);

    // Clearing the fault lets the pictures through. The opacity check is repeated until the first
    // medium-sized one is fully shown.
    await clearFaults(request, client);
    await expect(slider.locator('img[src*="/storage/media/medium/"]').first()).toHaveCSS(
      'opacity',
      '1',
    );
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
    // Set before the app starts, so the first request for the coupon is already answered. The
    // route belongs to the context and still answers after the reload below.
    await offerCoupon(context);
    await skipFirstRun(page);
    // The dialog hides the page beneath it from the accessibility tree while it is open.
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Code: FIRST300')).toBeVisible();
    await dialog.getByRole('checkbox', { name: 'Remind me later' }).check();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();

    // The wait starts before the reload, since a reply that came before anyone listened would be
    // missed.
    const couponLoaded = page.waitForResponse(/carts\/coupons\/guest-init/);
    await reloadApp(page, tab(page, 'Home'));
    await couponLoaded;
    // By now the coupon has arrived and home is drawn, so the dialog has had what it needs to
    // appear.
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
    // Nobody has signed in within this test, so redeeming must lead to the login screen, with the
    // dialog closed behind it.
    await expect(page).toHaveURL(/\/easyAuthLoginScreen$/);
    await expect(page.getByRole('dialog')).toBeHidden();
  });
});
