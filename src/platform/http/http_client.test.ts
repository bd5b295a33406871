/*
 * Sends one long reply from the local test shop through the real client, gathers what
 * console.debug receives, and compares the logged reply with the text the caller gets.
 */
import { describe, expect, it, vi } from 'vitest';
import { serveShopForTests } from '../../../local-shop/routes/test_server';
import { createHttpClient, LOGGED_BODY_LENGTH } from './http_client';

const { shop, origin } = serveShopForTests();

describe('the request log', () => {
  it('shows only the first characters of a long reply, and says how long it was', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map(String).join(' '));
    });
    // TAIL starts right after the limit, so a cut even one character late would show it. With a
    // limit of 2000 the full length is 52004, the number the log line must state.
    const text = `${'a'.repeat(LOGGED_BODY_LENGTH)}TAIL${'b'.repeat(50_000)}`;
    shop.faults.arm({ path: '/api/long', status: 200, bodyText: text });
    const client = createHttpClient({
      baseUrl: `${origin()}/api/`,
      headers: {},
      timeoutMs: 5_000,
      acceptStatus: (status) => status < 501,
      log: true,
    });
    expect((await client.send({ method: 'GET', path: 'long' })).text).toBe(text);
    const reply = lines.find((line) => line.startsWith('<-- 200'))!;
    expect(reply).toContain('a'.repeat(LOGGED_BODY_LENGTH));
    expect(reply).not.toContain('TAIL');
    expect(reply).toContain(`(${text.length} characters)`);
  });
});
