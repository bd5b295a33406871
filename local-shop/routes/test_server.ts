import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { createShop } from '../app';

/**
 * Serves a fresh local shop on 127.0.0.1 for the tests of one file: started before them, faults
 * cleared after each, closed after all. `origin()` is only known once the server is listening.
 */
export function serveShopForTests() {
  const shop = createShop();
  let server: ServerType | undefined;
  let origin = '';
  beforeAll(async () => {
    await new Promise<void>((resolve) => {
      server = serve({ fetch: shop.app.fetch, hostname: '127.0.0.1', port: 0 }, () => resolve());
    });
    origin = `http://127.0.0.1:${(server?.address() as AddressInfo).port}`;
  });
  afterEach(() => shop.faults.clear());
  afterAll(
    () => new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve())),
  );
  return { shop, origin: () => origin };
}
