/*
 * Answers the sign-in, one-time code, password, sign-out, deletion and push token requests of the
 * shop. Each handler reads its input leniently, replies early with 422, 401 or 404, and changes
 * state last. Password, social and code sign-in all end in the same reply builder, and the latter
 * two create an account where none is found. Accounts, sessions, push tokens and the tokens of
 * deleted accounts live in areas of the shop state, so handlers hold nothing between requests.
 */
import type { Context, Hono } from 'hono';
import { ShopArea, type ShopState } from '../shop_state';
import {
  ACCOUNTS,
  sendOneTimeCode,
  signInReply,
  takeOneTimeCode,
  verifyIdToken,
  type Account,
} from './accounts';
import { bearerToken, SESSIONS, signedInToken, unauthenticated } from './dev_auth';

/** The push token last reported for each account. */
export const PUSH_TOKENS = new ShopArea('push_tokens', () => new Map<number, string>());

type Body = Record<string, unknown>;

/**
 * Broken JSON, null, arrays and bare values all become an empty object, so a handler reports the
 * missing field with 422 instead of throwing.
 */
const readBody = async (c: Context): Promise<Body> => {
  const body = (await c.req.json().catch(() => null)) as unknown;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
};

/**
 * A value of another type counts as absent, but an empty string is returned as it is; callers that
 * must refuse it test for falsiness.
 */
const text = (body: Body, key: string) =>
  typeof body[key] === 'string' ? (body[key] as string) : undefined;

/** The server's failure body for a missing or malformed field. */
function invalid(c: Context, field: string, message: string) {
  return c.json({ success: false, message, errors: { [field]: [message] } }, 422);
}

const refused = (c: Context, message: string, status: 401 | 404 | 422) =>
  c.json({ success: false, message }, status);

/** The account a request's bearer token belongs to. */
function signedInAccount(c: Context, shop: ShopState): Account | undefined {
  const token = signedInToken(c, shop);
  if (token === undefined) return undefined;
  return shop.area(ACCOUNTS).byId(shop.area(SESSIONS).accountOf(token)!);
}

/** "email" or "mobile_number", whichever the body carries; the e-mail address first. */
function identifierOf(body: Body): { email?: string; mobileNumber?: string } | undefined {
  // A present but empty e-mail still wins here, and the mobile number beside it is then ignored.
  const email = text(body, 'email');
  if (email !== undefined) return { email };
  const mobileNumber = text(body, 'mobile_number');
  return mobileNumber !== undefined ? { mobileNumber } : undefined;
}

/**
 * Eleven digits starting with 01: "01712345678" passes, while "+8801712345678" and "0171-2345678"
 * do not.
 */
const isMobileNumber = (text: string) => /^01\d{9}$/.test(text);

/** Tokens of deleted accounts: the sign-out that follows a deletion is still answered. */
const DELETED_SESSIONS = new ShopArea('deleted_sessions', () => new Set<string>());

