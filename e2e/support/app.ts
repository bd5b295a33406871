/**
 * What every browser test does on its way to the screen it is about: open the app past the splash
 * and the first-run pages, sign in through the local shop, read the cart badge, call the app's
 * test hooks and arm the shop's faults. Wait on what the shopper sees, never on the wall clock.
 */
import { randomUUID } from 'node:crypto';
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import type { Fault } from '../../local-shop/faults';
import { TEST_SHOP_PORT } from '../../scripts/ports.mjs';

/** The local shop the app under test talks to. */
export const shop = `http://127.0.0.1:${TEST_SHOP_PORT}`;

/** How long the splash stands before it moves on. */
export const SPLASH_MS = 3000;

export const splash = (page: Page) => page.getByRole('img', { name: 'Zorvani' });
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
export const tabPanel = (page: Page, name: string) =>
  page.getByRole('tabpanel', { name, exact: true });
export const homePanel = (page: Page) => tabPanel(page, 'Home');
export const skipButton = (page: Page) => page.getByRole('button', { name: 'Skip' });

/**
 * Calls one of the app's browser-test hooks (`window.__zorvaniTest`, src/test_seams.ts) by name,
 * once start-up has put it in place, and gives its result.
 */
export async function seam<T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  await page.waitForFunction((hook) => typeof window.__zorvaniTest?.[hook] === 'function', name);
  return page.evaluate(
    ([hook, hookArgs]) =>
      (window.__zorvaniTest![hook] as (...a: unknown[]) => Promise<T>)(...hookArgs),
    [name, args] as const,
  );
}

/** Opens the app at `path` and waits for its test hooks, wherever start-up goes from there. */
export async function openHooks(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => window.__zorvaniTest !== undefined);
}

const clocked = new WeakSet<Page>();

/**
 * Puts the page on Playwright's clock, so `passSplash` can skip the splash's wait; time still runs
 * as usual. Call it before the page opens the app; `openApp` and `launch` do.
 */
export async function installClock(page: Page): Promise<void> {
  if (clocked.has(page)) return;
  clocked.add(page);
  await page.clock.install();
}

/** Moves the clock past the splash's wait until `next` shows (the page the splash leads to). */
export async function passSplash(page: Page, next: Locator): Promise<void> {
  if (!clocked.has(page)) throw new Error('passSplash needs installClock before the page opens');
  await expect(async () => {
    await page.clock.fastForward(SPLASH_MS);
    await expect(next).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
}

/** Opens the app at `path` on the clock and passes the splash until `next` shows. */
export async function launch(page: Page, next: Locator, path = '/'): Promise<void> {
  await installClock(page);
  await page.goto(path);
  await passSplash(page, next);
}

/** A first run: the splash, then the first-run pages, left by "Skip". */
export async function skipFirstRun(page: Page): Promise<void> {
  await launch(page, skipButton(page));
  await skipButton(page).click();
}

/** A first run up to the shell: `skipFirstRun`, then the Home tab shows. */
export async function openApp(page: Page): Promise<void> {
  await skipFirstRun(page);
  await expect(tab(page, 'Home')).toBeVisible();
}

/** Reloads the page and passes the splash again until `next` shows. */
export async function reloadApp(page: Page, next: Locator): Promise<void> {
  await page.reload();
  await passSplash(page, next);
}

/** A token of the local shop's test shopper, for calls to the shop itself. */
export async function shopToken(request: APIRequestContext): Promise<string> {
  const reply = await request.post(`${shop}/__dev/sign-in`);
  return ((await reply.json()) as { token: string }).token;
}

/**
 * Signs the app in as the local shop's test shopper, in place: the app keeps the token as a
 * sign-in would and reads it on its next request. Gives the token, for calls to the shop itself.
 */
export async function signInInPlace(page: Page, request: APIRequestContext): Promise<string> {
  const token = await shopToken(request);
  await seam(page, 'signIn', token);
  return token;
}

/**
 * Signs the app in (`signInInPlace`), then reloads so start-up runs signed in; `next` is what
 * shows after the splash. Gives the token.
 */
export async function signIn(
  page: Page,
  request: APIRequestContext,
  next: Locator = tab(page, 'Home'),
): Promise<string> {
  const token = await signInInPlace(page, request);
  await reloadApp(page, next);
  return token;
}

/**
 * Signs the app in as a new shopper of the local shop's, made for this test alone, so that tests
 * running side by side never see each other's wish lists; then reloads as `signIn` does. Gives
 * the token, for calls to the shop itself.
 */
export async function signInAsNewShopper(
  page: Page,
  request: APIRequestContext,
  next: Locator = tab(page, 'Home'),
): Promise<string> {
  const email = `shopper.${randomUUID()}@local-shop.test`;
  const password = 'secret123';
  const created = await request.post(`${shop}/__dev/accounts`, {
    data: { email, first_name: 'Test', password },
  });
  expect(created.status()).toBe(201);
  const reply = await request.post(`${shop}/api/auth/login`, {
    data: { email, password, device_name: 'app' },
  });
  expect(reply.status()).toBe(200);
  const { token } = (await reply.json()) as { token: string };
  await seam(page, 'signIn', token);
  await reloadApp(page, next);
  return token;
}

/** Opens a route by name, as a link inside the app would. */
export async function openRoute(
  page: Page,
  name: string,
  pathParameters?: Record<string, string>,
): Promise<void> {
  await seam(page, 'openRoute', name, pathParameters);
}

/** The cart button of the app bar. */
export const cartIcon = (page: Page) => page.getByRole('button', { name: 'Cart', exact: true });

/** Waits until the cart badge counts `lines` cart lines; an empty cart shows no badge. */
export async function expectCartBadge(page: Page, lines: number): Promise<void> {
  const badge = cartIcon(page).locator('.MuiBadge-badge');
  if (lines > 0) await expect(badge).toHaveText(String(lines));
  else await expect(badge).toBeHidden();
}

/** Adds a variant to the cart as the product page does, signed in or as a guest. */
export async function addToCart(page: Page, variantId: number, quantity = 1): Promise<void> {
  expect(await seam<boolean>(page, 'addToCart', variantId, quantity)).toBe(true);
}

/** Arms a planned fault of the local shop (local-shop/faults.ts); `clearFaults` ends them. */
export async function armFault(request: APIRequestContext, fault: Fault): Promise<void> {
  const reply = await request.post(`${shop}/__faults`, { data: fault });
  expect(reply.ok()).toBe(true);
}

/**
 * Ends every planned fault of the local shop, or with `client` those armed for that browser alone
 * (a fault's `client`); put it in an `afterEach` of a test that arms one.
 */
export async function clearFaults(request: APIRequestContext, client?: string): Promise<void> {
  const only = client === undefined ? '' : `?client=${encodeURIComponent(client)}`;
  await request.delete(`${shop}/__faults${only}`);
}
