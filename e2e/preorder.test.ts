/*
 * Fills in and submits the pre-order form, checking the field messages, the body the shop receives
 * and what remains on screen after success or failure. Small locator helpers keep lookups inside
 * the Pre-Order panel, apart from the snack bar, which is searched for on the whole page. One
 * table of labels and texts drives both the filling and the later checks, so the two cannot drift
 * apart.
 */
import { devices, expect, test, type Page } from '@playwright/test';
import { armFault, clearFaults, openApp, shop, tab, tabPanel } from './support/app';

// This file's faults reach its own browser alone: they are armed for, and cleared by, its tag.
const client = 'preorder-under-test';
test.use({ userAgent: `${devices['Pixel 7'].userAgent} ${client}` });

/**
 * The double space belongs to the expected text. Playwright's toHaveText collapses whitespace when
 * given a string, so the success test compares the raw textContent instead.
 */
const SUCCESS = 'Your information has been  submitted successfully';
const FAILURE = "Can't submit your information right now. Please try again.";

const panel = (page: Page) => tabPanel(page, 'Pre-Order');
const field = (page: Page, label: string) => panel(page).getByRole('textbox', { name: label });
const submit = (page: Page) => panel(page).getByRole('button', { name: 'Submit' });
const termsBox = (page: Page) =>
  panel(page).getByRole('checkbox', { name: 'Accept the terms and conditions' });
const snackBar = (page: Page) => page.getByRole('alert');

/**
 * The keys are the accessible names of the text boxes, and fillForm looks the fields up by them. A
 * label changed in the app has to be changed here too.
 */
const typed = {
  'Enter Product Name / Link': 'A red phone, 256 GB',
  'Enter Name': 'Rahim Uddin',
  'Enter Phone Number': '01712345678',
  'Enter Email Address': 'rahim@example.com',
  'Enter Address': 'House 4, Road 2, Dhaka',
};

/**
 * Waits for both lines of introduction, so the callers start on a form that has been rendered.
 */
async function openForm(page: Page) {
  await openApp(page);
  await tab(page, 'Pre-Order').click();
  await expect(panel(page).getByText('Looking For Something Different ??')).toBeVisible();
  await expect(panel(page).getByText('Put Your Information in The Box...')).toBeVisible();
}

async function fillForm(page: Page) {
  for (const [label, text] of Object.entries(typed)) await field(page, label).fill(text);
}

test.afterEach(async ({ request }) => {
  // Passing the tag limits the clearing to this browser's faults, so tests running in parallel
  // keep theirs.
  await clearFaults(request, client);
});

test.describe('the pre-order form', () => {
  test('checks every field on "Submit", and asks for the terms to be accepted', async ({
    page,
  }) => {
    await openForm(page);
    await submit(page).click();
    // With exact set, the whole string must match, including the phone message's lack of a full
    // stop.
    for (const message of [
      'Please enter product information.',
      'Please enter your name.',
      'Please enter a valid mobile number',
      'Please enter your email address.',
      'Please enter your address.',
    ]) {
      await expect(panel(page).getByText(message, { exact: true })).toBeVisible();
    }
    await expect(snackBar(page)).toHaveText('Please accept Terms & Conditions.');

    const phone = field(page, 'Enter Phone Number');
    // Typed key by key, so that the field filters each keystroke. The letter is dropped, leaving
    // the twelve digits 017123456789, and the twelfth is cut off: 01712345678.
    await phone.pressSequentially('01a7123456789');
    await expect(phone).toHaveValue('01712345678');
  });

  test('sends the five texts and empties the form', async ({ page, request }) => {
    await openForm(page);
    await fillForm(page);
    await termsBox(page).check();
    await submit(page).click();
    // The text as it stands, with both spaces before "submitted".
    await expect.poll(() => snackBar(page).textContent()).toBe(SUCCESS);
    for (const label of Object.keys(typed)) await expect(field(page, label)).toHaveValue('');
    await expect(termsBox(page)).not.toBeChecked();

    // Asked only after the success message, when the shop has already taken the request. toEqual
    // also rejects additional fields, so the accepted terms must not appear in the body.
    const sent = (await (await request.get(`${shop}/__pre-orders/last`)).json()) as unknown;
    expect(sent).toEqual({
      product_info: 'A red phone, 256 GB',
      customer_name: 'Rahim Uddin',
      customer_address: 'House 4, Road 2, Dhaka',
      customer_email: 'rahim@example.com',
      customer_phone: '01712345678',
    });
  });

  test('a failed request says so and keeps what was typed', async ({ page, request }) => {
    await armFault(request, {
      client,
      path: '/api/pre-orders',
      status: 500,
      body: { success: false, message: 'Server error' },
    });
    await openForm(page);
    await fillForm(page);
    await termsBox(page).check();
    await submit(page).click();
    await expect(snackBar(page)).toHaveText(FAILURE);
    // The shopper must be able to send again without retyping: texts and tick remain, and the
    // button is enabled again.
    for (const [label, text] of Object.entries(typed)) {
      await expect(field(page, label)).toHaveValue(text);
    }
    await expect(termsBox(page)).toBeChecked();
    await expect(submit(page)).toBeEnabled();
  });
});
