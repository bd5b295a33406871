/*
 * Exercises the frame around the app's screens: start-up through the splash, first-run pages or a
 * tapped push, then the tabbed shell, the pages opened over it and the page for unknown locations.
 * Start-up tests load an address themselves, while the shell tests begin with openApp and find the
 * tabs in place. Pages go over the shell by route or by a tap on the cart icon, and the tests then
 * look at what is covered, what stays mounted and what Back brings up again.
 */
import { expect, test } from '@playwright/test';
import {
  cartIcon,
  launch,
  openApp,
  openRoute,
  passSplash,
  reloadApp,
  seam,
  skipButton,
  splash,
  tab,
  tabPanel as panel,
  installClock,
} from './support/app';

declare global {
  interface Window {
    /**
     * Carries the app bar's text from an observer set before the tap to the evaluate that reads it
     * afterwards.
     */
    __firstFrame?: Promise<string>;
  }
}

test.describe('the first run', () => {
  test('shows the splash, then the first-run pages; after "Skip" a launch goes straight to the shell', async ({
    page,
  }) => {
    await installClock(page);
    await page.goto('/');
    await expect(splash(page)).toBeVisible();
    await passSplash(page, page.getByRole('button', { name: 'Continue' }));
    await expect(page).toHaveURL(/\/onboard_page$/);
    await expect(page.getByText(/Discover over 7000 gadgets/)).toBeVisible();
    await expect(page.getByRole('img', { name: 'Discover' })).toBeVisible();
    await skipButton(page).click();
    await expect(tab(page, 'Home')).toBeVisible();
    await expect(page).toHaveURL(/\/landingScreen$/);

    // Loads the app anew in the same browser context, so whatever "Skip" stored is still there.
    // The splash shows again, but the first-run pages must not.
    await page.goto('/');
    await expect(splash(page)).toBeVisible();
    await passSplash(page, tab(page, 'Home'));
    await expect(skipButton(page)).toHaveCount(0);
  });

  test('the arrow button walks the three pages and the last one leads to the shell', async ({
    page,
  }) => {
    await launch(page, page.getByRole('button', { name: 'Continue' }));
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText(/Easy tech shopping at Pelmora/)).toBeVisible();
    // Only the first page's button is called "Continue"; the later ones say "Next", so its absence
    // shows that the page has changed.
    await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText(/Same-day delivery in Dhaka city/)).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(tab(page, 'Home')).toBeVisible();
    await reloadApp(page, tab(page, 'Home'));
    await expect(skipButton(page)).toHaveCount(0);
  });
});

test.describe('a launch from a tapped push', () => {
  // The push data travels as encoded JSON in the query: an order push starts with
  // /?launch_push=%7B%22element_type%22%3A%22order%22.
  const launchWith = (data: Record<string, string>) =>
    `/?launch_push=${encodeURIComponent(JSON.stringify(data))}`;

  test('opens the pushed product instead of the first-run pages', async ({ page }) => {
    await page.goto(launchWith({ element_type: 'product', element_id: 'pushed-phone' }));
    // No clock is installed in this test, so any wait at start-up passes in real time and the
    // timeout has to cover it.
    await expect(page).toHaveURL(/\/product\/pushed-phone$/, { timeout: 10_000 });
    await expect(skipButton(page)).toHaveCount(0);
  });

  test('an order push while signed out leads the normal way', async ({ page }) => {
    await launch(page, skipButton(page), launchWith({ element_type: 'order', element_id: '7' }));
    // With nobody signed in there is no order to open, so the launch must end on the first-run
    // pages as if no push had come.
    await expect(page).toHaveURL(/\/onboard_page$/);
  });
});

