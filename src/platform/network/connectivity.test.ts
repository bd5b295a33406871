/*
 * Runs hostAnswers against real servers on the loopback address, so that actual replies, refusals
 * and delays decide the outcome. One server is shared by the whole suite, and its address is in
 * origin before the first test runs.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hostAnswers } from './connectivity';

let server: Server;
let origin = '';

beforeAll(async () => {
  server = createServer((request, response) => {
    // This reply comes after 1,000 ms, ten times the 100 ms bound used below, so the request is
    // still running when its bound ends.
    if (request.url === '/slow') return void setTimeout(() => response.end(), 1_000);
    response.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('hostAnswers', () => {
  it('is true for any reply, even an error status', async () => {
    expect(await hostAnswers(`${origin}/`, 2_000)).toBe(true);
  });

  it('is false when nothing listens', async () => {
    // Opening on port 0 and closing again yields a port number that nothing listens on any more.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    expect(await hostAnswers(`http://127.0.0.1:${port}/`, 2_000)).toBe(false);
  });

  it('is false when the host answers only after the bound', async () => {
    expect(await hostAnswers(`${origin}/slow`, 100)).toBe(false);
  });
});
