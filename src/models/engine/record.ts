/**
 * The record base: one field table per record gives its constructor, reader, writer, equality, hash
 * and text form (`defineRecord`).
 */
import { DateTime } from './date_time';
import { EMPTY_LIST, PRODUCTS, type Field, type FieldTable, type FieldValue } from './field_kinds';
import { isJsonObject, type JsonObject } from './ordered_json';
import { readField, reviveField, writeField } from './record_json';
import { registerRecordClass } from './record_registry';
import type { RecordName } from './record_types';

export interface RecordMethods {
  /** The JSON writer: every key of the table, in table order, absent values as null. */
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

export type RecordOf<F extends FieldTable> = {
  readonly [K in keyof F]: FieldValue<F[K]>;
} & RecordMethods;
export type RecordInit<F extends FieldTable> = {
  readonly [K in keyof F]?: FieldValue<F[K]> | null;
};

export interface RecordClass<F extends FieldTable, R = RecordOf<F>> {
  new (init?: RecordInit<F>): R;
  /** The JSON reader: fails with a type error (or a format error for a bad date) at the first bad value. */
  fromJson(json: JsonObject): R;
  /** The shared record with every field absent. */
  readonly empty: R;
  readonly typeName: string;
  readonly fields: F;
  /** Rebuilds a record from what structured cloning made of it (plain objects). */
  revive(wire: unknown): R;
}

interface Entry {
  readonly name: string;
  readonly field: Field<unknown>;
}

interface Meta {
  readonly typeName: string;
  readonly textName: string;
  readonly entries: readonly Entry[];
  readonly typeHash: number;
}

const META = Symbol('record');

// ---- equality, hash and text form of values -----------------------------------------------------

function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof RecordBase || a instanceof DateTime) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) if (!deepEquals(a[i], b[i])) return false;
    return true;
  }
  if (isJsonObject(a)) {
    if (!isJsonObject(b) || Array.isArray(b)) return false;
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => key in b && deepEquals(a[key], b[key]));
  }
  return false;
}

export function combineHash(hash: number, value: number): number {
  return Math.imul(hash ^ value, 0x9e3779b1) ^ (hash >>> 15);
}

export function textHash(value: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < value.length; i += 1)
    hash = Math.imul(hash ^ value.charCodeAt(i), 0x01000193);
  return hash;
}

function deepHash(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (value instanceof RecordBase || value instanceof DateTime) return value.hashCode;
  switch (typeof value) {
    case 'number':
      return Number.isInteger(value) && Math.abs(value) < 2 ** 31
        ? value | 0
        : textHash(String(value));
    case 'string':
      return textHash(value);
    case 'boolean':
      return value ? 1231 : 1237;
    default:
      break;
  }
  if (Array.isArray(value))
    return value.reduce<number>((hash, item) => combineHash(hash, deepHash(item)), 7);
  // Objects hash by their entries regardless of key order, as deep equality ignores it.
  return Object.entries(value as JsonObject).reduce(
    (hash, [key, item]) => hash + combineHash(textHash(key), deepHash(item)),
    11,
  );
}

function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof RecordBase || value instanceof DateTime) return value.toString();
  if (typeof value === 'object') {
    const entries = Object.entries(value as JsonObject).map(
      ([key, item]) => `${key}: ${valueText(item)}`,
    );
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/** What every record shares; the field table of its concrete class drives each operation. */
export abstract class RecordBase implements RecordMethods {
  declare readonly [META]: Meta;

  toJson(): JsonObject {
    const out: Record<string, unknown> = {};
    for (const { name, field } of this[META].entries) {
      out[field.key] = writeField(field, (this as unknown as Record<string, unknown>)[name]);
    }
    return out;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof RecordBase) || other.constructor !== this.constructor) return false;
    const self = this as unknown as Record<string, unknown>;
    const that = other as unknown as Record<string, unknown>;
    for (const { name } of this[META].entries)
      if (!deepEquals(self[name], that[name])) return false;
    return true;
  }

  get hashCode(): number {
    let hash = this[META].typeHash;
    const self = this as unknown as Record<string, unknown>;
    for (const { name } of this[META].entries) hash = combineHash(hash, deepHash(self[name]));
    return hash;
  }

  toString(): string {
    const self = this as unknown as Record<string, unknown>;
    const parts = this[META].entries.map(({ name }) => `${name}: ${valueText(self[name])}`);
    return `${this[META].textName}(${parts.join(', ')})`;
  }
}

