/*
 * Checks the wish list: hearts on product pages, the empty list, paging through many cards, and
 * pages that fail. Small lists are made by tapping hearts; long ones go straight to the shop with
 * the new shopper's token, through `shopperWithFavourites`. The list shows the newest favourite
 * first, so the order in which products are added decides which card is expected where. Faults are
 * armed per page of the list, before that page is asked for.
 */
import { devices, expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { armFault, clearFaults, openApp, openRoute, shop, signInAsNewShopper } from './support/app';

// Faults reach this file's browsers alone.
const client = 'favourites-under-test';
test.use({ userAgent: `${devices['Pixel 7'].userAgent} ${client}` });

// Clears up after failed tests as well, so a page set to fail stays within its own test.
test.afterEach(async ({ request }) => {
  await clearFaults(request, client);
});

const heading = (page: Page) => page.getByRole('heading', { name: 'My Favorites' });
/**
 * The heading and the list share one name, and the role tells them apart.
 */
const grid = (page: Page) => page.getByRole('list', { name: 'My Favorites' });
/**
 * Counts buttons and not list items, so a cell that holds no product button is left out.
 */
const cards = (page: Page) => grid(page).getByRole('button');

async function openFavourites(page: Page) {
  await openRoute(page, '/favouriteListScreen');
  await expect(heading(page)).toBeVisible();
}

/**
 * Marks a product from its own page and waits for the mark to show, so the caller can move on
 * knowing that the tap took effect. The `visible` filters pick the button and mark on show, should
 * the document hold hidden ones too.
 */
async function heart(page: Page, slug: string) {
  await openRoute(page, '/product/:slug', { slug });
  // Checked before the tap, so that the heart pressed belongs to this product and not to the page
  // shown before.
  await expect(page).toHaveURL(new RegExp(`/product/${slug}$`));
  await page.getByRole('button', { name: 'Favourite' }).filter({ visible: true }).click();
  await expect(page.getByTestId('favourite-marked').filter({ visible: true })).toBeVisible();
}

/** The names and ids of the first `count` products of the shop's own list. */
async function shopProducts(request: APIRequestContext, count: number) {
  const products: { id: number; name: string }[] = [];
  // Asks for page after page until enough different products are gathered. An empty page means
  // that the list has ended, and the error stops a loop that could otherwise go on for ever.
  for (let page = 1; products.length < count; page++) {
    const reply = await request.get(`${shop}/api/homepage-contents/rand_pro?page=${page}`);
    const { data } = (await reply.json()) as { data: { id: number; name: { en: string } }[] };
    if (data.length === 0) throw new Error(`the shop lists fewer than ${count} products`);
    for (const p of data) {
      // The same product may turn up on two pages. Counted twice, it would leave the wish list
      // with fewer cards than the test expects.
      if (!products.some((known) => known.id === p.id))
        products.push({ id: p.id, name: p.name.en });
    }
  }
  // The last page may bring more than needed: with 10 products to a page and a `count` of 12, 20
  // are gathered and 12 returned.
  return products.slice(0, count);
}

/** Puts the products on the shopper's wish list through the shop, oldest first. */
async function addFavourites(request: APIRequestContext, token: string, ids: number[]) {
  // One request is finished before the next is sent, which fixes the order: the last id becomes
  // the newest favourite.
  for (const id of ids) {
    const reply = await request.post(`${shop}/api/favorit`, {
      headers: { Authorization: `Bearer ${token}` },
      data: { product_id: id },
    });
    // A refused request fails here, in the preparation, and not later as a puzzling number of
    // cards.
    expect(reply.status()).toBe(201);
  }
}

/** Makes page `n` of the wish list answer 500 for this file's browser. */
async function failPage(request: APIRequestContext, n: number) {
  // The search part limits the fault to a single page, so the other pages of the list still load.
  await armFault(request, {
    client,
    path: '/api/favorit',
    search: `page=${n}`,
    status: 500,
    body: { success: false, message: 'Server is busy' },
  });
}

/** Signs in as a new shopper whose wish list holds the shop's first `count` products. */
async function shopperWithFavourites(page: Page, request: APIRequestContext, count: number) {
  const products = await shopProducts(request, count);
  await openApp(page);
  const token = await signInAsNewShopper(page, request);
  await addFavourites(
    request,
    token,
    products.map((p) => p.id),
  );
  // Returned in the order they were added, which is the reverse of the order on screen.
  return products;
}

test.describe('the wish list', () => {
  test('hearts on two products give two cards; unhearting one leaves one', async ({
    page,
    request,
  }) => {
    await openApp(page);
    const token = await signInAsNewShopper(page, request);
    await heart(page, 'aurora-nova-x1');
    await heart(page, 'brightel-pulse-buds');

    await openFavourites(page);
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).filter({ hasText: 'Aurora Nova X1' })).toBeVisible();
    await expect(cards(page).filter({ hasText: 'Brightel Pulse Buds' })).toBeVisible();

    // A card opens its product page, where the heart takes it off the list.
    await cards(page).filter({ hasText: 'Brightel Pulse Buds' }).click();
    await expect(page).toHaveURL(/\/product\/brightel-pulse-buds$/);
    await page.getByRole('button', { name: 'Favourite' }).filter({ visible: true }).click();
    await expect(page.getByTestId('favourite-marked').filter({ visible: true })).toHaveCount(0);
    await page.goBack();
    await expect(heading(page)).toBeVisible();
    // Going back is enough for the card to go; the list is not opened anew here.
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('Aurora Nova X1');

    // Opened again while its pages are still kept, the list reloads page 1.
    await page.goBack();
    await expect(heading(page)).toBeHidden();
    // Aurora Nova X1 is still on the list, so it is dropped from the candidates and the first of
    // the rest is taken. It is added at the shop directly, so the app can learn of it only by
    // loading page 1 again.
    const [other] = (await shopProducts(request, 3)).filter((p) => p.name !== 'Aurora Nova X1');
    await addFavourites(request, token, [other!.id]);
    await openFavourites(page);
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toContainText(other!.name);
  });

  test('an empty list says so', async ({ page, request }) => {
    await openApp(page);
    await signInAsNewShopper(page, request);
    await openFavourites(page);
    await expect(page.getByText('No favorites yet!')).toBeVisible();
    await expect(page.getByText('Start adding your favorite products.')).toBeVisible();
    // The list element itself must be missing, not just empty.
    await expect(grid(page)).toHaveCount(0);
  });

  test('25 favourites give 25 cards, page after page as the grid scrolls', async ({
    page,
    request,
  }) => {
    const products = await shopperWithFavourites(page, request, 25);
    await openFavourites(page);

    // The newest comes first; only the cards in view are built, so scroll to meet them all.
    const expected = products.map((p) => p.name).reverse();
    const seen = new Map<number, string>();
    const scroller = page.getByTestId('favourite-scroll');
    await expect(cards(page).first()).toContainText(expected[0]!);
    // Looks at the cells on show, then scrolls half a screen, so that one look overlaps the next.
    // At most 40 rounds are made, so a grid that stops loading ends in the count check below and
    // not in an endless loop.
    for (let step = 0; step < 40 && seen.size < expected.length; step++) {
      const shown = await grid(page)
        .getByRole('listitem')
        .evaluateAll((items) =>
          items.map((item) => [Number(item.getAttribute('data-position')), item.textContent ?? '']),
        );
      for (const [position, text] of shown as [number, string][]) {
        // Cells still blank or showing "Error" are not recorded. The position is the key, so a
        // card seen in two looks counts once.
        if (text.trim() !== '' && !text.includes('Error')) seen.set(position, text);
      }
      await scroller.evaluate((element) => element.scrollBy(0, element.clientHeight / 2));
    }
    expect(seen.size).toBe(25);
    // Positions count from 0: cell 0 must show the product added last, and cell 24 the one added
    // first.
    for (const [position, text] of seen) expect(text).toContain(expected[position]);
    // Even at the end of the list the document must not hold all 25 cells.
    await expect(grid(page).getByRole('listitem')).not.toHaveCount(25);
  });

  test('a page that fails shows "Error" in its cells', async ({ page, request }) => {
    // A page holds 10 cards, so 12 favourites put two on page 2: ten cards load, and two cells
    // show "Error".
    await shopperWithFavourites(page, request, 12);
    await failPage(request, 2);
    await openFavourites(page);
    await expect(cards(page)).toHaveCount(10);
    // Jumps to the end to bring the cells of page 2 into view.
    await page.getByTestId('favourite-scroll').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect(grid(page).getByText('Error', { exact: true })).toHaveCount(2);
  });

  test('page 1 failing shows its message and "Retry"', async ({ page, request }) => {
    await openApp(page);
    await signInAsNewShopper(page, request);
    // This shopper has no favourites, so a successful "Retry" ends in the empty-list message.
    // Nothing clears the fault in between; the test counts on the first request having used it up.
    await failPage(request, 1);
    await openFavourites(page);
    await expect(page.getByText('Server is busy')).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('No favorites yet!')).toBeVisible();
  });
});
