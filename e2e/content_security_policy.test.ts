/*
 * Visits home, the cart and a product page and expects the content security policy to have blocked
 * nothing on the way. `recordViolations` has to run before the first navigation; it returns a
 * function that gathers the breaches when called at the end. In between, the test waits for an
 * animation to move and a picture to load, so that these have really been exercised under the
 * policy.
 */
import { expect, test, type Page } from '@playwright/test';

declare global {
  interface Window {
    /**
     * Optional, because the list exists only in documents where the init script below has run.
     */
    __policyViolations?: string[];
  }
}

/** Every breach of the page's content security policy, from before the first script runs. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  const fromConsole: string[] = [];
  // Breaches inside workers reach the console only.
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) fromConsole.push(message.text());
  });
  // An init script runs in each new document before the page's own scripts, so this list starts
  // empty again on a full load. The console list lives in the test and outlasts such loads.
  await page.addInitScript(() => {
    window.__policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__policyViolations!.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  // Reads the page's list at the time of the call. One breach may appear in both parts, which does
  // not matter to a check for none at all.
  return async () => [
    ...(await page.evaluate(() => window.__policyViolations ?? [])),
    ...fromConsole,
  ];
}

async function openApp(page: Page) {
  await page.goto('/');
  // The first start puts a screen with "Skip" before home, so the tabs can be expected only after
  // it.
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 10_000 });
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
}

/** The drawing of the animation beside an empty list's message. */
const emptyAnimation = (page: Page, message: string) =>
  page.getByText(message, { exact: true }).locator('xpath=..').locator('svg').first();

test.describe('under the content security policy', () => {
  test('home, a product page and the cart load with no breach, and the empty cart animates', async ({
    page,
  }) => {
    const violations = await recordViolations(page);
    // The policy is a meta tag in the HTML, so the raw reply is searched for it. Without a policy,
    // an empty list of breaches would prove nothing.
    const policy = await page.request.get('/').then((reply) => reply.text());
    expect(policy).toContain('http-equiv="Content-Security-Policy"');

    await openApp(page);
    const homePanel = page.getByRole('tabpanel', { name: 'Home', exact: true });
    await expect(homePanel.getByRole('region', { name: 'Top products' })).toBeVisible();

    await page.getByRole('button', { name: 'Cart', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'My Cart' })).toBeVisible();
    const drawing = emptyAnimation(page, 'Your cart is empty');
    await expect(drawing).toBeVisible();
    // Playing: the player redraws the picture from frame to frame.
    const firstFrame = await drawing.innerHTML();
    await expect.poll(() => drawing.innerHTML()).not.toBe(firstFrame);
    await page.goBack();

    await homePanel
      .getByRole('region', { name: 'Top products' })
      .getByRole('button')
      .first()
      .click();
    await expect(page).toHaveURL(/\/product\//);
    await expect(page.getByRole('heading', { level: 2 })).toBeVisible();
    // A picture from the media host has loaded.
    const picture = page.getByRole('region', { name: 'Product pictures' }).locator('img').first();
    // `naturalWidth` stays 0 while a picture is loading and also when it is blocked, so a width
    // above 0 means it arrived.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Cart', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'My Cart' })).toBeVisible();

    expect(await violations()).toEqual([]);
  });
});
