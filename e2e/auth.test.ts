/*
 * Signs in through the app's own screens with a password, a phone code and a Google account, and
 * resets a forgotten password. The tests start from openSignIn; where a code is needed, lastCode
 * reads it back from the shop and typeCode enters it. Snack bars tell the outcome of a step, and
 * the page's address tells where the shopper ends up. The phone and reset tests use a number or an
 * e-mail address of their own, so that they do not disturb each other.
 */
import { expect, test, type Page } from '@playwright/test';
import { addToCart, cartIcon, expectCartBadge, openApp, openRoute, shop } from './support/app';

async function openSignIn(page: Page) {
  await openApp(page);
  await openRoute(page, '/easyAuthLoginScreen');
  await expect(page.getByRole('heading', { name: 'Login/Register' })).toBeVisible();
}

/** The code the shop last sent to an address or number, as the shopper would read it. */
async function lastCode(page: Page, to: string): Promise<string> {
  // The encoding turns "@" into "%40" and keeps a "+" from being read as a space. The shop must
  // have sent the code already, so callers first wait for the message that says so.
  const reply = await page.request.get(`${shop}/__dev/last-otp?to=${encodeURIComponent(to)}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { code: string }).code;
}

/** A fresh account of the shop's, so a test may change it freely. */
async function newAccount(page: Page, fields: Record<string, string>) {
  const reply = await page.request.post(`${shop}/__dev/accounts`, { data: fields });
  expect(reply.status()).toBe(201);
}

/** A field of the page on top: the pages below stay mounted, inert. */
// The field of the page in front: the page under a sliding one is still drawn, but hidden and inert.
const field = (page: Page, label: string) =>
  page.locator('[data-route]:not([aria-hidden])').getByLabel(label, { exact: true });

const snackBar = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

async function typeCode(page: Page, code: string) {
  const input = page.getByRole('textbox', { name: 'One-time code' });
  // Typed key by key, as a shopper does; the field shows what it will send.
  await input.click();
  // A refused code may still be in the field. It is selected and deleted, and the empty value
  // awaited, so the new digits are not added to the old ones.
  await input.press('ControlOrMeta+a');
  await input.press('Backspace');
  await expect(input).toHaveValue('');
  await input.pressSequentially(code);
  // All digits must have arrived before the caller presses "Continue".
  await expect(input).toHaveValue(code);
}

test.describe('password sign-in', () => {
  test('checks the fields, shows a refusal, then signs in and keeps the guest cart', async ({
    page,
  }) => {
    await openSignIn(page);
    const products = await page.request.get(`${shop}/api/homepage-contents/rand_pro?page=1`);
    const body = (await products.json()) as { data: { variant: { id: number } | null }[] };
    // Some products have a null variant, so the first one that has a variant is taken. It goes
    // into the cart before the sign-in, which makes it a guest's item.
    await addToCart(page, body.data.find((p) => p.variant)!.variant!.id);

    await page.getByRole('button', { name: 'Login with email' }).click();
    const requests: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/auth/login')) requests.push(r.url());
    });
    // Without `exact`, "Login" would match "Login with email" as well.
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByText('Please enter your email address or mobile number')).toBeVisible();
    await field(page, 'Email/Mobile Number').fill('shopper@local-shop.test');
    // Five characters, one short of the six the form asks for.
    await field(page, 'Password').fill('12345');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByText('Please enter at least 6 characters password.')).toBeVisible();
    // Both presses so far, one with empty fields and one with the short password, were stopped in
    // the form without asking the shop.
    expect(requests).toHaveLength(0);

    // Long enough to pass the form's check, so this refusal comes from the shop.
    await field(page, 'Password').fill('wrong-password');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(snackBar(page, 'Invalid credentials')).toBeVisible();

    await field(page, 'Password').fill('secret123');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(snackBar(page, 'Successfully logged in.')).toBeVisible();
    await expect(page).toHaveURL(/\/landingScreen$/);
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();

    // The one item added as a guest is still there after the sign-in.
    await expectCartBadge(page, 1);
    await cartIcon(page).click();
    await expect(page.getByText('1 item in your cart')).toBeVisible();
  });
});

test.describe('phone sign-in', () => {
  // A number of its own per run, so runs side by side do not take each other's codes.
  const freshNumber = () => `019${String(Date.now() + Math.floor(Math.random() * 1e6)).slice(-8)}`;

  test('sends a code, refuses a wrong one, signs in with the right one', async ({ page }) => {
    // "019" and the last eight digits of the clock plus a random part: a sum of 1700000123456
    // gives 01900123456, 11 digits in all.
    const number = freshNumber();
    await openSignIn(page);
    await page.getByRole('button', { name: 'Enter your mobile number' }).click();
    const numberField = field(page, 'Mobile number');
    // Ten digits, one short of a full number, so "Next" stays disabled.
    await numberField.fill('0191122334');
    await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
    await numberField.fill(number);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(snackBar(page, 'OTP sent successfully. Please check your inbox.')).toBeVisible();
    await expect(
      page.getByText('Please check your inbox and enter the OTP code below'),
    ).toBeVisible();

    const code = await lastCode(page, number);
    // The next code up, so it differs from the right one. It wraps and keeps its leading zeros:
    // 0041 gives 0042, and 9999 gives 0000.
    const wrong = String((Number(code) + 1) % 10_000).padStart(4, '0');
    await typeCode(page, wrong);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(snackBar(page, 'Invalid OTP')).toBeVisible();
    // Snack bars queue: the next outcome shows once this one has gone.
    await expect(snackBar(page, 'Invalid OTP')).toBeHidden();

    await typeCode(page, code);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(snackBar(page, 'Successfully logged in.')).toBeVisible();
    await expect(page).toHaveURL(/\/landingScreen$/);
  });

  test('asks the shopper to wait before a new code when the page is opened again', async ({
    page,
  }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Enter your mobile number' }).click();
    await field(page, 'Mobile number').fill(freshNumber());
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(
      page.getByText('Please check your inbox and enter the OTP code below'),
    ).toBeVisible();
    // The first Back leaves the code page and the second leaves the number form, so the form below
    // is opened afresh.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Login/Register' })).toBeVisible();
    await expect(page.getByText('Please enter your mobile number', { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Enter your mobile number' }).click();
    // The wait outlives the page: the countdown stands where "Next" was. The seconds left vary
    // from run to run, hence the pattern.
    await expect(page.getByText(/^Resend OTP in: \d+s$/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  });
});

test.describe('password reset', () => {
  test('checks the code, sets a new password, which then signs in', async ({ page }) => {
    // An address of its own, as the test changes the account's password for good.
    const email = `reset.${Date.now()}@local-shop.test`;
    await newAccount(page, { email, password: 'old-secret', first_name: 'Reset' });
    await openSignIn(page);
    await page.getByRole('button', { name: 'Login with email' }).click();
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await expect(
      page.getByText('Please enter your email or mobile number to reset password.'),
    ).toBeVisible();
    await field(page, 'Email/Mobile Number').fill(email);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(snackBar(page, 'OTP sent successfully. Please check your inbox.')).toBeVisible();

    await typeCode(page, await lastCode(page, email));
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(snackBar(page, 'OTP has successfully verified.')).toBeVisible();
    await expect(page).toHaveURL(/\/easyAuthSetPasswordScreen$/);

    await field(page, 'New Password').fill('new-secret');
    // Differs from the new password in the case of its last letter only, so the comparison must
    // heed case.
    await field(page, 'Confirm Password').fill('new-secreT');
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(page.getByText('Please re-enter same password')).toBeVisible();
    await field(page, 'Confirm Password').fill('new-secret');
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(snackBar(page, 'Password changed successfully.')).toBeVisible();
    await expect(page).toHaveURL(/\/landingScreen$/);

    // Asks the shop itself, past the app, whether the new password works, as the app's message
    // alone would not prove it was stored.
    const reply = await page.request.post(`${shop}/api/auth/login`, {
      data: { email, password: 'new-secret', device_name: 'app' },
    });
    expect(reply.status()).toBe(200);
  });
});

test.describe('Google sign-in', () => {
  test('signs in with the chosen account', async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    await page.getByRole('button', { name: /Test Shopper/ }).click();
    await expect(snackBar(page, 'Successfully logged in.')).toBeVisible();
    await expect(page).toHaveURL(/\/landingScreen$/);
  });

  test('shows the refusal of a sign-in token the shop cannot check', async ({ page }) => {
    // Set before the page loads, so the token request is answered here. The app then passes on an
    // ID token the shop cannot accept.
    await page.route('**/__fake-idp/token', (route) =>
      route.fulfill({ json: { id_token: 'forged.token' } }),
    );
    await openSignIn(page);
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    await page.getByRole('button', { name: /Test Shopper/ }).click();
    await expect(snackBar(page, 'Invalid sign-in token')).toBeVisible();
    // The shopper stays on the sign-in page and can try again.
    await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeVisible();
  });
});
