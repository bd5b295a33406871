/*
 * Takes a shopper through the delivery addresses in a browser: an empty list, a form that refuses
 * missing fields, a saved address, an edit and a change of default, then a list that fails to
 * load. signIn follows openApp and comes before the address screen is opened; the token it gives
 * also lets the test write to the shop directly. Where the screen alone could not prove that the
 * server was told, the test waits for the app's request.
 */
import { devices, expect, test, type Page } from '@playwright/test';
import { armFault, clearFaults, openApp, openRoute, shop, signIn } from './support/app';

// This file's faults reach its own browser alone: they are armed for, and cleared by, its tag.
const client = 'addresses-under-test';
// Adds the tag to the Pixel 7 string instead of replacing it, so the browser still presents itself
// as that device.
test.use({ userAgent: `${devices['Pixel 7'].userAgent} ${client}` });

test.afterEach(async ({ request }) => {
  await clearFaults(request, client);
});

/** Picks an entry of a drop-down's sheet, searching first when `search` is given. */
async function choose(page: Page, field: string, sheet: string, entry: string, search?: string) {
  // The button's name holds the current choice after the colon, as in "Area: Gulshan", so only its
  // start is matched. `field` goes into the pattern unescaped and must hold no special characters.
  await page.getByRole('button', { name: new RegExp(`^${field}: `) }).click();
  const dialog = page.getByRole('dialog', { name: sheet });
  await expect(dialog.getByText(sheet)).toBeVisible();
  if (search) {
    await dialog.getByRole('textbox').fill(search);
    // Waits for the filter to take effect. The search text must therefore leave exactly one entry,
    // as "dha" does for the divisions.
    await expect(dialog.getByRole('button')).toHaveCount(1);
  }
  await dialog.getByRole('button', { name: entry, exact: true }).click();
  // The sheet has to be gone before the caller goes on, or it could catch the next click.
  await expect(dialog).toBeHidden();
}

test.describe('delivery addresses', () => {
  // Two 4-second snack bars queue on the way.
  test.describe.configure({ timeout: 60_000 });
  test('a shopper adds an address, edits it and picks the default', async ({ page, request }) => {
    await openApp(page);
    const token = await signIn(page, request);
    await openRoute(page, '/deliveryAddressScreen');
    await expect(page.getByRole('heading', { name: 'Select Delivery Address' })).toBeVisible();
    // Needs an account with no addresses yet, as the checks on the first row below do.
    await expect(page.getByText('Your address list is empty.')).toBeVisible();

    await page.getByRole('button', { name: 'Add Address' }).click();
    await expect(page.getByRole('heading', { name: 'Add Address' })).toBeVisible();
    // The list and the form both have a button of this name. The heading awaited above makes sure
    // the form is open before it is pressed.
    const save = page.getByRole('button', { name: 'Add Address' });
    await save.click();
    for (const message of [
      'Please enter your name',
      'Please enter a valid email address.',
      'Please enter a valid mobile number',
      'Please enter your address',
    ]) {
      await expect(page.getByText(message)).toBeVisible();
    }

    await page.getByRole('textbox', { name: 'Enter Name' }).fill('Rahim');
    await page.getByRole('textbox', { name: 'Enter Email Address' }).fill('rahim@example.com');
    const phone = page.getByRole('textbox', { name: 'Enter Phone Number' });
    await phone.fill('01712345678');
    // The field already holds 11 digits. Typing at its end, where fill would replace the value,
    // shows that neither a twelfth digit nor a letter gets in.
    await phone.pressSequentially('9x');
    await expect(phone).toHaveValue('01712345678');
    await page.getByRole('textbox', { name: 'Enter Address' }).fill('House 1, Road 2');
    // Only the division is chosen, so the save below must still be refused for want of a city and
    // an area.
    await choose(page, 'Division', 'Select Your Division', 'Dhaka', 'dha');
    await save.click();
    await expect(page.getByText('Please select Division, City and Area')).toBeVisible();

    await choose(page, 'City', 'Select Your City', 'Dhaka City');
    await choose(page, 'Area', 'Select Your Area', 'Gulshan');
    await save.click();
    await expect(page.getByText('Address added successfully.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Select Delivery Address' })).toBeVisible();
    const row = page.getByRole('listitem', { name: 'Rahim' });
    await expect(row.getByText('House 1, Road 2, Gulshan, Dhaka City, Dhaka')).toBeVisible();
    // The first address becomes the default although nobody ticked it.
    await expect(row.getByRole('radio')).toBeChecked();

    await row.getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('heading', { name: 'Update Address' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Enter Name' })).toHaveValue('Rahim');
    await expect(page.getByRole('button', { name: 'Area: Gulshan' })).toBeVisible();
    const defaultBox = page.getByRole('checkbox', { name: 'Set As Default Address:' });
    // The row was read before the list load made it the default, so the box starts unticked.
    await expect(defaultBox).not.toBeChecked();
    await defaultBox.check();
    await page.getByRole('textbox', { name: 'Enter Name' }).fill('Karim');
    // The wait starts before the click and is awaited after it: started later it could miss the
    // request, and awaited here it would block the click that causes it.
    const updated = page.waitForRequest(
      (r) => r.method() === 'PUT' && /\/api\/profile\/address\/\d+$/.test(r.url()),
    );
    await page.getByRole('button', { name: 'Update Address' }).click();
    // The ticked box travels as the number 1. toMatchObject leaves the other fields of the request
    // unchecked.
    expect((await updated).postDataJSON()).toMatchObject({
      first_name: 'Karim',
      shipping_default: 1,
    });
    await expect(page.getByText('Address updated successfully.')).toBeVisible();
    await expect(page.getByRole('listitem', { name: 'Karim' })).toBeVisible();

    // A second address, then its radio makes it the default on the server.
    await request.post(`${shop}/api/profile/address`, {
      headers: { Authorization: `Bearer ${token}` },
      data: {
        first_name: 'Office',
        address_1: 'Level 5',
        division_id: 1,
        city_id: 1,
        area_id: 2,
        email: 'office@example.com',
        phone: '01812345678',
      },
    });
    // The second address was written behind the app's back, so the screen is left and opened again
    // to load the list with it.
    await page.goBack();
    await openRoute(page, '/deliveryAddressScreen');
    const office = page.getByRole('listitem', { name: 'Office' });
    await expect(office).toBeVisible();
    const marked = page.waitForRequest(
      (r) => r.method() === 'PUT' && /\/api\/profile\/addressDefault\/\d+$/.test(r.url()),
    );
    await office.getByRole('radio').check();
    // The radio could look checked without the server knowing; the request shows it was told.
    await marked;
    await expect(office.getByRole('radio')).toBeChecked();
  });

  test('a list that failed to load says so and loads again on "Retry"', async ({
    page,
    request,
  }) => {
    await openApp(page);
    await signIn(page, request);
    await armFault(request, {
      path: '/api/profile/address',
      status: 500,
      body: { success: false, message: 'Server is resting' },
      client,
    });
    await openRoute(page, '/deliveryAddressScreen');
    await expect(page.getByText('Server is resting')).toBeVisible();
    // The fault goes before "Retry" is pressed, so the second load gets the shop's real answer,
    // here an empty list.
    await clearFaults(request, client);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('Your address list is empty.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add Address' })).toBeVisible();
  });
});