test.describe('the landing shell', () => {
  test('switches between its five tabs and keeps each tab mounted', async ({ page }) => {
    await openApp(page);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await tab(page, 'Category').click();
    await expect(panel(page, 'Category').getByRole('heading', { name: 'Category' })).toBeVisible();
    // Mark the Category tab's screen, then come back to it: the same screen is still there.
    await panel(page, 'Category').evaluate((el) => el.setAttribute('data-visited', 'yes'));
    for (const name of ['Offer', 'Pre-Order', 'Account']) {
      await tab(page, name).click();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      await expect(panel(page, name)).toBeVisible();
    }
    await expect(panel(page, 'Category')).toBeHidden();
    await tab(page, 'Category').click();
    await expect(panel(page, 'Category')).toHaveAttribute('data-visited', 'yes');
    await expect(panel(page, 'Category')).toBeVisible();
  });

  test('"Home" scrolls the home screen back to the top, from Home and from another tab', async ({
    page,
  }) => {
    await openApp(page);
    // The home screen's scroll view, once its content is taller than the screen.
    const scrollView = await page.waitForFunction(
      () => {
        // Takes the first match in document order, so an outer scroll view wins over one nested in
        // it. The margin of 400 makes sure that the scrollTop of 400 set below can be reached: a
        // view 700 high needs content taller than 1100. Until one matches, the function returns
        // undefined and is run again.
        const home = document.querySelector('[role="tabpanel"][aria-label="Home"]');
        return [...(home?.querySelectorAll('*') ?? [])].find(
          (el) =>
            el.scrollHeight > el.clientHeight + 400 && getComputedStyle(el).overflowY === 'auto',
        );
      },
      undefined,
      { timeout: 15_000 },
    );
    const scrollTop = () => scrollView.evaluate((el) => (el as HTMLElement).scrollTop);
    await scrollView.evaluate((el) => ((el as HTMLElement).scrollTop = 400));
    await tab(page, 'Home').click();
    await expect.poll(scrollTop).toBe(0);
    // The view is at 0 by now, so it is scrolled down again; otherwise the return from another tab
    // would pass without scrolling anything.
    await scrollView.evaluate((el) => ((el as HTMLElement).scrollTop = 400));
    await tab(page, 'Offer').click();
    await tab(page, 'Home').click();
    await expect.poll(scrollTop).toBe(0);
  });

  test('the back key follows the tab history', async ({ page }) => {
    await openApp(page);
    await tab(page, 'Offer').click();
    await tab(page, 'Account').click();
    await expect(tab(page, 'Account')).toHaveAttribute('aria-selected', 'true');
    // The tabs were visited in the order Home, Offer, Account, so two steps back retrace them in
    // reverse.
    await page.goBack();
    await expect(tab(page, 'Offer')).toHaveAttribute('aria-selected', 'true');
    await expect(panel(page, 'Offer')).toBeVisible();
    await page.goBack();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(panel(page, 'Home')).toBeVisible();
  });

  test('a page opened over the shell covers the bar, and back returns to the same tab', async ({
    page,
  }) => {
    await openApp(page);
    await tab(page, 'Offer').click();
    await openRoute(page, '/cartScreen');
    await expect(page.getByRole('heading', { name: 'My Cart' })).toBeVisible();
    await expect(tab(page, 'Offer')).toBeHidden();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(tab(page, 'Offer')).toHaveAttribute('aria-selected', 'true');
    await expect(panel(page, 'Offer')).toBeVisible();
  });
  test('a page whose code is slow to arrive shows the loading ring until it can show', async ({
    page,
  }) => {
    // Held until the ring has been seen, also when the shell fetched it ahead.
    let release: () => void = () => {};
    // A promise runs its function at once, so release already holds the real resolver when the
    // route is set up. The empty function above only gives the variable a value to start with.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/cart_screen-*.js', async (route) => {
      await released;
      await route.continue();
    });
    await openApp(page);
    await openRoute(page, '/cartScreen');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // Let go only after the ring was seen; released sooner, the code could arrive before the ring
    // had been checked.
    release();
    await expect(page.getByRole('heading', { name: 'My Cart' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  });

  test('a page whose code was fetched ahead slides in with its app bar from its first frame', async ({
    page,
  }) => {
    await openApp(page);
    // Once home can be read, the shell fetches the code of the screens it can open.
    await seam(page, 'screenCodeFetched');
    // The commit that puts the page in the document is what its first frame paints.
    await page.evaluate(() => {
      // The observer must be in place before the tap, since a look from the test afterwards could
      // come many frames late. Its callback runs right after the change to the document and before
      // the browser paints. The promise is kept on window and not returned, because evaluate would
      // wait for a returned promise and the tap would never come.
      window.__firstFrame = new Promise<string>((resolve) => {
        new MutationObserver((_records, observer) => {
          const pushed = document.querySelector('[data-route="/cartScreen"]');
          if (!pushed) return;
          observer.disconnect();
          // A page put in without its header gives an empty text, which fails the check for "My
          // Cart".
          resolve(pushed.querySelector('header')?.textContent ?? '');
        }).observe(document.body, { childList: true, subtree: true });
      });
    });
    await cartIcon(page).click();
    expect(await page.evaluate(() => window.__firstFrame)).toContain('My Cart');
    await expect(page.getByRole('heading', { name: 'My Cart' })).toBeVisible();
  });

  test('a snack bar shows above the bar, and at the bottom over a pushed page', async ({
    page,
  }) => {
    await openApp(page);
    const show = (text: string) => seam(page, 'showSnackBar', text);
    const bottomOf = async (text: string) => {
      const bar = page.getByRole('alert').filter({ hasText: text });
      // Measured once it has slid up into place.
      await expect(bar).toHaveCSS('transform', 'none');
      const box = await bar.boundingBox();
      return box!.y + box!.height;
    };
    // Measured while the shell is in front; the same value serves for both snack bars, though the
    // cart covers the bar later.
    const navTop = (await page.getByRole('navigation').boundingBox())!.y;
    await show('Over the shell');
    // The one pixel allows for rounding. With the bar's top at 800, this snack bar must end at 801
    // or higher up, and the one over the cart below 820.
    expect(await bottomOf('Over the shell')).toBeLessThanOrEqual(navTop + 1);

    await openRoute(page, '/cartScreen');
    await expect(page.getByRole('heading', { name: 'My Cart' })).toBeVisible();
    await show('Over the cart');
    expect(await bottomOf('Over the cart')).toBeGreaterThan(navTop + 20);
  });
});

test.describe('unknown locations', () => {
  test('show "Page Not Found", and "Home" goes back to the start', async ({ page }) => {
    // One segment more than a product page's address has, so it must not be taken for a product.
    await page.goto('/product/abc/def');
    await expect(page.getByRole('heading', { name: 'Page Not Found' })).toBeVisible();
    await expect(page.getByText('/product/abc/def')).toBeVisible();
    await page.getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(splash(page)).toBeVisible();
  });
});
