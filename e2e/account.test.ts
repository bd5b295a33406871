/*
 * Drives the account tab in a browser against the shop, first signed out and then signed in. A
 * signed-in test opens the app, takes a token straight from the shop's login address, hands it to
 * the app and reloads, so the sign-in screens play no part here. Armed faults make chosen requests
 * fail, to show what the shopper sees then. They live outside the page, so afterEach clears them
 * even when a test stops halfway. The tests that rename or delete an account first create one of
 * their own.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  armFault,
  clearFaults,
  openApp,
  reloadApp,
  seam,
  shop,
  tab,
  tabPanel,
} from './support/app';

/** A token of the shop's for the account, as a sign-in would store it; then a fresh launch. */
async function signInAs(page: Page, email: string | undefined, mobile?: string) {
  // The e-mail is used when there is one, otherwise the mobile number. The app must already be
  // open in the page, as the token is handed to it there before the reload.
  const reply = await page.request.post(`${shop}/api/auth/login`, {
    data: {
      ...(email ? { email } : { mobile_number: mobile }),
      password: 'secret123',
      device_name: 'app',
    },
  });
  expect(reply.status()).toBe(200);
  const { token } = (await reply.json()) as { token: string };
  await seam(page, 'signIn', token);
  await reloadApp(page, tab(page, 'Home'));
}

async function openAccountTab(page: Page) {
  await tab(page, 'Account').click();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
}

const accountTab = (page: Page) => tabPanel(page, 'Account');
const menu = (page: Page) => page.getByRole('navigation', { name: 'Account' });
const snackBar = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
/**
 * Takes the fault's type from armFault's second parameter, so the two cannot drift apart.
 */
const arm = (page: Page, fault: Parameters<typeof armFault>[1]) => armFault(page.request, fault);

test.afterEach(({ request }) => clearFaults(request));

async function back(page: Page) {
  // Pages underneath can stay in the document with Back buttons of their own, so this takes the
  // last visible one. The address check below means it can be used only from a page one step above
  // the landing screen.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
  await expect(page).toHaveURL(/\/landingScreen$/);
}

test.describe('the account tab, signed out', () => {
  test('welcomes the shopper and sends the rows that need an account to sign-in', async ({
    page,
  }) => {
    await openApp(page);
    await openAccountTab(page);
    await expect(page.getByText('Hello, Welcome To Zorvani !')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login / Sign Up' })).toBeVisible();
    await expect(menu(page).getByText('Logout')).toHaveCount(0);

    for (const row of ['My Account', 'My Order', 'My Favorites', 'Coupons', 'Shipping Addresses']) {
      await menu(page).getByText(row, { exact: true }).click();
      await expect(page).toHaveURL(/\/easyAuthLoginScreen$/);
      await back(page);
    }
    // These rows open without an account. `as const` keeps each pair a tuple, so `path` is typed
    // as a pattern and not as a string or a pattern.
    for (const [row, path] of [
      ['Change/Set Password', /\/easyAuthForgotPasswordScreen$/],
      ['EMI Policy', /\/page\/emi-policy$/],
      ['Used Devices', /\/usedDeviceScreen$/],
      ['Shop Address', /\/find-our-store$/],
    ] as const) {
      await menu(page).getByText(row, { exact: true }).click();
      await expect(page).toHaveURL(path);
      await back(page);
    }
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await expect(page).toHaveURL(/\/page\/privacy-policy$/);
    await back(page);

    // Listening starts before the click so that no deletion request is missed. The list is read
    // after the snack bar shows, when the app has already given its answer.
    const deletions: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/auth/delete')) deletions.push(r.url());
    });
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await expect(snackBar(page, 'You need to login first to delete your account.')).toBeVisible();
    expect(deletions).toEqual([]);
  });
});