export interface RecordOptions {
  /** The concrete class's name, when it is not `_$<Type>Impl`. */
  readonly implName?: string;
  /** The name the text form starts with, when it is not the type name. */
  readonly textName?: string;
}

const READ = 1;
const REVIVE = 2;

/**
 * Defines a record type from its field table: the constructor, reader, writer, equality, hash and text
 * form all come from the table, and so does the record's TypeScript type (`RecordOf<typeof table>`).
 */
export function defineRecord<const F extends FieldTable>(
  typeName: RecordName,
  fields: F,
  options: RecordOptions = {},
): RecordClass<F> {
  const entries: Entry[] = Object.entries(fields).map(([name, field]) => ({ name, field }));
  const implName = options.implName ?? `_$${typeName}Impl`;
  const meta: Meta = {
    typeName,
    textName: options.textName ?? typeName,
    entries,
    typeHash: textHash(implName),
  };
  let empty: RecordBase | undefined;

  const fieldList = entries.map((entry) => entry.field);
  const count = fieldList.length;

  // Values live in one array per record, read through a getter per field: one store per record
  // instead of one per field, which keeps reading large replies fast.
  class Impl extends RecordBase {
    declare readonly $values: readonly unknown[];

    constructor(init?: Record<string, unknown> | null, mode = 0) {
      super();
      const values = new Array<unknown>(count);
      if (mode === READ) {
        const json = init as JsonObject;
        for (let i = 0; i < count; i += 1) {
          const field = fieldList[i] as Field<unknown>;
          values[i] = readField(typeName, field, json[field.key]);
        }
      } else if (mode === REVIVE) {
        const wire = (init as { $values: unknown[] }).$values;
        for (let i = 0; i < count; i += 1)
          values[i] = reviveField(fieldList[i] as Field<unknown>, wire[i]);
      } else {
        for (let i = 0; i < count; i += 1) {
          const field = fieldList[i] as Field<unknown>;
          const value = init?.[(entries[i] as Entry).name];
          if (value === undefined || value === null) {
            values[i] = field.tag === PRODUCTS ? EMPTY_LIST : field.defaultValue;
          } else {
            values[i] =
              Array.isArray(value) && !Object.isFrozen(value) ? Object.freeze(value) : value;
          }
        }
      }
      // Not frozen: every field is a getter-only accessor, so assigning one already throws, and
      // freezing each record would cost about a third of reading a large reply.
      (this as unknown as { $values: readonly unknown[] }).$values = values;
    }

    static readonly typeName = typeName;
    static readonly fields = fields;

    static fromJson(json: JsonObject): Impl {
      return new Impl(json, READ);
    }

    static revive(wire: unknown): Impl {
      return new Impl(wire as JsonObject, REVIVE);
    }

    static get empty(): Impl {
      return (empty ??= new Impl()) as Impl;
    }
  }
  Object.defineProperty(Impl, 'name', { value: implName });
  entries.forEach(({ name }, index) => {
    Object.defineProperty(Impl.prototype, name, {
      get(this: Impl) {
        return this.$values[index];
      },
      enumerable: true,
    });
  });
  Object.defineProperty(Impl.prototype, META, { value: meta });
  registerRecordClass(typeName, Impl as unknown as RecordClass<FieldTable, RecordBase>);
  return Impl as unknown as RecordClass<F>;
}

/** `copyWith` for the few records that have one: a new record, the named fields replaced. */
export function copyRecord<R extends RecordMethods>(record: R, changes: object): R {
  const init: Record<string, unknown> = {};
  const source = record as unknown as Record<string, unknown>;
  for (const { name } of metaOf(record).entries) {
    init[name] = name in changes ? (changes as Record<string, unknown>)[name] : source[name];
  }
  const Ctor = record.constructor as new (init: Record<string, unknown>) => R;
  return new Ctor(init);
}

/** The field names of a record type, in table order. */
export function fieldNames(record: RecordMethods): readonly string[] {
  return metaOf(record).entries.map((entry) => entry.name);
}

function metaOf(record: RecordMethods): Meta {
  return (record as unknown as RecordBase)[META];
}
