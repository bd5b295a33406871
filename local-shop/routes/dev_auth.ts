import { randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { ShopArea, type ShopState } from '../shop_state';

/** The one shopper account of the local shop, for exercising signed-in screens in development. */
export const DEV_TEST_ACCOUNT = Object.freeze({
  id: 1,
  name: 'Test Shopper',
  email: 'shopper@local-shop.test',
  mobileNumber: '01712345678',
  password: 'secret123',
});

/** Bearer tokens the shop has handed out, each naming its account. */
export class Sessions {
  readonly #accounts = new Map<string, number>();

  issue(accountId: number): string {
    const token = randomUUID();
    this.#accounts.set(token, accountId);
    return token;
  }

  accountOf(token: string): number | undefined {
    return this.#accounts.get(token);
  }

  revoke(token: string): void {
    this.#accounts.delete(token);
  }

  /** Ends every session of the account. */
  revokeAccount(accountId: number): void {
    for (const [token, id] of this.#accounts) if (id === accountId) this.#accounts.delete(token);
  }
}

/** The bearer token of a request, or undefined for none or an empty one. */
export function bearerToken(c: Context): string | undefined {
  const header = c.req.header('Authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match?.[1]?.trim() || undefined;
}

export const SESSIONS = new ShopArea('sessions', () => new Sessions());

/** The token of a request when the shop issued it; undefined otherwise. */
export function signedInToken(c: Context, shop: ShopState): string | undefined {
  const token = bearerToken(c);
  return token !== undefined && shop.area(SESSIONS).accountOf(token) !== undefined
    ? token
    : undefined;
}

export function unauthenticated(c: Context) {
  return c.json({ success: false, message: 'Unauthenticated.' }, 401);
}

/**
 * Development sign-in: a fresh token for the test account, beside the other test controls. Each
 * call gives a new token, and with it an empty server cart.
 */
export function registerDevAuthRoutes(app: Hono, shop: ShopState): void {
  app.post('/__dev/sign-in', (c) =>
    c.json({
      token: shop.area(SESSIONS).issue(DEV_TEST_ACCOUNT.id),
      user: { id: DEV_TEST_ACCOUNT.id, name: DEV_TEST_ACCOUNT.name, email: DEV_TEST_ACCOUNT.email },
    }),
  );
}
