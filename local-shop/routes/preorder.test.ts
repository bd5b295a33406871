/*
 * Sends pre-orders to the app and reads back what it kept through the /__pre-orders/last test
 * route. Each test creates its own shop, so the null expected after a refusal cannot be upset by
 * the order stored in the other test.
 */
import { describe, expect, it } from 'vitest';
import { createShop } from '../app';

/**
 * A complete request; the refusal test copies it and spoils one field.
 */
const full = {
  product_info: 'A red phone',
  customer_name: 'Rahim',
  customer_address: 'Dhaka',
  customer_email: 'rahim@example.com',
  customer_phone: '01712345678',
};

function send(app: ReturnType<typeof createShop>['app'], body: unknown) {
  return app.request('/api/pre-orders', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('the pre-order call', () => {
  it('takes a full request in with 201 and keeps it for tests to read', async () => {
    const { app } = createShop();
    expect((await send(app, full)).status).toBe(201);
    expect(await (await app.request('/__pre-orders/last')).json()).toEqual(full);
  });

  it('answers 422 naming a missing field, and keeps nothing', async () => {
    const { app } = createShop();
    // The field is present but empty, so this shows that an empty text counts as missing.
    const reply = await send(app, { ...full, customer_email: '' });
    expect(reply.status).toBe(422);
    expect(await reply.json()).toMatchObject({
      success: false,
      message: 'The customer email field is required.',
    });
    expect(await (await app.request('/__pre-orders/last')).json()).toBeNull();
  });
});
