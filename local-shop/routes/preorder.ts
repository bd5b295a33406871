import type { Hono } from 'hono';

const FIELDS = [
  'product_info',
  'customer_name',
  'customer_address',
  'customer_email',
  'customer_phone',
] as const;

/** "pre-orders": a request for a product the shop does not list; 422 names the first missing field. */
export function registerPreorderRoutes(app: Hono): void {
  let last: Record<string, unknown> | null = null;
  app.post('/api/pre-orders', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const missing = FIELDS.find((key) => typeof body[key] !== 'string' || body[key] === '');
    if (missing !== undefined) {
      const message = `The ${missing.replace('_', ' ')} field is required.`;
      return c.json({ success: false, message, errors: { [missing]: [message] } }, 422);
    }
    last = body;
    return c.json({ success: true, message: 'Pre-order request received' }, 201);
  });
  // Test control: the body of the last request the shop took in.
  app.get('/__pre-orders/last', (c) => c.json(last));
}
