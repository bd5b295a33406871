/*
 * Checks the warning dialog with the snack bars that follow it, and the cart icon's tooltip and
 * tap. The dialog tests start `ask` without awaiting it, act on the dialog while the promise is
 * pending, and read the answer from it at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { cartIcon, homePanel, openApp, openHooks, seam } from './support/app';

async function ask(page: Page) {
  await openHooks(page);
  return seam<string>(
    page,
    'askInWarningDialog',
    'Do you want to delete this item?',
    'Delete Item',
  );
}

test.describe('the warning dialog and snack bars', () => {
  test('Okay closes the dialog, runs its action and a snack bar tells so', async ({ page }) => {
    // Awaiting here would hang: the answer comes only once a button in the dialog is pressed
    // further down.
    const answer = ask(page);
    const dialog = page.getByRole('dialog', { name: 'Delete Item' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Do you want to delete this item?');
    // A tap beside the dialog leaves it open.
    await page.mouse.click(8, 8);
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'Okay' }).click();
    await expect(dialog).toBeHidden();
    // Filtered by text, so that another alert on the page is not taken for this bar.
    const bar = page.getByRole('alert').filter({ hasText: 'Confirmed' });
    await expect(bar).toBeVisible();
    await expect(bar).toHaveCSS('background-color', 'rgb(76, 175, 80)');
    // Nothing dismisses the bar, so it has to go by itself within five seconds.
    await expect(bar).toBeHidden({ timeout: 5_000 });
    expect(await answer).toBe('Confirmed');
  });

  test('the close icon closes it without running its action', async ({ page }) => {
    const answer = ask(page);
    const dialog = page.getByRole('dialog', { name: 'Delete Item' });
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('alert').filter({ hasText: 'Closed' })).toBeVisible();
    expect(await answer).toBe('Closed');
  });
});

test.describe('icon buttons', () => {
  test('the cart button shows its tooltip on hover, and a tap opens the cart', async ({ page }) => {
    await openApp(page);
    await expect(homePanel(page).getByText('YOU MAY ALSO LIKE')).toBeVisible();
    const tooltip = page.getByRole('tooltip', { name: 'Cart' });
    // Pointer move, hover and check are retried together. Going to the corner first makes each
    // attempt a new entry onto the icon, which a pointer already resting there would not give.
    await expect(async () => {
      await page.mouse.move(0, 0);
      await cartIcon(page).hover();
      await expect(tooltip).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 15_000 });
    await cartIcon(page).click();
    await expect(page.getByRole('heading', { name: 'My Cart' })).toBeVisible();
  });
});
