/*
 * Covers search from the box on the home page to the list of results, with typed, spoken and
 * filtered searches. Most tests run on the shop's own replies; where exact prices or a failure are
 * needed, one path is given a set reply first, and the moment of arming decides which request
 * meets it. Results are reached through the box, as a shopper would, or directly by route when
 * only the list matters. The locators below are functions of the page, shared by all the groups.
 */
import { devices, expect, test, type Page } from '@playwright/test';
import { armFault, clearFaults, homePanel, openApp, reloadApp, seam } from './support/app';

// This file's faults reach its own browser alone: they are armed for, and cleared by, its tag.
const client = 'search-under-test';
test.use({ userAgent: `${devices['Pixel 7'].userAgent} ${client}` });

const box = (page: Page) => page.getByRole('textbox', { name: 'Search' });
/**
 * Pages opened on top leave the earlier ones in the document, so more than one title can match;
 * the last belongs to the page in front. The results locator takes the last list for the same
 * reason.
 */
const title = (page: Page) => page.getByRole('heading', { level: 1 }).last();
const results = (page: Page) =>
  page.getByRole('list', { name: 'Search results' }).last().getByRole('listitem');
const history = (page: Page) => page.getByRole('list', { name: 'Search history' });
const filterSheet = (page: Page) => page.getByRole('dialog', { name: 'Filter' });
const voiceSheet = (page: Page) => page.getByRole('dialog', { name: 'Voice Search' });

/**
 * A fixed product for the set replies, so that tests can ask for exact texts: 1500 against 2000 is
 * 25% off.
 */
const priced = {
  id: 9001,
  name: { en: 'Test Phone' },
  urls: [{ slug: 'test-phone' }],
  variant: { prices: [{ price: { value: 1500 }, compare_price: { value: 2000 } }] },
};

async function openSearch(page: Page) {
  await openApp(page);
  await homePanel(page).getByRole('button', { name: 'Search' }).first().click();
  await expect(box(page)).toBeFocused();
}

/**
 * Waits for the new title before it returns. Until then the last title and list in the document
 * may still be those of the page below, and a caller would read the wrong results.
 */
async function openResults(page: Page, query: string) {
  await seam(page, 'openRoute', '/search', {}, { query, category: '0' });
  await expect(title(page)).toHaveText(query);
}

// Runs after a failed test too, so a fault that was armed but never met does not reach the next
// one.
test.afterEach(async ({ request }) => {
  await clearFaults(request, client);
});

test.describe('the search screen', () => {
  test('opens from the home box with the trending products and their prices', async ({
    page,
    request,
  }) => {
    // Armed before the screen opens, so that its first request for the trending list gets this
    // body.
    await armFault(request, {
      client,
      path: '/api/search/content',
      status: 200,
      body: { products: [priced] },
    });
    await openSearch(page);
    await expect(page.getByText('Trending Products:')).toBeVisible();
    const row = page.getByRole('list', { name: 'Trending products' }).getByRole('listitem');
    // Exactly one row shows that the list comes from the set reply, not from the shop.
    await expect(row).toHaveCount(1);
    await expect(row.getByText('৳1500', { exact: true })).toBeVisible();
    await expect(row.locator('del')).toHaveText('৳2000');
  });

  test('a failed trending list says why and recovers with "Retry"', async ({ page, request }) => {
    await armFault(request, {
      client,
      path: '/api/search/content',
      status: 500,
      body: { success: false, message: 'Server is busy' },
    });
    await openSearch(page);
    await expect(page.getByText('Server is busy')).toBeVisible();
    // Nothing clears the fault before this click, so the recovery relies on the fault not
    // answering the second request.
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('Trending Products:')).toBeVisible();
  });

  test('typing shows quick products and categories; a category opens its results', async ({
    page,
  }) => {
    await openSearch(page);
    await box(page).fill('phone');
    await expect(page.getByRole('tab', { name: 'Products' })).toBeVisible();
    await page.getByRole('tab', { name: 'Categories' }).click();
    await page.getByRole('button', { name: 'Feature Phones' }).click();
    await expect(title(page)).toHaveText('Feature Phones');
    await expect(results(page).first()).toBeVisible();
  });

  test('quick products show their prices and discount', async ({ page, request }) => {
    await openSearch(page);
    // The screen is already open here: typing is what sends the quick search, so arming just
    // before the fill is early enough.
    await armFault(request, {
      client,
      path: '/api/mini-search',
      status: 200,
      body: { products: [priced], collection: [] },
    });
    await box(page).fill('phone');
    const list = page.getByRole('list', { name: 'Products' });
    // Quick results put a space after the currency sign, while the trending rows have none; the
    // exact match tells the two apart.
    await expect(list.getByText('৳ 1500', { exact: true })).toBeVisible();
    await expect(list.locator('del')).toHaveText('৳ 2000');
    await expect(list.getByText('25% OFF')).toBeVisible();
  });

  test('a failed quick search says "Something went wrong"', async ({ page, request }) => {
    await openSearch(page);
    await armFault(request, {
      client,
      path: '/api/mini-search',
      status: 500,
      body: {},
    });
    await box(page).fill('phone');
    await expect(page.getByText('Something went wrong')).toBeVisible();
  });

  test('a submitted search opens its results, and is kept in the history', async ({ page }) => {
    await openSearch(page);
    await box(page).fill('phone');
    await box(page).press('Enter');
    await expect(title(page)).toHaveText('phone');
    const scroller = page.getByRole('list', { name: 'Search results' }).locator('..');
    // Starts listening before the first scroll, because a reply that arrived before this call
    // would not be seen. It is awaited only after the loop.
    const lastPage = page.waitForResponse((r) => r.url().endsWith('search?page=3'));
    // Each jump to the bottom can bring in more rows, which moves the bottom further down.
    // isVisible answers at once without waiting, so the loop tries again up to ten times and stops
    // early when the last row has text.
    for (let i = 0; i < 10; i++) {
      await scroller.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      if (await results(page).last().getByText(/./).first().isVisible()) break;
    }
    await lastPage;
    // The rows of page 3 can lengthen the list after the reply is in, so each try scrolls to the
    // new bottom before it reads the last row's position.
    await expect
      .poll(async () => {
        await scroller.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
        });
        return results(page).last().getAttribute('data-position');
      })
      .toBe('46');

    await page.getByRole('button', { name: 'Back' }).last().click();
    // The box still holds the text and its quick results; an empty box shows the history.
    await box(page).fill('');
    await expect(page.getByText('Search History:')).toBeVisible();
    await expect(history(page).getByRole('button', { name: 'phone', exact: true })).toBeVisible();
    // A reload opens the search screen again, from the device's own history.
    await reloadApp(page, box(page));
    await expect(history(page).getByRole('button', { name: 'phone', exact: true })).toBeVisible();
    // "phone" is the only entry, so deleting it must take the heading away as well.
    await page.getByRole('button', { name: 'Delete phone' }).click();
    await expect(page.getByText('Search History:')).toBeHidden();
  });
});

