/*
 * Opens the shop's web pages by tag and checks how they show, fail and close. `openPage` goes
 * through the app's router from a running shell, while the last test starts the app with a push in
 * its address, so no shell was open before the page. The probe page tests that scripts, frames and
 * requests inside a page's body stay inert.
 */
import { expect, test, type Page } from '@playwright/test';
import { launch, openApp, openRoute } from './support/app';

const openPage = (page: Page, tag: string) => openRoute(page, '/page/:tag', { tag });

test.describe('the web pages', () => {
  test("show the page's name and body, and the back arrow closes them", async ({ page }) => {
    await openApp(page);
    await openPage(page, 'privacy-policy');
    await expect(page).toHaveURL(/\/page\/privacy-policy$/);
    await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await expect(page.getByText('We never sell your data.', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/landingScreen$/);
  });

  test('run nothing of what a page holds', async ({ page }) => {
    const probes: string[] = [];
    // Both listeners go on before the app opens, since events that fired earlier are not replayed.
    page.on('request', (request) => {
      if (request.url().includes('/__echo/probe-')) probes.push(request.url());
    });
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // With a listener attached, Playwright leaves the dialog to it, and an unanswered dialog
      // would freeze the page.
      void dialog.dismiss();
    });
    await openApp(page);
    await openPage(page, 'probe');
    await expect(page.getByText('Nothing below may run.')).toBeVisible();
    // Anything tied to the link would run only on a click, so it is clicked before the lists are
    // checked.
    await page.getByText('A link').click();
    await expect(page.locator('iframe')).toHaveCount(0);
    // The page's own requests have all settled by now: nothing of the probe's is among them.
    await page.waitForLoadState('networkidle');
    // An empty list proves something only after the page has had time to act, so these checks come
    // last.
    expect(probes).toEqual([]);
    expect(dialogs).toEqual([]);
  });

  test('an unknown tag shows the failure with "Retry"', async ({ page }) => {
    await openApp(page);
    await openPage(page, 'no-such-page');
    await expect(page.getByText('Exception: Page not found')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  });

  test('opened by a push at launch, its back button leads to the shell', async ({ page }) => {
    const push = { element_type: 'web', element_id: 'emi-policy' };
    // The clock moves only until the page stands; its reply then comes in its own time.
    const back = page.getByRole('button', { name: 'Back' });
    // The push travels as JSON inside the query, so it is encoded to keep its quotes and braces
    // intact. The "Back" button marks the end of the splash here, as this launch leads to the page
    // and not to "Skip".
    await launch(page, back, `/?launch_push=${encodeURIComponent(JSON.stringify(push))}`);
    await expect(page.getByRole('heading', { name: 'EMI Policy' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // The page was the first one opened, so "Back" has to lead to the shell rather than to an
    // earlier screen.
    await expect(page).toHaveURL(/\/landingScreen$/);
  });
});