test.describe('the account tab, signed in', () => {
  test('shows the profile, edits the name, and signs out', async ({ page }) => {
    // The clock makes the address new for this run, so the rename below changes no account another
    // test reads.
    const email = `rahim.${Date.now()}@local-shop.test`;
    await page.request.post(`${shop}/__dev/accounts`, {
      data: { email, first_name: 'Test', mobile_number: '01712345678', password: 'secret123' },
    });
    await openApp(page);
    await signInAs(page, email);
    await openAccountTab(page);
    const header = accountTab(page);
    await expect(header.getByText(email)).toBeVisible();
    // The header shows the first letter of the name on its own. Without `exact`, "T" would match
    // "Test" and other texts as well.
    await expect(header.getByText('T', { exact: true })).toBeVisible();
    await expect(header.getByText('Test', { exact: true })).toBeVisible();
    await expect(header.getByText('01712345678')).toBeVisible();

    await menu(page).getByText('My Account', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'My Account' })).toBeVisible();
    for (const title of ['Your Name', 'Email', 'Phone Number']) {
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    }
    // Nothing clears this fault before the second update, which has to succeed: the test relies on
    // the fault being used up by the first one.
    await arm(page, { path: '/api/auth/update', status: 500, body: { message: 'Down' } });
    await page.getByRole('button', { name: 'Edit Name' }).click();
    await page.getByRole('textbox', { name: 'Name' }).fill('Karim');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(snackBar(page, 'Failed to update profile.')).toBeVisible();
    // A failed update closes the dialog too, so the next try starts from "Edit Name" again.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('button', { name: 'Edit Name' }).click();
    await page.getByRole('textbox', { name: 'Name' }).fill('Rahim');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(snackBar(page, 'Profile updated successfully.')).toBeVisible();
    await back(page);
    // The header has to take up the new name without a reload.
    await expect(accountTab(page).getByText('Rahim', { exact: true })).toBeVisible();

    // Signing out must work in the app even when the shop answers with an error: the welcome text
    // still comes back and the Logout row goes.
    await arm(page, { path: '/api/auth/logout', status: 500, body: { message: 'Down' } });
    await menu(page).getByText('Logout', { exact: true }).click();
    await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
    await expect(page.getByText('Logout!')).toBeVisible();
    await page.getByRole('button', { name: 'Yes, Logout' }).click();
    await expect(page.getByText('Hello, Welcome To Zorvani !')).toBeVisible();
    await expect(menu(page).getByText('Logout')).toHaveCount(0);
  });

  test('shows no e-mail line for an account without one, and no old profile after a failed read', async ({
    page,
  }) => {
    await openApp(page);
    await signInAs(page, 'shopper@local-shop.test');
    await openAccountTab(page);
    await expect(page.getByText('shopper@local-shop.test')).toBeVisible();
    await menu(page).getByText('Logout', { exact: true }).click();
    await page.getByRole('button', { name: 'Yes, Logout' }).click();
    await expect(page.getByText('Hello, Welcome To Zorvani !')).toBeVisible();

    // Armed before the sign-in, so that the profile read after the relaunch meets it.
    await arm(page, {
      path: '/api/profile/account',
      status: 503,
      body: { success: false, message: 'Server is busy' },
    });
    await signInAs(page, undefined, '01812345678');
    await openAccountTab(page);
    await expect(page.getByText('Server is busy')).toBeVisible();
    // "Test" is the name that would be left from the account signed in before; a failed read must
    // not leave it on screen under the new one.
    await expect(page.getByText('Test', { exact: true })).toHaveCount(0);

    // The fault has done its work by now: this page, and then the header, show the details of the
    // new account.
    await menu(page).getByText('My Account', { exact: true }).click();
    await expect(
      page.getByRole('textbox', { name: 'Karim', exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await back(page);
    await expect(accountTab(page).getByText('01812345678')).toBeVisible();
    // The e-mail line is recognised by its icon. The check comes after the number is visible, so
    // the profile has loaded and the icon is not just late.
    await expect(accountTab(page).locator(`img[src$="email.svg"]`)).toHaveCount(0);
  });

  test('deletes the account after the confirmation, and keeps it when the shop refuses', async ({
    page,
  }) => {
    const email = `leaving.${Date.now()}@local-shop.test`;
    await page.request.post(`${shop}/__dev/accounts`, {
      data: { email, first_name: 'Leaving', password: 'secret123' },
    });
    await openApp(page);
    await signInAs(page, email);
    await openAccountTab(page);
    await expect(page.getByText(email)).toBeVisible();

    // The first attempt is refused with the shop's own message, and the Logout row shows that the
    // shopper is still signed in.
    await arm(page, {
      path: '/api/auth/delete',
      status: 422,
      body: { success: false, message: 'Not allowed' },
    });
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
    await expect(page.getByText('Account Deletion')).toBeVisible();
    // Without `exact`, "Delete" would match the "Delete Account" button too.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(snackBar(page, 'Exception: Not allowed')).toBeVisible();
    await expect(menu(page).getByText('Logout', { exact: true })).toBeVisible();

    // Starts empty after the refused attempt, so it records the second one only.
    const sent: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path === '/api/auth/delete' || path === '/api/auth/logout') sent.push(path);
    });
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(snackBar(page, 'Account Deleted')).toBeVisible();
    await expect(page.getByText('Hello, Welcome To Zorvani !')).toBeVisible();
    // The deletion goes out first and the sign-out after it; comparing the whole list also catches
    // a request sent twice.
    expect(sent).toEqual(['/api/auth/delete', '/api/auth/logout']);
  });
});
