/*
 * Checks what each field kind says about storage: its stored type and whether it holds a list of
 * records. A table covers the kinds one by one, with converters tried in both forms, and a last
 * test covers the wrappers that add a default or a stored name.
 */
import { describe, expect, it } from 'vitest';
import {
  bool,
  converted,
  date,
  int,
  isListValue,
  list,
  products,
  record,
  storedAs,
  storedTypeOf,
  text,
  untyped,
  withDefault,
  LIST,
  RECORD,
  type Converter,
  type Field,
} from './field_kinds';
import type { RecordName } from './record_types';

/**
 * The cast is enough because the name is only carried through as a target; no record is looked up
 * here.
 */
const Inner = 'ProbeInner' as RecordName;
/**
 * The conversions pass values through unchanged, since storage depends on `holds` alone.
 */
const converter = (tag: typeof RECORD | typeof LIST): Converter<unknown> => ({
  name: 'probe',
  fromJson: (value) => value,
  toJson: (value) => value,
  holds: { tag, target: Inner },
});

describe('field kinds', () => {
  // A converted field takes its stored type from the converter's tag, hence the two converter
  // rows. An untyped field has no stored type at all.
  it.each<[string, Field<unknown>, unknown, boolean]>([
    ['int', int('k'), { type: 'long' }, false],
    ['text', text('k'), { type: 'string' }, false],
    ['bool', bool('k'), { type: 'bool' }, false],
    ['date', date('k'), { type: 'dateTime' }, false],
    ['record', record('k', Inner), { type: 'object', target: Inner }, false],
    ['list', list('k', Inner), { type: 'objectList', target: Inner }, true],
    ['products', products('k'), { type: 'objectList', target: 'Content' }, true],
    [
      'a record converter',
      converted('k', converter(RECORD)),
      { type: 'object', target: Inner },
      false,
    ],
    [
      'a list converter',
      converted('k', converter(LIST)),
      { type: 'objectList', target: Inner },
      true,
    ],
    ['untyped', untyped('k'), undefined, false],
  ])('stores %s fields as their kind says', (_kind, field, stored, holdsList) => {
    expect(storedTypeOf(field)).toEqual(stored);
    expect(isListValue(field)).toBe(holdsList);
  });

  it('keeps the kind and key through a default and a stored name', () => {
    // Each wrapper copies the field and adds one property. The JSON key stays `unitQty`; only the
    // stored property is called `quantity`.
    const field = storedAs(withDefault(int('unitQty'), 1), 'quantity');
    expect(field).toMatchObject({ key: 'unitQty', defaultValue: 1, storedName: 'quantity' });
    expect(storedTypeOf(field)).toEqual({ type: 'long' });
  });
});
