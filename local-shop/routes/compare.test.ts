/*
 * Posts lists of product ids to the comparison route and reads the replies with the app's own
 * model parser, so a reply the app could not read fails here too.
 */
import { describe, expect, it } from 'vitest';
import { compareModelFromJson } from '../../src/models/compare/compare';
import { createShop } from '../app';

const { app, shop } = createShop();

/**
 * Expects 200 for every body, including the malformed ones: bad input must give an empty list, not
 * an error.
 */
async function compare(body: unknown) {
  const reply = await app.request('/api/compare', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(200);
  return compareModelFromJson(await reply.text());
}

describe('the comparison call', () => {
  it('answers the asked products in the order asked, read by the app as product details', async () => {
    const [a, b] = shop.catalogue.products;
    if (!a || !b) throw new Error('no products');
    // Asked in the reverse of catalogue order, so a reply that simply followed the catalogue would
    // fail.
    const details = await compare({ products_id: [b.id, a.id] });
    expect(details.map((d) => d.id)).toEqual([b.id, a.id]);
    expect(details[0]?.specifications?.length).toBe(b.specifications.length);
  });

  it.each([
    ['no ids', { products_id: [] }],
    ['unknown ids', { products_id: [-1, 'x'] }],
    ['no list', {}],
  ])('answers an empty list for %s', async (_name, body) => {
    expect(await compare(body)).toEqual([]);
  });
});
