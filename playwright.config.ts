/*
 * Runs the browser tests in `e2e` on an emulated phone, against a production build of the app and
 * a local shop. Playwright starts both servers and waits for their URLs before the first test. The
 * app's build gets the shop's addresses through `env`, because Vite writes `VITE_` values into the
 * bundle while building.
 */
import { defineConfig, devices } from '@playwright/test';
import { findChromium, NO_CHROMIUM_MESSAGE } from './scripts/find_chromium.mjs';
import { TEST_APP_PORT, TEST_SHOP_PORT } from './scripts/ports.mjs';

const chromium = findChromium();
// Stops while the config loads, before the build or either server starts.
if (!chromium) throw new Error(NO_CHROMIUM_MESSAGE);

const shopOrigin = `http://127.0.0.1:${TEST_SHOP_PORT}`;

/**
 * Two test files can run at once against the one shop process, while tests within a file keep
 * their order. `viewport` must follow the `Pixel 7` spread, or the device's own size would win.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: false,
  workers: 2,
  // A flaky test fails rather than passing on a second try, in CI too.
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${TEST_APP_PORT}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    browserName: 'chromium',
    launchOptions: { executablePath: chromium },
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
  },
  projects: [{ name: 'phone' }],
  webServer: [
    {
      command: `npx tsx local-shop/main.ts --port ${TEST_SHOP_PORT} --no-first-order-coupon`,
      url: `${shopOrigin}/health`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx vite build --mode e2e && npx vite preview --mode e2e --port ${TEST_APP_PORT} --strictPort`,
      url: `http://127.0.0.1:${TEST_APP_PORT}`,
      reuseExistingServer: false,
      timeout: 180_000,
      env: {
        VITE_API_BASE_URL: `${shopOrigin}/api/`,
        VITE_MEDIA_BASE_URL: shopOrigin,
        VITE_PAYMENT_SESSION_URL: `${shopOrigin}/payment/session`,
        VITE_MAP_SEARCH_URL: `${shopOrigin}/maps/search/`,
      },
    },
  ],
});
