import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { Hono } from 'hono';
import { ShopArea, type ShopState } from '../shop_state';
import { DEV_TEST_ACCOUNT, SESSIONS } from './dev_auth';

/** A shopper's account as the shop keeps it. */
export interface Account {
  id: number;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  mobileNumber: string | null;
  password: string | null;
  points: number;
  createdAt: string;
  updatedAt: string;
}

export type AccountInit = Partial<Omit<Account, 'id' | 'createdAt' | 'updatedAt'>>;

/** A second account: a mobile number and no e-mail address. */
export const MOBILE_ONLY_ACCOUNT = Object.freeze({
  id: 2,
  firstName: 'Karim',
  mobileNumber: '01812345678',
  password: 'secret123',
});

const FIXED_TIME = '2024-01-15T09:30:00.000000Z';

export class Accounts {
  readonly #byId = new Map<number, Account>();
  #nextId = 1;

  constructor() {
    this.add({
      firstName: 'Test',
      lastName: 'Shopper',
      email: DEV_TEST_ACCOUNT.email,
      mobileNumber: DEV_TEST_ACCOUNT.mobileNumber,
      password: DEV_TEST_ACCOUNT.password,
      points: 120,
    });
    this.add({
      firstName: MOBILE_ONLY_ACCOUNT.firstName,
      mobileNumber: MOBILE_ONLY_ACCOUNT.mobileNumber,
      password: MOBILE_ONLY_ACCOUNT.password,
    });
  }

  add(init: AccountInit): Account {
    const account: Account = {
      id: this.#nextId++,
      firstName: init.firstName ?? null,
      lastName: init.lastName ?? null,
      email: init.email ?? null,
      mobileNumber: init.mobileNumber ?? null,
      password: init.password ?? null,
      points: init.points ?? 0,
      createdAt: FIXED_TIME,
      updatedAt: FIXED_TIME,
    };
    this.#byId.set(account.id, account);
    return account;
  }

  byId(id: number): Account | undefined {
    return this.#byId.get(id);
  }

  /** The account whose e-mail address (any case) or mobile number is the identifier. */
  find(identifier: { email?: string; mobileNumber?: string }): Account | undefined {
    for (const account of this.#byId.values()) {
      if (identifier.email !== undefined) {
        if (account.email?.toLowerCase() === identifier.email.toLowerCase()) return account;
      } else if (identifier.mobileNumber !== undefined) {
        if (account.mobileNumber === identifier.mobileNumber) return account;
      }
    }
    return undefined;
  }

  remove(id: number): void {
    this.#byId.delete(id);
  }
}

export const ACCOUNTS = new ShopArea('accounts', () => new Accounts());

/** The user block of a sign-in reply ("tolvo_code" is the server's spelling there). */
export function userJson(account: Account) {
  return {
    id: account.id,
    name: [account.firstName, account.lastName].filter(Boolean).join(' '),
    email: account.email,
    email_verified_at: null,
    mobile_number: account.mobileNumber,
    point: account.points,
    balance: '0.00',
    tolvo_code: null,
    created_at: account.createdAt,
    updated_at: account.updatedAt,
    deleted_at: null,
  };
}

/** The reply of every call that signs a shopper in: a new bearer token for the account. */
export function signInReply(shop: ShopState, account: Account) {
  return {
    success: true,
    user: userJson(account),
    token: shop.area(SESSIONS).issue(account.id),
  };
}

/** One-time codes sent, by the address or number they went to; the last one counts. */
export const ONE_TIME_CODES = new ShopArea('one_time_codes', () => new Map<string, string>());

export function sendOneTimeCode(shop: ShopState, to: string): string {
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  shop.area(ONE_TIME_CODES).set(to.toLowerCase(), code);
  return code;
}

/** True once for the code last sent to the address or number. */
export function takeOneTimeCode(shop: ShopState, to: string, code: number): boolean {
  const key = to.toLowerCase();
  const sent = shop.area(ONE_TIME_CODES).get(key);
  if (sent === undefined || Number(sent) !== code) return false;
  shop.area(ONE_TIME_CODES).delete(key);
  return true;
}

// ---- the development identity provider --------------------------------------------------------
// Stands in for Google's and Apple's sign-in in development: it signs an ID token for an account
// the app's stand-in chooser picked, and the shop checks that token on social sign-in.

const PROVIDER_SECRET = randomBytes(32);
const ID_TOKEN_LIFETIME_S = 10 * 60;

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');
const sign = (payload: string) =>
  createHmac('sha256', PROVIDER_SECRET).update(payload).digest('base64url');

export function issueIdToken(email: string, name: string | null, nowS = Date.now() / 1000) {
  const payload = base64url(
    JSON.stringify({ email, name, exp: Math.floor(nowS) + ID_TOKEN_LIFETIME_S }),
  );
  return `${payload}.${sign(payload)}`;
}

/** The e-mail address a valid, unexpired ID token vouches for; undefined otherwise. */
export function verifyIdToken(token: unknown, nowS = Date.now() / 1000): string | undefined {
  if (typeof token !== 'string') return undefined;
  const [payload, signature, ...rest] = token.split('.');
  if (!payload || !signature || rest.length > 0) return undefined;
  const expected = Buffer.from(sign(payload));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as {
      email?: unknown;
      exp?: unknown;
    };
    if (typeof claims.email !== 'string' || typeof claims.exp !== 'number') return undefined;
    return claims.exp > nowS ? claims.email : undefined;
  } catch {
    return undefined;
  }
}

/** Test and development controls beside the fault switch, outside the shop's API. */
export function registerAccountControls(app: Hono, shop: ShopState): void {
  app.post('/__dev/accounts', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const str = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : null);
    const account = shop.area(ACCOUNTS).add({
      firstName: str('first_name'),
      lastName: str('last_name'),
      email: str('email'),
      mobileNumber: str('mobile_number'),
      password: str('password'),
    });
    return c.json({ id: account.id }, 201);
  });
  // The code a test would read from the text message or the inbox.
  app.get('/__dev/last-otp', (c) => {
    const code = shop.area(ONE_TIME_CODES).get((c.req.query('to') ?? '').toLowerCase());
    return code === undefined ? c.json({ message: 'No code sent' }, 404) : c.json({ code });
  });
  app.post('/__fake-idp/token', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { email?: unknown; name?: unknown };
    if (typeof body.email !== 'string') return c.json({ message: 'email is required' }, 422);
    const name = typeof body.name === 'string' ? body.name : null;
    return c.json({ id_token: issueIdToken(body.email, name) });
  });
}
