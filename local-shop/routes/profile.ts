/*
 * Serves the signed-in shopper's profile and changes the first name in it. Both routes turn the
 * request's token into a session's account id and then into the account record, and answer as
 * unauthenticated when either step finds nothing. The update assigns to the record it looked up,
 * with no separate save step.
 */
import type { Hono } from 'hono';
import type { ShopState } from '../shop_state';
import { ACCOUNTS, type Account } from './accounts';
import { SESSIONS, signedInToken, unauthenticated } from './dev_auth';

/** The profile as "profile/account" gives it: the record's keys at the top level. */
export function profileJson(account: Account) {
  return {
    id: account.id,
    title: null,
    first_name: account.firstName,
    last_name: account.lastName,
    company_name: null,
    vat_no: null,
    meta: null,
    access_type: 1,
    dob: null,
    points: account.points,
    tolvy_code: null,
    balance: '0.00',
    created_at: account.createdAt,
    updated_at: account.updatedAt,
    email: account.email,
    mobile_number: account.mobileNumber,
  };
}

export function registerProfileRoutes(app: Hono, shop: ShopState): void {
  // The non-null assertion holds only for a token that signedInToken has just returned, so don't
  // pass a raw header value.
  const account = (token: string) =>
    shop.area(ACCOUNTS).byId(shop.area(SESSIONS).accountOf(token)!);

  app.get('/api/profile/account', (c) => {
    const token = signedInToken(c, shop);
    const found = token === undefined ? undefined : account(token);
    return found ? c.json(profileJson(found)) : unauthenticated(c);
  });

  app.post('/api/auth/update', async (c) => {
    const token = signedInToken(c, shop);
    const found = token === undefined ? undefined : account(token);
    if (!found) return unauthenticated(c);
    // Unparsable JSON becomes null, so it ends in the same 422 as a missing name.
    const body = (await c.req.json().catch(() => null)) as { first_name?: unknown } | null;
    const firstName = body?.first_name;
    if (typeof firstName !== 'string' || firstName.trim() === '') {
      const message = 'The first name field is required.';
      return c.json({ success: false, message, errors: { first_name: [message] } }, 422);
    }
    // Trimming serves only the emptiness test; the name is stored with its outer spaces.
    found.firstName = firstName;
    found.updatedAt = new Date().toISOString();
    return c.json({ success: true, message: 'Profile updated successfully.' });
  });
}
