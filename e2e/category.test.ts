/*
 * Exercises the category tree, the paged product lists of a category or a brand, their filter
 * sheet, and what they show when the shop fails or has nothing to list. Screens pile up in the
 * page, so the shared locators for titles and cards take the last match, which belongs to the
 * screen on top. Category lists are reached through the Category tab, brand lists directly by
 * route. Failures are armed on the shop under a tag that this browser carries in its user agent,
 * and must be cleared so that none is left for a later test.
 */
import { devices, expect, test, type Page } from '@playwright/test';
import {
  armFault,
  clearFaults,
  openApp,
  openRoute,
  reloadApp,
  shop,
  tab,
  tabPanel,
} from './support/app';

// This file's faults reach its own browser alone: they are armed for, and cleared by, its tag.
const client = 'lists-under-test';
// The tag is appended to the phone's own user agent, so code that looks for the device in it still
// finds it.
test.use({ userAgent: `${devices['Pixel 7'].userAgent} ${client}` });

const categoryPanel = (page: Page) => tabPanel(page, 'Category');
const title = (page: Page) => page.getByRole('heading', { level: 1 }).last();
/**
 * Finds only the cards that are in the document at the moment, so on a long list the count is
 * smaller than the number of products.
 */
const cards = (page: Page) =>
  page.getByRole('list', { name: 'Products' }).last().getByRole('listitem');
const filterSheet = (page: Page) => page.getByRole('dialog', { name: 'Filter' });

/** The list names of the "view_item_list" events pushed so far. */
const listViews = (page: Page) =>
  page.evaluate(() =>
    (
      (window as unknown as { dataLayer?: { event?: string; item_list_name?: string }[] })
        .dataLayer ?? []
    )
      .filter((entry) => entry.event === 'view_item_list')
      .map((entry) => entry.item_list_name),
  );

