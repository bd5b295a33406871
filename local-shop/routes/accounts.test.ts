/*
 * Drives password, one-time code and social sign-in and account deletion over HTTP, all on one
 * shop. State carries over between the tests, so each works with its own number or address, and
 * the deletion test removes an account that the others don't use.
 */
import { describe, expect, it } from 'vitest';
import { createShop } from '../app';
import { issueIdToken } from './accounts';

/**
 * The token is empty by default, since the sign-in calls are made before there is one.
 */
const post = (app: ReturnType<typeof createShop>['app'], path: string, body: unknown, token = '') =>
  app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });

describe('the shop signs shoppers in', () => {
  const { app } = createShop();

  it('by password, refusing a wrong one', async () => {
    const ok = await post(app, '/api/auth/login', {
      mobile_number: '01712345678',
      password: 'secret123',
      device_name: 'app',
    });
    expect(ok.status).toBe(200);
    expect(((await ok.json()) as { user: { email: string } }).user.email).toBe(
      'shopper@local-shop.test',
    );
    const wrong = await post(app, '/api/auth/login', {
      email: 'shopper@local-shop.test',
      password: 'x',
    });
    expect(wrong.status).toBe(401);
    expect(await wrong.json()).toEqual({ success: false, message: 'Invalid credentials' });
  });

  it('by a one-time code, once, and refuses a wrong code', async () => {
    expect((await post(app, '/api/otp', { mobile_number: '01999000111' })).status).toBe(200);
    // Reads the code from the development route, in place of the text message a shopper would get.
    const { code } = (await (await app.request('/__dev/last-otp?to=01999000111')).json()) as {
      code: string;
    };
    // Adding one and wrapping at 10000 gives a different code that is still in range: 9999 becomes
    // 0.
    const wrong = (Number(code) + 1) % 10_000;
    const refused = await post(app, '/api/verify_otp', {
      mobile_number: '01999000111',
      otp: wrong,
    });
    expect(refused.status).toBe(422);
    // The code goes out as a number, so "0042" is sent as 42; the shop compares numbers, so the
    // lost zeros don't matter.
    const verify = () =>
      post(app, '/api/verify_otp', { mobile_number: '01999000111', otp: Number(code) });
    expect((await verify()).status).toBe(200);
    // The earlier wrong guess left the code in place, but the success just above used it up.
    expect((await verify()).status).toBe(422);
  });

  it('by a social sign-in only with a valid ID token for the same address', async () => {
    const social = (idToken: string, email = 'new.social@local-shop.test') =>
      post(app, '/api/auth/social_login', {
        email,
        first_name: 'New',
        device_name: 'app',
        id_token: idToken,
      });
    expect((await social(issueIdToken('new.social@local-shop.test', 'New'))).status).toBe(200);
    // Has the two parts of a real token, so it gets past the shape check and is refused for its
    // signature.
    expect((await social('forged.token')).status).toBe(401);
    // Correctly signed but for another address, which shows that a good signature alone is not
    // enough.
    expect((await social(issueIdToken('other@local-shop.test', null))).status).toBe(401);
    // Issued as of an hour ago with a ten-minute life, so it ran out 50 minutes ago.
    const expired = issueIdToken('new.social@local-shop.test', null, Date.now() / 1000 - 3600);
    expect(await (await social(expired)).json()).toEqual({
      success: false,
      message: 'Invalid sign-in token',
    });
  });

  it('deletes an account, answers its sign-out, and then refuses its token', async () => {
    const login = await post(app, '/api/auth/login', {
      mobile_number: '01812345678',
      password: 'secret123',
    });
    const { token } = (await login.json()) as { token: string };
    expect(
      (await app.request('/api/profile/account', { headers: { Authorization: `Bearer ${token}` } }))
        .status,
    ).toBe(200);
    expect((await post(app, '/api/auth/delete', {}, token)).status).toBe(200);
    // The token outlives its account for one sign-out, which ends the session; the second sign-out
    // then gets 401.
    expect((await post(app, '/api/auth/logout', {}, token)).status).toBe(200);
    expect((await post(app, '/api/auth/logout', {}, token)).status).toBe(401);
  });
});
