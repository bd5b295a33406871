import type { Hono } from 'hono';
import { ShopArea, type ShopState } from '../shop_state';
import { SESSIONS, signedInToken, unauthenticated } from './dev_auth';

/** The push token last reported for each account. */
export const PUSH_TOKENS = new ShopArea('push_tokens', () => new Map<number, string>());

export function registerAuthRoutes(app: Hono, shop: ShopState): void {
  app.post('/api/auth/update_token', async (c) => {
    const token = signedInToken(c, shop);
    if (!token) return unauthenticated(c);
    const body = (await c.req.json().catch(() => null)) as { fb_token?: unknown } | null;
    const pushToken = body?.fb_token;
    if (typeof pushToken !== 'string' || pushToken === '') {
      return c.json(
        {
          success: false,
          message: 'The fb token field is required.',
          errors: { fb_token: ['The fb token field is required.'] },
        },
        422,
      );
    }
    const accountId = shop.area(SESSIONS).accountOf(token)!;
    shop.area(PUSH_TOKENS).set(accountId, pushToken);
    return c.json({ success: true, message: 'Token updated successfully.' });
  });
}