export function registerAuthRoutes(app: Hono, shop: ShopState): void {
  const accounts = () => shop.area(ACCOUNTS);
  // Looks at the raw bearer token, because the session of a deleted account has been revoked by
  // then.
  const deletedSession = (c: Context) => {
    const token = bearerToken(c);
    return token !== undefined && shop.area(DELETED_SESSIONS).has(token) ? token : undefined;
  };

  app.post('/api/auth/login', async (c) => {
    const body = await readBody(c);
    const identifier = identifierOf(body);
    if (!identifier) return invalid(c, 'email', 'The email field is required.');
    const password = text(body, 'password');
    if (!password) return invalid(c, 'password', 'The password field is required.');
    const account = accounts().find(identifier);
    // An unknown account, one without a password and a wrong password get the same 401, so the
    // reply does not tell which it was.
    if (!account || account.password === null || account.password !== password) {
      return refused(c, 'Invalid credentials', 401);
    }
    return c.json(signInReply(shop, account));
  });

  app.post('/api/auth/social_login', async (c) => {
    const body = await readBody(c);
    const email = text(body, 'email');
    if (!email) return invalid(c, 'email', 'The email field is required.');
    // The address the ID token vouches for must equal the one in the body, ignoring case;
    // otherwise a valid token for one address could open another's account.
    const vouched = verifyIdToken(body.id_token);
    if (vouched === undefined || vouched.toLowerCase() !== email.toLowerCase()) {
      return refused(c, 'Invalid sign-in token', 401);
    }
    // The first name is used just for a new account; a returning shopper's stored name is not
    // overwritten here.
    const account =
      accounts().find({ email }) ??
      accounts().add({ email, firstName: text(body, 'first_name') ?? null });
    return c.json(signInReply(shop, account));
  });

  // Phone sign-in sends {"mobile_number"}; a password reset sends {"email"} or {"mobile_number"}.
  app.post('/api/otp', async (c) => {
    const identifier = identifierOf(await readBody(c));
    if (!identifier) return invalid(c, 'mobile_number', 'The mobile number field is required.');
    // An e-mail must belong to an account already, while a number need not, since verifying its
    // code can register it.
    if (identifier.email !== undefined) {
      if (!accounts().find(identifier)) {
        return refused(c, 'We could not find an account with that email address.', 404);
      }
      sendOneTimeCode(shop, identifier.email);
    } else {
      const number = identifier.mobileNumber!;
      if (!isMobileNumber(number)) {
        return invalid(c, 'mobile_number', 'The mobile number must be a valid mobile number.');
      }
      sendOneTimeCode(shop, number);
    }
    return c.json({ success: true, message: 'OTP sent successfully.' });
  });

  // A code for a number without an account registers it, as the sign-in page offers.
  app.post('/api/verify_otp', async (c) => {
    const body = await readBody(c);
    const identifier = identifierOf(body);
    if (!identifier) return invalid(c, 'mobile_number', 'The mobile number field is required.');
    // The code must arrive as a JSON number; the string "1234" gets the same 422 as a missing one.
    if (typeof body.otp !== 'number') return invalid(c, 'otp', 'The otp field is required.');
    // This must pick the same string the code was sent to, hence the same preference for the
    // e-mail address.
    const to = identifier.email ?? identifier.mobileNumber!;
    if (!takeOneTimeCode(shop, to, body.otp)) return refused(c, 'Invalid OTP', 422);
    const account =
      accounts().find(identifier) ??
      accounts().add({ mobileNumber: identifier.mobileNumber ?? null, email: identifier.email });
    return c.json(signInReply(shop, account));
  });

  app.post('/api/profile/change-password', async (c) => {
    const account = signedInAccount(c, shop);
    if (!account) return unauthenticated(c);
    const password = text(await readBody(c), 'new_password');
    if (!password || password.length < 6) {
      return invalid(c, 'new_password', 'The new password must be at least 6 characters.');
    }
    account.password = password;
    return c.json({ success: true, message: 'Password changed successfully.' });
  });

  app.post('/api/auth/logout', (c) => {
    // Tries the live session first, then a token remembered from a deletion.
    const token = signedInToken(c, shop) ?? deletedSession(c);
    if (!token) return unauthenticated(c);
    shop.area(SESSIONS).revoke(token);
    // Forgetting the token here means the sign-out after a deletion is answered once; a repeat
    // gets 401.
    shop.area(DELETED_SESSIONS).delete(token);
    return c.json({ success: true, message: 'Successfully logged out.' });
  });

  app.post('/api/auth/delete', (c) => {
    const account = signedInAccount(c, shop);
    if (!account) return unauthenticated(c);
    accounts().remove(account.id);
    // The app signs out after a deletion with the token it still holds.
    const token = bearerToken(c)!;
    shop.area(SESSIONS).revokeAccount(account.id);
    // Just the token that asked for the deletion is remembered, so the account's other tokens get
    // 401 on sign-out.
    shop.area(DELETED_SESSIONS).add(token);
    return c.json({ success: true, message: 'Account deleted successfully.' });
  });

  app.post('/api/auth/update_token', async (c) => {
    const token = signedInToken(c, shop);
    if (!token) return unauthenticated(c);
    const pushToken = (await readBody(c)).fb_token;
    if (typeof pushToken !== 'string' || pushToken === '') {
      return invalid(c, 'fb_token', 'The fb token field is required.');
    }
    const accountId = shop.area(SESSIONS).accountOf(token)!;
    // Keyed by account, not by session: after reports of "a" and then "b" from two devices, "b"
    // alone is kept.
    shop.area(PUSH_TOKENS).set(accountId, pushToken);
    return c.json({ success: true, message: 'Token updated successfully.' });
  });
}
