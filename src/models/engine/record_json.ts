/** The reader and writer of record fields: JSON in, JSON out, and the crossing back from a worker. */
import { DateTime } from './date_time';
import {
  BOOL,
  CONVERT,
  DATE,
  EMPTY_LIST,
  INT,
  isListValue,
  LIST,
  PRODUCTS,
  RECORD,
  TEXT,
  type Converter,
  type Field,
} from './field_kinds';
import { entriesInReplyOrder, isJsonObject } from './ordered_json';
import type { RecordBase } from './record';
import { recordClass } from './record_registry';
import type { RecordName } from './record_types';

/**
 * Null and arrays are tested first because `typeof` calls both 'object'.
 */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'string') return 'text';
  return `a ${typeof value}`;
}

function typeError(typeName: string, key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`${typeName}."${key}": expected ${expected}, got ${describe(value)}`);
}

/**
 * The target class is looked up at read time, so a table may name a record type that is registered
 * later. A wrong shape is reported under the parent's key, a bad value inside under the nested
 * type's name.
 */
function readObject(typeName: string, key: string, target: RecordName, value: unknown): RecordBase {
  if (!isJsonObject(value)) throw typeError(typeName, key, `an object (${target})`, value);
  return recordClass(target).fromJson(value);
}

function readObjects(
  typeName: string,
  key: string,
  target: RecordName,
  values: readonly unknown[],
) {
  // Looked up once, before the loop, so an unregistered target fails even for an empty list.
  const cls = recordClass(target);
  const out = new Array<RecordBase>(values.length);
  for (let i = 0; i < values.length; i += 1) {
    const value = values[i];
    if (!isJsonObject(value))
      throw typeError(typeName, key, `a list of objects (${target})`, value);
    out[i] = cls.fromJson(value);
  }
  return Object.freeze(out);
}

/** The reader of one field: the JSON value checked and converted by the field's kind. */
export function readField(typeName: string, field: Field<unknown>, value: unknown): unknown {
  const tag = field.tag;
  // Converters come before the null check, so they receive absent and null values themselves and
  // `defaultValue` is not used for them.
  if (tag === CONVERT) return (field.converter as Converter<unknown>).fromJson(value);
  if (value === undefined || value === null) {
    return tag === PRODUCTS ? EMPTY_LIST : field.defaultValue;
  }
  switch (tag) {
    case INT:
      if (typeof value !== 'number') throw typeError(typeName, field.key, 'a number', value);
      // `|| 0` turns NaN and negative zero into plain 0: -0.5 truncates to -0 and is returned as
      // 0.
      return Math.trunc(value) || 0;
    case TEXT:
      if (typeof value !== 'string') throw typeError(typeName, field.key, 'text', value);
      return value;
    case BOOL:
      if (typeof value !== 'boolean') throw typeError(typeName, field.key, 'true or false', value);
      return value;
    case DATE:
      if (typeof value !== 'string') throw typeError(typeName, field.key, 'a date text', value);
      return DateTime.parse(value);
    case RECORD:
      return readObject(typeName, field.key, field.target as RecordName, value);
    case LIST:
      if (!Array.isArray(value)) throw typeError(typeName, field.key, 'an array', value);
      return readObjects(typeName, field.key, field.target as RecordName, value);
    case PRODUCTS:
      if (Array.isArray(value))
        return readObjects(typeName, field.key, 'Content' as RecordName, value);
      if (isJsonObject(value)) {
        // The keys are dropped and the values read as a list. Reply order needs the helper because
        // a plain object lists integer-like keys first, in ascending order.
        const values = entriesInReplyOrder(value).map((entry) => entry[1]);
        return readObjects(typeName, field.key, 'Content' as RecordName, values);
      }
      // Any other shape, such as text, counts as no products, whereas a LIST field throws on it.
      return EMPTY_LIST;
    default:
      return value;
  }
}

/** The writer of one field: its JSON form, absent values as null. */
export function writeField(field: Field<unknown>, value: unknown): unknown {
  // Only undefined stops here; a null that a converter produced still goes to that converter's
  // `toJson`.
  if (value === undefined) return null;
  switch (field.tag) {
    case DATE:
      return (value as DateTime).toIso8601String();
    case RECORD:
      return (value as RecordBase).toJson();
    case LIST:
    case PRODUCTS:
      // Products are written as an array even when the reply held them as an object.
      return (value as readonly RecordBase[]).map((item) => item.toJson());
    case CONVERT:
      return (field.converter as Converter<unknown>).toJson(value);
    default:
      return value;
  }
}

/** Rebuilds one field from what structured cloning made of it. */
export function reviveField(field: Field<unknown>, wire: unknown): unknown {
  // No default is applied: defaults were filled in before the record was cloned, so an empty slot
  // here means the field was absent.
  if (wire === undefined || wire === null) return field.tag === PRODUCTS ? EMPTY_LIST : undefined;
  switch (field.tag) {
    case DATE:
      return DateTime.revive(wire as DateTime);
    case RECORD:
      return recordClass(field.target as RecordName).revive(wire);
    case CONVERT:
    case LIST:
    case PRODUCTS: {
      // The clone holds what the converter produced, not its JSON, so the converter is not run
      // again; the field only tells whether to revive one record or a list.
      if (!isListValue(field)) return recordClass(field.target as RecordName).revive(wire);
      const cls = recordClass(field.target as RecordName);
      // Structured cloning does not keep the frozen state, and the constructor stores revived
      // values as they come, so the list is frozen again here.
      return Object.freeze((wire as unknown[]).map((item) => cls.revive(item)));
    }
    default:
      return wire;
  }
}
