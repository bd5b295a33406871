/*
 * Exercises records built in memory through their constructor: defaults and freezing, value
 * equality with its hash, the text form, and copying. The probe module registers its record types
 * as it loads, and each test then builds the instances it compares.
 */
import { describe, expect, it } from 'vitest';
import { copyRecord, fieldNames } from './record';
import { Probe, ProbeInner } from './testing/probe_records';

const inner = (n: number) => new ProbeInner({ n });

describe('a defined record', () => {
  it('builds from named fields, nulls as defaults, lists frozen, one shared empty record', () => {
    const probe = new Probe({ count: null, items: [inner(1)] });
    expect(probe.count).toBe(0);
    // The constructor freezes the array it is given, not a copy, so a caller can no longer change
    // a list once a record holds it.
    expect(Object.isFrozen(probe.items)).toBe(true);
    expect(Probe.empty).toBe(Probe.empty);
    expect(fieldNames(probe)).toEqual(['count', 'label', 'flag', 'at', 'inner', 'items', 'extra']);
  });

  it.each([
    ['equal lists of records', { items: [inner(1)] }, { items: [inner(1)] }, true],
    ['lists of other length', { items: [inner(1)] }, { items: [] }, false],
    ['nested records by value', { inner: inner(2) }, { inner: inner(2) }, true],
    [
      'untyped objects in any key order',
      { extra: { a: 1, b: [2] } },
      { extra: { b: [2], a: 1 } },
      true,
    ],
    ['untyped values that differ', { extra: { a: 1 } }, { extra: { a: 2 } }, false],
    ['another text', { label: 'a' }, { label: 'b' }, false],
  ])('compares %s by value, and hashes equal records alike', (_name, a, b, equal) => {
    const [first, second] = [new Probe(a), new Probe(b)];
    expect(first.equals(second)).toBe(equal);
    // Checked in one direction only, because unequal records may share a hash. Entries of an
    // untyped object are summed, so key order does not alter the result.
    if (equal) expect(first.hashCode).toBe(second.hashCode);
  });

  it('tells two record types with the same values apart', () => {
    expect(inner(1).equals(new Probe({ count: 1 }))).toBe(false);
  });

  it('writes its text form from the table, absent values as null', () => {
    const probe = new Probe({ label: 'x', items: [inner(1), inner(2)], extra: { a: 'b' } });
    expect(String(probe)).toBe(
      'Probe(count: 0, label: x, flag: null, at: null, inner: null, ' +
        'items: [ProbeInner(n: 1), ProbeInner(n: 2)], extra: {a: b})',
    );
  });

  it('copies with the named fields replaced, and the rest kept', () => {
    const probe = new Probe({ count: 2, label: 'x' });
    // A field counts as changed when its name is a key of the changes, so an explicit null would
    // reset it to its default; `count` is no key here and stays 2.
    const copy = copyRecord(probe, { label: 'y' });
    expect([copy.count, copy.label]).toEqual([2, 'y']);
    expect(copy).toBeInstanceOf(Probe);
    expect(probe.label).toBe('x');
  });
});
