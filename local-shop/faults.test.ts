/*
 * Checks that a fault armed for one client holds only requests whose User-Agent contains that
 * client's name, and that a clear without a name leaves it armed.
 */
import { describe, expect, it } from 'vitest';
import { createShop } from './app';

const picture = '/storage/media/thumb/logo-aurora.svg';
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

function track(reply: Promise<Response>) {
  const seen = { answered: false };
  void reply.then(() => (seen.answered = true));
  return seen;
}

describe('faults of one client', () => {
  it("hold back that client's pictures until they are cleared by name", async () => {
    const { app, faults } = createShop();
    faults.arm({ path: '/storage/*', client: 'held-pictures', hold: true, times: 5 });

    const other = await app.request(picture, { headers: { 'User-Agent': 'Chromium' } });
    expect(other.status).toBe(200);

    const reply = Promise.resolve(
      app.request(picture, { headers: { 'User-Agent': 'Chromium held-pictures' } }),
    );
    const held = track(reply);
    faults.clear(); // another test's plain clear
    // The pause gives a wrongly released reply time to arrive; without it the next check would
    // pass even if the plain clear had opened the gate.
    await settle();
    expect(held.answered).toBe(false);

    faults.clear('held-pictures');
    const response = await reply;
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('<svg');
  });
});
