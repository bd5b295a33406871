/*
 * Checks which network path a GET takes by breaking one of them. The page's own fetch is replaced
 * with a failing stub and a 500 reply is armed at the shop, so the two calls must end in different
 * errors.
 */
import { expect, test } from '@playwright/test';
import { armFault, clearFaults, openHooks, seam } from './support/app';

test.describe('the HTTP service in the browser', () => {
  test.afterEach(async ({ request }) => {
    await clearFaults(request);
  });

  test('sends a background get from a worker and maps a 500 reply to its message', async ({
    page,
    request,
  }) => {
    await openHooks(page);
    // With the page's own network cut, only a request sent from a worker can reach the shop.
    await page.evaluate(() => {
      window.fetch = () => Promise.reject(new TypeError('Failed to fetch'));
    });
    await armFault(request, {
      path: '/api/probe-500',
      times: 2,
      status: 500,
      body: { success: false, message: 'The shop is having trouble' },
    });

    const background = await seam(page, 'httpGetInBackground', 'probe-500');
    expect(background).toEqual({
      failed: true,
      message: 'The shop is having trouble',
      statusCode: 500,
      which: 'http',
    });

    // The same path now fails before any request leaves the page, so the armed 500 is not seen and
    // the result is a 503. This also proves the stub was in force during the background call.
    const onPage = await seam(page, 'httpGet', 'probe-500');
    expect(onPage).toMatchObject({
      failed: true,
      message: 'No internet connection.\nPlease check your network.',
      statusCode: 503,
    });
  });
});