test.describe('voice search', () => {
  test('the words said fill the box, quick results follow, the history stays', async ({ page }) => {
    await openSearch(page);
    await page.getByRole('button', { name: 'Voice Search' }).click();
    const sheet = voiceSheet(page);
    await expect(sheet.getByText('Hold this button and start speaking.')).toBeVisible();
    // The button's name changes from "Hold to speak" to "Recording" while it is pressed. Matching
    // both keeps one locator valid through the whole press.
    const hold = sheet.getByRole('button', { name: /Hold to speak|Recording/ });
    // mouse.down presses wherever the pointer is, so it has to be brought over the button first.
    await hold.hover();
    await page.mouse.down();
    await expect(sheet.getByRole('button', { name: 'Recording' })).toBeVisible();
    await page.mouse.up();
    // Nothing said: the sheet stays open with no words.
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('voice-words')).toHaveText('');

    await hold.hover();
    await page.mouse.down();
    await expect(sheet.getByRole('button', { name: 'Recording' })).toBeVisible();
    // Spoken while the button is still held. The release then closes the sheet and fills the box,
    // where the first release, with no words, left it open.
    await seam(page, 'speak', 'iphone');
    await expect(sheet.getByTestId('voice-words')).toHaveText('iphone');
    await page.mouse.up();
    await expect(sheet).toBeHidden();
    await expect(box(page)).toHaveValue('iphone');
    await expect(page.getByRole('tab', { name: 'Products' })).toBeVisible();
    await box(page).fill('');
    await expect(page.getByText('Trending Products:')).toBeVisible();
    // Unlike a submitted search, spoken words add no history entry, so the emptied box shows the
    // trending list without a history heading.
    await expect(page.getByText('Search History:')).toBeHidden();
  });
});

test.describe('search results', () => {
  test('a brand and two colours narrow the list; "Reset" brings all back', async ({ page }) => {
    await openApp(page);
    await openResults(page, 'phone');
    await expect(results(page).first()).toBeVisible();
    await page.getByRole('button', { name: 'Filter' }).click();
    const sheet = filterSheet(page);
    const facets = sheet.getByRole('tablist', { name: 'Filters' }).getByRole('tab');
    await expect(facets.first()).toHaveText('Brand');
    await sheet.getByRole('tabpanel').getByRole('checkbox').first().check();
    await facets.filter({ hasText: 'Color' }).click();
    const swatches = sheet.getByRole('tabpanel').getByRole('checkbox');
    await swatches.nth(0).click();
    await swatches.nth(1).click();
    const apply = sheet.getByRole('button', { name: /Apply Filter/ });
    // The count stands right after the label in the button's text: one brand and two colours make
    // 3.
    await expect(apply).toHaveText('Apply Filter3');
    // Set up before the click so the request cannot be missed. It must start again at page 1 and
    // carry the brands, which rules out the unfiltered requests sent earlier.
    const filtered = page.waitForRequest(
      (r) => r.url().endsWith('search?page=1') && (r.postData() ?? '').includes('"brands"'),
    );
    await apply.click();
    await filtered;
    await expect(sheet).toBeHidden();
    await expect.poll(() => results(page).count()).toBeLessThan(20);

    await page.getByRole('button', { name: 'Filter' }).click();
    await filterSheet(page).getByRole('button', { name: 'Reset' }).click();
    await expect(filterSheet(page)).toBeHidden();
    await expect.poll(() => results(page).count()).toBeGreaterThan(8);
  });

  test('page 1 failing shows the message and "Retry", which recovers', async ({
    page,
    request,
  }) => {
    await openApp(page);
    await armFault(request, {
      client,
      path: '/api/search',
      status: 500,
      body: { success: false, message: 'Server is busy' },
    });
    await seam(page, 'openRoute', '/search', {}, { query: 'phone', category: '0' });
    await expect(page.getByText('Server is busy')).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(results(page).first()).toBeVisible();
  });

  test('results opened over other results leave those after Back', async ({ page }) => {
    await openApp(page);
    await openResults(page, 'phone');
    // The first row's text serves as a mark of the "phone" list, to be compared once "watch" has
    // been opened over it and closed again.
    const first = await results(page).first().textContent();
    await openResults(page, 'watch');
    await expect(results(page).first()).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(title(page)).toHaveText('phone');
    await expect(results(page).first()).toHaveText(first ?? '');
  });
});
