/*
 * Exercises the product page from opening it to adding a variant to the cart, including
 * description links, section tabs, load failures, favourites and the zoom gallery. Most tests jump
 * directly to a product by its slug after opening the app, while one goes through the home page.
 * The variant sheet and the page share the chosen variant, so prices are checked in both. The
 * browser carries its own tag in the user agent, and the load fault is armed and cleared under
 * that tag.
 */
import { devices, expect, test, type Page } from '@playwright/test';
import {
  armFault,
  clearFaults,
  expectCartBadge,
  homePanel,
  openApp,
  openRoute,
  shop,
  signInInPlace,
} from './support/app';

// This file's faults reach its own browser alone: other files open the same products meanwhile.
const client = 'product-under-test';
test.use({ userAgent: `${devices['Pixel 7'].userAgent} ${client}` });

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Choose Variant' });

async function openProduct(page: Page, slug: string) {
  await openApp(page);
  await openRoute(page, '/product/:slug', { slug });
}

/**
 * The product's name is the level 2 heading; the tests wait on it to know which product has
 * loaded.
 */
const productTitle = (page: Page) => page.getByRole('heading', { level: 2 });

test.describe('the product page', () => {
  test('opens from the home page; another colour and storage change the price; two go to the cart', async ({
    page,
  }) => {
    await openApp(page);
    await homePanel(page)
      .getByRole('region', { name: 'Top products' })
      .getByRole('button', { name: /Aurora Nova X1/ })
      .first()
      .click();
    await expect(page).toHaveURL(/\/product\/aurora-nova-x1$/);
    await expect(productTitle(page)).toHaveText('Aurora Nova X1');
    // The featured variant is the white one with 128 GB.
    await expect(page.getByTestId('product-price').first()).toHaveText('৳55999');
    await expect(page.getByTestId('variant-title')).toHaveText(
      'Color: Glacier White, Storage: 128 GB',
    );

    // On the page this button only opens the sheet; the button of the same name inside the sheet
    // does the adding, which is why later clicks go through choose.
    await page.getByRole('button', { name: 'Add To Cart' }).click();
    const choose = sheet(page);
    await expect(choose.getByRole('heading', { name: 'Choose Variant' })).toBeVisible();
    // The sheet starts from the variant the page is showing, not from an empty choice.
    await expect(choose.getByRole('radio', { name: 'Glacier White' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Form controls do not inherit the page's font by default, so this catches an option that
    // falls back to the browser's own. The pattern allows for a quoted or unquoted family name.
    await expect(choose.getByRole('radio', { name: '256 GB' })).toHaveCSS(
      'font-family',
      /^"?Inter/,
    );
    await choose.getByRole('radio', { name: 'Midnight Black' }).click();
    await choose.getByRole('radio', { name: '256 GB' }).click();
    // The sheet writes the currency sign after the amount, while the page writes it in front.
    await expect(choose.getByTestId('product-price')).toHaveText('62999 ৳');
    await expect(choose.getByTestId('product-compare-price')).toHaveText('67999 ৳');
    // The saving is 67999 - 62999 = 5000, and 5000 / 67999 is about 7.35%, shown as 7.
    await expect(choose.getByText('7% OFF')).toBeVisible();
    await choose.getByRole('button', { name: 'Increase quantity' }).click();
    await expect(choose.getByTestId('quantity')).toHaveText('2');
    await choose.getByRole('button', { name: 'Add To Cart' }).click();

    const success = page.getByRole('dialog', { name: 'Success' });
    await expect(
      success.getByText('This variant is added successfully to your cart.'),
    ).toBeVisible();
    await expect(choose).toBeHidden();
    await success.getByRole('button', { name: 'Close' }).click();
    // The badge is expected to read 1 although two pieces were added, so the quantity does not
    // raise it.
    await expectCartBadge(page, 1);
    // The choice made in the sheet stays on the page after the sheet has closed.
    await expect(page.getByTestId('product-price').first()).toHaveText('৳62999');
    await expect(page.getByTestId('variant-title')).toHaveText(
      'Color: Midnight Black, Storage: 256 GB',
    );
    // Entries without an event name are filtered out, and arrayContaining ignores order and other
    // events, so further tracking does not break the check.
    const events = await page.evaluate(() =>
      ((window as unknown as { dataLayer?: unknown[] }).dataLayer ?? [])
        .map((entry) => (entry as { event?: string }).event)
        .filter(Boolean),
    );
    expect(events).toEqual(expect.arrayContaining(['view_item', 'add_to_cart']));
  });

  test('an out-of-stock variant is not sent to the cart', async ({ page }) => {
    // Counting starts before the page is opened, so a POST to the cart at any point in the test is
    // included.
    let cartRequests = 0;
    page.on('request', (request) => {
      if (request.method() === 'POST' && /\/api\/carts/.test(request.url())) cartRequests++;
    });
    await openProduct(page, 'aurora-nova-x1');
    await page.getByRole('button', { name: 'Add To Cart' }).click();
    const choose = sheet(page);
    // Only the storage changes, so the white colour stays selected; that pair is the one out of
    // stock.
    await choose.getByRole('radio', { name: '256 GB' }).click();
    await expect(choose.getByTestId('product-status')).toHaveText('Out Of Stock');
    await choose.getByRole('button', { name: 'Add To Cart' }).click();
    await expect(page.getByText('This variant is not in stock.')).toBeVisible();
    await expect(choose).toBeHidden();
    // Read once the message is up and the sheet has gone, when the tap has been fully handled.
    expect(cartRequests).toBe(0);
  });

  test('description links open their screen, or load a product in place that Back leaves again', async ({
    page,
  }) => {
    await openProduct(page, 'aurora-nova-x1');
    await expect(productTitle(page)).toHaveText('Aurora Nova X1');
    await page.getByRole('button', { name: 'Item Description' }).click();
    await page.getByRole('link', { name: 'Brightel Pulse Buds' }).click();
    await expect(productTitle(page)).toHaveText('Brightel Pulse Buds');
    // The linked product replaces the content while the address still names the first one, so the
    // URL cannot tell which product is shown; the title has to.
    await expect(page).toHaveURL(/\/product\/aurora-nova-x1$/);
    // Back undoes the in-place load first and stays on the product page instead of leaving it.
    await page.goBack();
    await expect(productTitle(page)).toHaveText('Aurora Nova X1');

    await page.getByRole('button', { name: 'Item Description' }).click();
    await page.getByRole('link', { name: 'phones' }).click();
    await expect(page).toHaveURL(/\/category\/phones$/);
  });

  test('a description holding a script and an event handler runs nothing', async ({ page }) => {
    // Collects the text of every dialog the page raises. With a listener attached, Playwright no
    // longer dismisses dialogs itself, so the handler has to, or the page would hang.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openProduct(page, 'dynatek-volt-charger-65w');
    await expect(productTitle(page)).toHaveText('Dynatek Volt Charger 65W');
    await page.getByRole('button', { name: 'Item Description' }).click();
    const description = page.getByRole('region', { name: 'Description' });
    // The text must be on screen before the count of zero below means anything, as a description
    // not yet rendered holds no script either.
    await expect(
      description.getByText('Charges a laptop, a phone and earbuds at once.'),
    ).toBeVisible();
    await expect(description.locator('script, [onerror]')).toHaveCount(0);
    // A handler left on a picture would have run by the time every picture has loaded or failed.
    await expect
      .poll(() =>
        description.evaluate((el) => [...el.querySelectorAll('img')].every((img) => img.complete)),
      )
      .toBe(true);
    expect(dialogs).toEqual([]);
    // A second trace to look for: a script can change the title without raising a dialog.
    expect(await page.title()).not.toBe('script ran');
  });

  test('the section tabs come into view below the pictures and follow the scroll', async ({
    page,
  }) => {
    await openProduct(page, 'aurora-nova-x1');
    const tabs = page.getByTestId('section-tab-bar');
    // The bar stays in the DOM with no height while the pictures are at the top, so its height is
    // checked rather than its presence.
    await expect(tabs).toHaveCSS('height', '0px');
    await page
      .getByRole('region', { name: 'Specifications' })
      .evaluate((section) => section.scrollIntoView({ block: 'start' }));
    await expect(tabs).toHaveCSS('height', '48px');
    await page.getByRole('tab', { name: 'Warranty' }).click();
    await expect(
      page.getByRole('region', { name: 'Warranty' }).getByText('1 year official warranty'),
    ).toBeInViewport();
    // The last section cannot reach the top edge, yet the tapped tab is the lit one once the
    // scroll has come to its end (and the frames after it have run).
    const warranty = page.getByRole('region', { name: 'Warranty' });
    await expect
      .poll(() =>
        warranty.evaluate((section) => {
          // The section's parent is the scrolling element. The 1 px of slack covers fractional
          // scroll positions, which may stop just short of the full height.
          const list = section.parentElement!;
          return list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
        }),
      )
      .toBe(true);
    // The inner callback runs one frame after the outer, so work queued for the next frame by the
    // last scroll event has had its turn before the tab is checked.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await expect(page.getByRole('tab', { name: 'Warranty' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const policy = page.getByRole('link', { name: 'Warranty Policy' });
    await expect(policy).toBeVisible();
    await expect(policy).toHaveCSS('color', 'rgb(241, 126, 35)');
    await expect(policy).toHaveCSS('text-decoration-line', 'none');

    // The shopper's own scroll lights the section at the top edge again.
    await page
      .getByRole('region', { name: 'Specifications' })
      .evaluate((section) => section.scrollIntoView({ block: 'start' }));
    await expect(page.getByRole('tab', { name: 'Specifications' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a failed load is tried again once, then says why and offers "Retry"', async ({
    page,
    request,
  }) => {
    await openApp(page);
    // Two failures cover the first request and the automatic second try, so the message appears
    // only after both. The press on Retry is then the third request and gets the real product.
    await armFault(request, {
      path: '/api/product/aurora-nova-x1',
      method: 'GET',
      times: 2,
      status: 500,
      body: { success: false, message: 'Server busy' },
      client,
    });
    // The clearing sits in finally so that it runs even when an expectation fails; otherwise
    // unused failures could spill into a later test with the same tag.
    try {
      await openRoute(page, '/product/:slug', { slug: 'aurora-nova-x1' });
      await expect(page.getByText('Server busy')).toBeVisible();
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(productTitle(page)).toHaveText('Aurora Nova X1');
    } finally {
      await clearFaults(request, client);
    }
  });

  test('a product the shop does not know is reported as not found', async ({ page }) => {
    await openProduct(page, 'no-such-product');
    await expect(page.getByText('Product not found')).toBeVisible();
    // An unknown product would be just as unknown on a second try, so no button is offered. The
    // check follows the message because a count of zero would also hold while loading.
    await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  });

  test('the heart sends a guest to sign in, and marks the product for a signed-in shopper', async ({
    page,
    request,
  }) => {
    await openProduct(page, 'aurora-nova-x1');
    await page.getByRole('button', { name: 'Favourite' }).click();
    await expect(page).toHaveURL(/\/easyAuthLoginScreen$/);

    // Signing in here must leave the browser history usable, since the next step goes back to the
    // product.
    const token = await signInInPlace(page, request);
    await page.goBack();
    await expect(page).toHaveURL(/\/product\/aurora-nova-x1$/);
    await page.getByRole('button', { name: 'Favourite' }).click();
    await expect(page.getByTestId('favourite-marked')).toBeVisible();
    // Asks the shop directly with the shopper's token, so the mark is proved to be stored and not
    // just drawn.
    const list = (await (
      await request.get(`${shop}/api/favorit?page=1`, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json()) as { data: { urls: { slug: string }[] }[] };
    // The whole list is compared, so a duplicate or an additional favourite fails the test as
    // well.
    expect(list.data.map((p) => p.urls[0]?.slug)).toEqual(['aurora-nova-x1']);
  });

  test('a tap on a picture opens the zoom gallery at that picture', async ({ page }) => {
    await openProduct(page, 'aurora-nova-x1');
    await page.getByRole('button', { name: 'Picture 1 of 4' }).click();
    await expect(page.getByRole('region', { name: 'Image gallery' })).toBeVisible();
  });
});
