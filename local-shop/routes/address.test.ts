/*
 * Runs the location lists and the address calls over HTTP, with a token issued straight from the
 * session store. Each test makes its own client and shop, so the addresses it adds start from an
 * empty list. The checks cover how place ids link up, which address holds the default mark, and
 * the 422 and 401 refusals.
 */
import { describe, expect, it } from 'vitest';
import { createShop } from '../app';
import { SESSIONS } from './dev_auth';

function client() {
  const { app, shop } = createShop();
  const token = shop.area(SESSIONS).issue(1);
  // Puts /api/ before the path; the last argument replaces the issued token, which the sign-in
  // test uses.
  const send = async (method: string, path: string, body?: unknown, auth = token) => {
    const reply = await app.request(`/api/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${auth}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The never type lets each test cast the body straight to the shape it expects.
    return { status: reply.status, body: (await reply.json()) as never };
  };
  return { send };
}

/**
 * Place ids 1, 1, 1 are Dhaka, Dhaka City and Gulshan, a chain that fits together, so each refusal
 * case below breaks just one thing.
 */
const form = {
  first_name: 'Rahim',
  address_1: 'House 1, Road 2',
  division_id: 1,
  city_id: 1,
  area_id: 1,
  email: 'rahim@example.com',
  phone: '01712345678',
};

describe('the address cascade', () => {
  it('lists eight divisions with Dhaka first, its cities and their areas', async () => {
    const { send } = client();
    const divisions = (await send('GET', 'address/division')).body as { name: string }[];
    expect(divisions).toHaveLength(8);
    expect(divisions[0]?.name).toBe('Dhaka');
    const cities = (await send('POST', 'address/city', { division_id: 1 })).body as {
      name: string;
    }[];
    expect(cities[0]?.name).toBe('Dhaka City');
    const areas = (await send('POST', 'address/area', { city_id: 1 })).body as { name: string }[];
    expect(areas[0]?.name).toBe('Gulshan');
  });
});

describe("a shopper's addresses", () => {
  it('adds, updates and marks the default', async () => {
    const { send } = client();
    expect((await send('POST', 'profile/address', form)).status).toBe(201);
    expect((await send('POST', 'profile/address', { ...form, first_name: 'Karim' })).status).toBe(
      201,
    );
    const list = (await send('GET', 'profile/address')).body as {
      id: number;
      area: string;
      city: string;
      state: string;
      shipping_default: boolean;
    }[];
    // The form sent only ids, so these names show that the reply looks them up.
    expect(list.map((a) => [a.area, a.city, a.state])[0]).toEqual([
      'Gulshan',
      'Dhaka City',
      'Dhaka',
    ]);
    const second = list[1]!.id;
    expect(
      (await send('PUT', `profile/addressDefault/${second}`, { shipping_default: 1 })).status,
    ).toBe(200);
    const marked = (await send('GET', 'profile/address')).body as typeof list;
    // Marking the second address must leave the first one unmarked.
    expect(marked.map((a) => a.shipping_default)).toEqual([false, true]);
    // An update runs the same checks as an add, so the whole form is sent along with the mark.
    await send('PUT', `profile/address/${list[0]!.id}`, { ...form, shipping_default: 1 });
    const updated = (await send('GET', 'profile/address')).body as typeof list;
    expect(updated.map((a) => a.shipping_default)).toEqual([true, false]);
  });

  // Each change is laid over the valid form. City 6 is Rajshahi City in division 3, while the form
  // still says division 1.
  it.each([
    ['a city of another division', { city_id: 6 }],
    ['an empty name', { first_name: '' }],
    ['no area', { area_id: null }],
  ])('refuses %s with 422', async (_case, change) => {
    const { send } = client();
    expect((await send('POST', 'profile/address', { ...form, ...change })).status).toBe(422);
  });

  it('asks for sign-in without a token', async () => {
    const { send } = client();
    expect((await send('GET', 'profile/address', undefined, 'nobody')).status).toBe(401);
  });
});