/** Scrolls the list's grid to its end, then waits for the cards there to settle. */
async function scrollToEnd(page: Page) {
  const list = page.getByRole('list', { name: 'Products' }).last();
  // The list's parent is the element that scrolls. Setting scrollTop to the full scrollHeight
  // overshoots, and the browser clamps it to the end. When a further page makes the list longer
  // the end moves, so a caller has to scroll again.
  await list.evaluate((element) => {
    const scroller = element.parentElement;
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
  await expect(cards(page).last()).toBeVisible();
}

async function openCategoryTab(page: Page) {
  await openApp(page);
  await tab(page, 'Category').click();
  await expect(categoryPanel(page).getByRole('tab', { name: 'Phones' })).toBeVisible();
}

/**
 * Returns once a first card is drawn, so callers start with page 1 loaded. Tests that arm a fault
 * for this list take the same steps themselves, because no card would appear.
 */
async function openFeaturePhones(page: Page) {
  await openCategoryTab(page);
  await categoryPanel(page).getByRole('button', { name: 'Feature Phones', exact: true }).click();
  await expect(title(page)).toHaveText('Feature Phones');
  await expect(cards(page).first()).toBeVisible();
}

test.describe('the category tree', () => {
  test('lists the top categories, their children and a grid of grandchildren', async ({ page }) => {
    await openCategoryTab(page);
    const panel = categoryPanel(page);
    const tops = panel.getByRole('tablist', { name: 'Categories' }).getByRole('tab');
    await expect(tops.first()).toHaveText('Phones');
    await expect(tops.last()).toHaveText('Smart Home');
    await expect(tops.first()).toHaveAttribute('aria-selected', 'true');

    await panel.getByRole('tab', { name: 'Audio' }).click();
    const right = panel.getByRole('tabpanel');
    for (const name of ['Earbuds', 'Headphones', 'Speakers']) {
      await expect(right.getByRole('button', { name, exact: true })).toBeVisible();
    }

    await panel.getByRole('tab', { name: 'Phones' }).click();
    // Checked before expanding, so that the grandchildren seen afterwards can only come from the
    // expand button.
    await expect(right.getByRole('button', { name: '5G Phones' })).toBeHidden();
    await right.getByRole('button', { name: 'Expand Smartphones' }).click();
    await expect(right.getByRole('button', { name: '5G Phones' })).toBeVisible();
    await expect(right.getByRole('button', { name: 'Flagship Phones' })).toBeVisible();
    await right.getByRole('button', { name: 'Collapse Smartphones' }).click();
    await expect(right.getByRole('button', { name: '5G Phones' })).toBeHidden();
  });

  test('shows the cached tree when the shop cannot be reached', async ({ page }) => {
    await openCategoryTab(page);
    // The cache write is not awaited by the app; wait until the tree is stored.
    await page.waitForFunction(async () => {
      const open = indexedDB.open('zorvani_app');
      const db = await new Promise<IDBDatabase>(
        (resolve) => (open.onsuccess = () => resolve(open.result)),
      );
      const count = await new Promise<number>((resolve) => {
        const request = db.transaction('CategoryModel').objectStore('CategoryModel').count();
        request.onsuccess = () => resolve(request.result);
      });
      // Closed on every poll, because a connection left open can hold up a version change or
      // deletion of the database.
      db.close();
      return count > 0;
    });
    // Only paths under /api/ are aborted, so the reload can still fetch the app itself. Cutting
    // them off before the tree was stored would leave the reloaded app with nothing to show.
    await page.route(`${shop}/api/**`, (route) => route.abort());
    await reloadApp(page, tab(page, 'Category'));
    await tab(page, 'Category').click();
    await expect(categoryPanel(page).getByRole('tab', { name: 'Smart Home' })).toBeVisible();
  });
});

test.describe('a category product list', () => {
  test('opens with its title, header buttons and cards, and scrolls to its last card', async ({
    page,
  }) => {
    await openFeaturePhones(page);
    await expect(page.getByRole('button', { name: 'Category', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Filter', exact: true })).toBeVisible();

    // Polled, since the event may be pushed after the cards are drawn. Comparing the whole array
    // also catches an event that was sent twice.
    await expect.poll(() => listViews(page)).toEqual(['Feature Phones']);
    // Opened again within the keep-alive, the cached page 1 is not reported again.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await categoryPanel(page).getByRole('button', { name: 'Feature Phones', exact: true }).click();
    await expect(cards(page).first()).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await categoryPanel(page).getByRole('button', { name: 'Smartphones', exact: true }).click();
    await expect(title(page)).toHaveText('Smartphones');
    // The wait begins before the scrolling that asks for page 2; a response that came before the
    // wait would be missed.
    const pageTwo = page.waitForResponse((r) => r.url().includes('smartphones?page=2'));
    // Three openings make two entries: the second visit to "Feature Phones" added none, and a
    // repeat would show up here as an extra name.
    await expect.poll(() => listViews(page)).toEqual(['Feature Phones', 'Smartphones']);
    await scrollToEnd(page);
    await pageTwo;
    // Page 2 has made the list longer, so the end reached by the first scroll is no longer the
    // end.
    await scrollToEnd(page);
    await expect(cards(page).last().getByRole('button').first()).toBeInViewport();
    // Only the cards near the view are built.
    expect(await cards(page).count()).toBeLessThan(35);
  });

  test('narrows by two colours and a brand, and "Reset" brings every card back', async ({
    page,
  }) => {
    await openFeaturePhones(page);
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    const sheet = filterSheet(page);
    const facets = sheet.getByRole('tablist', { name: 'Filters' }).getByRole('tab');
    await expect(facets.first()).toHaveText('Brand');
    await sheet.getByRole('checkbox', { name: 'Lumora' }).check();
    await facets.filter({ hasText: 'Color' }).click();
    const swatches = sheet.getByRole('tabpanel').getByRole('checkbox');
    await swatches.nth(0).click();
    await swatches.nth(1).click();
    const apply = sheet.getByRole('button', { name: /Apply Filter/ });
    // The label and its counter are read as one text: one brand and two colours make 3.
    await expect(apply).toHaveText('Apply Filter3');
    // Brands and filters must travel in the same request, in that order. Listening starts before
    // the click so that a quick answer is not missed.
    const filtered = page.waitForResponse((r) =>
      /category\/phones\/feature-phones\?brands=.*&filters=/.test(r.url()),
    );
    await apply.click();
    await filtered;
    await expect(sheet).toBeHidden();
    // The unfiltered list holds 7 cards, so any lower count shows that the filter took effect. It
    // is polled because the cards may be redrawn some time after the response.
    await expect.poll(() => cards(page).count()).toBeLessThan(7);

    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    // The sheet was closed in between, so a count of 3 shows that the applied choice is kept and
    // offered again.
    await expect(filterSheet(page).getByRole('button', { name: /Apply Filter/ })).toHaveText(
      'Apply Filter3',
    );
    await filterSheet(page).getByRole('button', { name: 'Reset' }).click();
    await expect(filterSheet(page)).toBeHidden();
    await expect.poll(() => cards(page).count()).toBe(7);
  });

  test('"Category" switches the list; Back from the picker changes nothing', async ({ page }) => {
    await openFeaturePhones(page);
    await page.getByRole('button', { name: 'Category', exact: true }).click();
    await expect(title(page)).toHaveText('Category');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(title(page)).toHaveText('Feature Phones');
    await expect(cards(page)).toHaveCount(7);

    await page.getByRole('button', { name: 'Category', exact: true }).click();
    const picker = page.getByRole('tablist', { name: 'Categories' }).last();
    await picker.getByRole('tab', { name: 'Audio' }).click();
    // The Category tab underneath can hold a button of the same name; the last one belongs to the
    // picker on top.
    await page.getByRole('button', { name: 'Earbuds', exact: true }).last().click();
    await expect(title(page)).toHaveText('Earbuds');
    await expect(cards(page).first()).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();
    // One Back leads to the Category tab, not to "Feature Phones": the picked category took the
    // old list's place instead of opening above it.
    await expect(categoryPanel(page).getByRole('tab', { name: 'Phones' })).toBeVisible();
  });

  test('a link in a product description opens its category on top', async ({ page }) => {
    await openFeaturePhones(page);
    await cards(page).first().getByRole('button').first().click();
    await expect(page).toHaveURL(/\/product\//);
    await page.getByRole('button', { name: 'Item Description' }).click();
    const link = page.getByRole('link', { name: 'Feature Phones' });
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await expect(title(page)).toHaveText('Phones');
    // The screens unwind one at a time: the first Back returns to the product, the second to the
    // list it was opened from.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page).toHaveURL(/\/product\//);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(title(page)).toHaveText('Feature Phones');
    await expect(cards(page)).toHaveCount(7);
  });
});

test.describe('failures of a list', () => {
  // Runs after a failed test too, so a fault that no request has used up does not stay armed for
  // the next one.
  test.afterEach(async ({ request }) => {
    await clearFaults(request, client);
  });

  test('page 1 failing shows the message and "Retry", which recovers', async ({
    page,
    request,
  }) => {
    // Armed before the list opens, so that the first request for page 1 meets it. Nothing is
    // cleared before "Retry", so the test relies on the fault being spent by that one request.
    await armFault(request, {
      client,
      path: '/api/category/phones/feature-phones',
      status: 500,
      body: { success: false, message: 'Server is busy' },
    });
    await openCategoryTab(page);
    await categoryPanel(page).getByRole('button', { name: 'Feature Phones', exact: true }).click();
    await expect(page.getByText('Server is busy')).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(cards(page)).toHaveCount(7);
  });

  test('a later page failing ends the grid with its message and "Retry"', async ({
    page,
    request,
  }) => {
    await openCategoryTab(page);
    await categoryPanel(page).getByRole('button', { name: 'Smartphones', exact: true }).click();
    await expect(cards(page).first()).toBeVisible();
    // The search part limits the fault to page 2 and leaves page 1 of the same path alone. It has
    // to be in place before the scroll below asks for that page.
    await armFault(request, {
      client,
      path: '/api/category/phones/smartphones',
      search: 'page=2',
      status: 500,
      body: { success: false, message: 'Server is busy' },
    });
    const list = page.getByRole('list', { name: 'Products' }).last();
    await list.evaluate((element) => {
      const scroller = element.parentElement;
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    await expect(page.getByText('Server is busy')).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('Server is busy')).toBeHidden();
    await scrollToEnd(page);
    await expect(cards(page).last().getByRole('button').first()).toBeInViewport();
  });

  test('an empty list says so', async ({ page, request }) => {
    await armFault(request, {
      client,
      path: '/api/category/phones/feature-phones',
      status: 200,
      body: { products: [], meta: { total: 0 } },
    });
    await openCategoryTab(page);
    await categoryPanel(page).getByRole('button', { name: 'Feature Phones', exact: true }).click();
    await expect(page.getByText('No products found.')).toBeVisible();
    // An empty answer with status 200 is a valid result, not a failure, so no "Retry" is offered.
    // The brand list differs: it shows the button when empty.
    await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  });
});

test.describe('a brand product list', () => {
  test('shows every card over pages of 12, with the cart button', async ({ page }) => {
    await openApp(page);
    await openRoute(page, '/brands/:slug', { slug: 'aurora' });
    await expect(title(page)).toHaveText('Aurora');
    await expect(page.getByRole('button', { name: 'Cart' }).last()).toBeVisible();
    const second = page.waitForResponse((r) => r.url().includes('/api/brands/aurora?page=2'));
    const list = page.getByRole('list', { name: 'Products' }).last();
    // Scrolling is clamped at the end of the content, so this goes no further than page 1 reaches.
    // The second call moves on once page 2 has arrived.
    await list.evaluate((element) => element.parentElement?.scrollBy(0, 5000));
    await second;
    await list.evaluate((element) => element.parentElement?.scrollBy(0, 5000));
    await expect(cards(page).last().getByRole('button').first()).toBeInViewport();
  });

  test('an empty brand says "No product found" with "Retry"', async ({ page, request }) => {
    await armFault(request, {
      client,
      path: '/api/brands/cobalt',
      status: 200,
      body: { products: [], meta: { total: 0 } },
    });
    // This group has no afterEach for faults, so the finally block clears them whether the test
    // passes or fails.
    try {
      await openApp(page);
      await openRoute(page, '/brands/:slug', { slug: 'cobalt' });
      await expect(page.getByText('No product found')).toBeVisible();
      // The armed empty answer was used when the screen opened, so this request gets the brand's
      // real products.
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(cards(page).first()).toBeVisible();
    } finally {
      await clearFaults(request, client);
    }
  });
});
