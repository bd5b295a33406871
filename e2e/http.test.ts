import { expect, test } from '@playwright/test';
import { TEST_SHOP_PORT } from '../scripts/ports.mjs';

const shop = `http://127.0.0.1:${TEST_SHOP_PORT}`;

test.describe('the HTTP service in the browser', () => {
  test.afterEach(async ({ request }) => {
    await request.delete(`${shop}/__faults`);
  });

  test('sends a background get from a worker and maps a 500 reply to its message', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await page.waitForFunction(() => window.__zorvaniTest !== undefined);
    // With the page's own network cut, only a request sent from a worker can reach the shop.
    await page.evaluate(() => {
      window.fetch = () => Promise.reject(new TypeError('Failed to fetch'));
    });
    await request.post(`${shop}/__faults`, {
      data: {
        path: '/api/probe-500',
        times: 2,
        status: 500,
        body: { success: false, message: 'The shop is having trouble' },
      },
    });

    const background = await page.evaluate(() =>
      (window.__zorvaniTest!.httpGetInBackground as (p: string) => Promise<unknown>)('probe-500'),
    );
    expect(background).toEqual({
      failed: true,
      message: 'The shop is having trouble',
      statusCode: 500,
      which: 'http',
    });

    const onPage = await page.evaluate(() =>
      (window.__zorvaniTest!.httpGet as (p: string) => Promise<unknown>)('probe-500'),
    );
    expect(onPage).toMatchObject({
      failed: true,
      message: 'No internet connection.\nPlease check your network.',
      statusCode: 503,
    });
  });
});
