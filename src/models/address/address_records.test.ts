/*
 * Checks how the address, area, city and division readers treat real and malformed replies. Each
 * case feeds JSON text to a reader, then looks at the fields, the `toJson` output or the printed
 * form.
 */
import { describe, expect, it } from 'vitest';
import { addressFromJson } from './address';
import { areaFromJson } from './area';
import { cityFromJson } from './city';
import { Division, divisionFromJson } from './division';

describe('reading the address lists', () => {
  it('reads the default flag only where it is given, and ids from any number', () => {
    const [first, second] = addressFromJson(
      JSON.stringify([{ id: 12.0, shipping_default: true }, { id: 13.7 }]),
    );
    // Fractions are cut, not rounded: 13.7 gives 13. A missing flag stays `undefined`, which is
    // distinct from `false`.
    expect([first?.id, first?.shippingDefault]).toEqual([12, true]);
    expect([second?.id, second?.shippingDefault]).toEqual([13, undefined]);
  });

  it('writes the 24 keys of an address in table order, dates as ISO text', () => {
    const [address] = addressFromJson(
      JSON.stringify([{ id: 1, first_name: 'Rahim', created_at: '2025-05-12T09:30:00.000000Z' }]),
    );
    const json = address!.toJson();
    expect(Object.keys(json)).toHaveLength(24);
    expect(Object.keys(json).slice(0, 5)).toEqual([
      'id',
      'customer_id',
      'country_id',
      'title',
      'first_name',
    ]);
    // The six fraction digits of the input come back as three, and a date that was never given is
    // written as null instead of being left out.
    expect(json.created_at).toBe('2025-05-12T09:30:00.000Z');
    expect(json.updated_at).toBeNull();
    expect(String(address)).toMatch(/^Address\(id: 1, customerId: null, /);
  });

  it('keeps an area time as it came, but reads a city time as a date', () => {
    const [area] = areaFromJson(JSON.stringify([{ id: 4, updated_at: 'last tuesday' }]));
    expect(area?.updatedAt).toBe('last tuesday');
    expect(area?.toJson().updated_at).toBe('last tuesday');
    const [city] = cityFromJson(JSON.stringify([{ id: 2, updated_at: '2025-01-02T03:04:05Z' }]));
    expect(city?.toJson().updated_at).toBe('2025-01-02T03:04:05.000Z');
    // The same text that an area accepts makes the city reader throw, because a city's
    // `updated_at` is declared as a date.
    expect(() => cityFromJson(JSON.stringify([{ id: 2, updated_at: 'last tuesday' }]))).toThrow();
  });

  it('prints a division the way the drop-down search reads it', () => {
    // The search depends on this exact text, so a new field in the division table or a changed
    // order would alter it.
    expect(String(new Division({ id: 3, name: 'Dhaka' }))).toBe('Division(id: 3, name: Dhaka)');
    expect(divisionFromJson('[]')).toEqual([]);
  });

  it.each([
    ['an object', '{"data": []}'],
    ['null', 'null'],
    ['a list of texts', '["Dhaka"]'],
    ['a name that is a number', '[{"id": 1, "name": 5}]'],
  ])('fails on %s in place of the list', (_case, text) => {
    expect(() => divisionFromJson(text)).toThrow(TypeError);
  });
});
