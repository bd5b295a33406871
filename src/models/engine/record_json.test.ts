/*
 * Takes records through the three ways a value crosses a boundary: read from JSON, written back to
 * JSON, and revived after a structured clone. Each path handles one field at a time by its kind,
 * so the probe table with its mixed kinds covers most branches. Both round trips end in `equals`,
 * which also compares nested records and dates by value.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';
import { FormatError } from './record_errors';
import { Probe, ProbeInner } from './testing/probe_records';

describe('reading a record from JSON', () => {
  it('reads every kind, and an absent or null value as the default', () => {
    const probe = Probe.fromJson({
      count: 3.9,
      label: 'x',
      flag: true,
      at: '2024-05-01T10:00:00.000Z',
      inner: { n: 2 },
      items: [{ n: 1 }, { n: 2 }],
      extra: { a: [1] },
    });
    // Integers are cut toward zero, not rounded: 3.9 gives 3.
    expect(probe.count).toBe(3);
    expect(probe.at?.equals(DateTime.utc(2024, 5, 1, 10))).toBe(true);
    expect(probe.inner).toBeInstanceOf(ProbeInner);
    expect(probe.items?.map((item) => item.n)).toEqual([1, 2]);
    expect(Object.isFrozen(probe.items)).toBe(true);
    expect(probe.extra).toEqual({ a: [1] });
    // `count` is null and the rest absent, and both cases take the field's default. A plain list
    // has none, so it stays undefined instead of becoming an empty list.
    const empty = Probe.fromJson({ count: null });
    expect([empty.count, empty.label, empty.items]).toEqual([0, undefined, undefined]);
  });

  it.each([
    [{ count: '3' }, 'Probe."count": expected a number, got text'],
    [{ label: 3 }, 'Probe."label": expected text, got a number'],
    [{ flag: 'yes' }, 'Probe."flag": expected true or false, got text'],
    [{ inner: [] }, 'Probe."inner": expected an object (ProbeInner), got an array'],
    [{ items: {} }, 'Probe."items": expected an array, got an object'],
    [{ items: [null] }, 'Probe."items": expected a list of objects (ProbeInner), got null'],
  ])('fails at the first value of the wrong type: %j', (json, message) => {
    expect(() => Probe.fromJson(json)).toThrow(new TypeError(message));
  });

  it('fails with a format error on a date it cannot read', () => {
    expect(() => Probe.fromJson({ at: 'soon' })).toThrow(FormatError);
  });
});

describe('writing a record to JSON', () => {
  it('writes every key in table order, absent values as null', () => {
    const probe = new Probe({
      label: 'x',
      at: DateTime.utc(2024, 5, 1),
      items: [new ProbeInner({ n: 1 })],
    });
    const json = probe.toJson();
    expect(Object.keys(json)).toEqual(['count', 'label', 'flag', 'at', 'inner', 'items', 'extra']);
    expect(json).toMatchObject({ count: 0, flag: null, inner: null, items: [{ n: 1 }] });
    // Nulls written for absent fields read back as absent, which is why the round trip compares
    // equal.
    expect(Probe.fromJson(json).equals(probe)).toBe(true);
  });
});

describe('reviving a record that crossed from a worker', () => {
  it('gives back a real record with its nested records and dates', () => {
    const probe = Probe.fromJson({
      at: '2024-05-01T10:00:00Z',
      inner: { n: 2 },
      items: [{ n: 1 }],
    });
    // The clone keeps only own data, the `$values` array, and loses the prototype with its getters
    // and methods, so `revive` must rebuild each level.
    const back = Probe.revive(structuredClone(probe));
    expect(back).toBeInstanceOf(Probe);
    expect(back.inner).toBeInstanceOf(ProbeInner);
    expect(back.equals(probe)).toBe(true);
  });
});
