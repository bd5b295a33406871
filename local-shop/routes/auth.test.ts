/*
 * Drives the push token route through a real app instance and checks both the reply and what the
 * shop state keeps afterwards. The cases share one shop, so whatever the first stores is still
 * there in the second.
 */
import { describe, expect, it } from 'vitest';
import { createShop } from '../app';
import { PUSH_TOKENS } from './auth';

describe('push token report', () => {
  const { app, shop } = createShop();
  const post = (token: string | undefined, body: unknown) =>
    app.request('/api/auth/update_token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? ''}` },
      body: JSON.stringify(body),
    });

  it('keeps the reported token of a signed-in shopper', async () => {
    const signIn = await app.request('/__dev/sign-in', { method: 'POST' });
    const { token } = (await signIn.json()) as { token: string };
    const reply = await post(token, { fb_token: 'device-token-1' });
    expect(reply.status).toBe(200);
    expect([...shop.area(PUSH_TOKENS).values()]).toEqual(['device-token-1']);
    // An empty token is refused like a missing one, although the session is valid.
    expect((await post(token, { fb_token: '' })).status).toBe(422);
  });

  it('refuses a report without a token the shop issued', async () => {
    expect((await post(undefined, { fb_token: 'x' })).status).toBe(401);
    expect((await post('made-up', { fb_token: 'x' })).status).toBe(401);
  });
});
