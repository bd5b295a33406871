/*
 * Starts the shop's HTTP server on the loopback address, taking the port from --port, then
 * SHOP_PORT, then 8787.
 */
import { serve } from '@hono/node-server';
import { createShop } from './app';

function portFromArgs(): number {
  const index = process.argv.indexOf('--port');
  const value = index >= 0 ? process.argv[index + 1] : process.env.SHOP_PORT;
  return value ? Number(value) : 8787;
}

const port = portFromArgs();
const { app } = createShop({ firstOrderCoupon: !process.argv.includes('--no-first-order-coupon') });
// With port 0 the system picks a free port, so the message prints the one from info.
serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info) => {
  console.log(`Local shop listening on http://127.0.0.1:${info.port}`);
});
