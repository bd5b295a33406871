import { DateTime } from './date_time';
import { entriesInReplyOrder, isJsonObject, type JsonObject } from './ordered_json';
import type { RecordName, RecordTypes } from './record_types';

export type { JsonObject } from './ordered_json';

// Field kinds. Plain numbers rather than kind objects: the reader switches on them in one place,
// which keeps its hot loop monomorphic.
export const INT = 0;
export const TEXT = 1;
export const BOOL = 2;
export const DATE = 3;
export const RECORD = 4;
export const LIST = 5;
export const CONVERT = 6;
export const UNTYPED = 7;
export const PRODUCTS = 8;
type Tag = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** How a property is kept in the object encoding. */
export type StoredType =
  | { readonly type: 'long' | 'bool' | 'string' | 'dateTime' }
  | { readonly type: 'object' | 'objectList'; readonly target: string };

/** A field whose JSON shape varies; it never fails and decides by the shape of the value. */
export interface Converter<T> {
  readonly name: string;
  fromJson(value: unknown): T;
  toJson(value: T): unknown;
  /** What the converted value is, for equality, hash, text form and storage. */
  readonly holds: { readonly tag: typeof RECORD | typeof LIST; readonly target: RecordName };
}

declare const valueType: unique symbol;

/** One row of a record's field table: JSON key, kind, default, converter, stored name. */
export interface Field<T> {
  readonly tag: Tag;
  readonly key: string;
  readonly target?: RecordName;
  readonly converter?: Converter<unknown>;
  readonly defaultValue?: unknown;
  /** The property's name in the object encoding, when it is not the field's name. */
  readonly storedName?: string;
  readonly [valueType]?: T;
}

export type FieldTable = { readonly [name: string]: Field<unknown> };
export type FieldValue<F> = F extends Field<infer T> ? T : never;

export const int = (key: string): Field<number | undefined> => ({ tag: INT, key });
export const text = (key: string): Field<string | undefined> => ({ tag: TEXT, key });
export const bool = (key: string): Field<boolean | undefined> => ({ tag: BOOL, key });
export const date = (key: string): Field<DateTime | undefined> => ({ tag: DATE, key });

/** A nested record: a JSON object read by the target's reader; anything else fails. */
export function record<N extends RecordName>(
  key: string,
  target: N,
): Field<RecordTypes[N] | undefined> {
  return { tag: RECORD, key, target };
}

/** A list of records: a JSON array of objects; an empty array stays an empty list. */
export function list<N extends RecordName>(
  key: string,
  target: N,
): Field<readonly RecordTypes[N][] | undefined> {
  return { tag: LIST, key, target };
}

export function converted<T>(key: string, converter: Converter<T>): Field<T | undefined> {
  return {
    tag: CONVERT,
    key,
    converter: converter as Converter<unknown>,
    target: converter.holds.target,
  };
}

/** Any JSON value, held as it comes and compared deeply. */
export const untyped = (key: string): Field<unknown> => ({ tag: UNTYPED, key });

/**
 * A product list that arrives as an array or as an object keyed by id (read in reply order, the keys
 * dropped); any other value gives an empty list, so the field is never absent.
 */
export const products = (key: string): Field<readonly RecordTypes['Content'][]> => ({
  tag: PRODUCTS,
  key,
  target: 'Content' as RecordName,
});

export function withDefault<T>(field: Field<T | undefined>, value: T): Field<T> {
  return { ...field, defaultValue: value } as Field<T>;
}

export function storedAs<T>(field: Field<T>, storedName: string): Field<T> {
  return { ...field, storedName };
}

export function storedTypeOf(field: Field<unknown>): StoredType | undefined {
  switch (field.tag) {
    case INT:
      return { type: 'long' };
    case TEXT:
      return { type: 'string' };
    case BOOL:
      return { type: 'bool' };
    case DATE:
      return { type: 'dateTime' };
    case RECORD:
      return { type: 'object', target: field.target as string };
    case LIST:
    case PRODUCTS:
      return { type: 'objectList', target: field.target as string };
    case CONVERT: {
      const holds = (field.converter as Converter<unknown>).holds;
      return { type: holds.tag === RECORD ? 'object' : 'objectList', target: holds.target };
    }
    default:
      return undefined;
  }
}

// ---- the record base and its registry ----------------------------------------------------------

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
const classes = new Map<string, RecordClass<FieldTable, RecordBase>>();

/** The record class registered under a type name (records find their nested types this way). */
export function recordClass<N extends RecordName>(
  name: N,
): RecordClass<FieldTable, RecordTypes[N] & RecordBase> {
  const found = classes.get(name);
  if (!found) throw new Error(`No record type named ${name}`);
  return found as unknown as RecordClass<FieldTable, RecordTypes[N] & RecordBase>;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'string') return 'text';
  return `a ${typeof value}`;
}

function typeError(meta: Meta, key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`${meta.typeName}."${key}": expected ${expected}, got ${describe(value)}`);
}

function readObject(meta: Meta, key: string, target: RecordName, value: unknown): RecordBase {
  if (!isJsonObject(value)) throw typeError(meta, key, `an object (${target})`, value);
  return recordClass(target).fromJson(value);
}

function readObjects(meta: Meta, key: string, target: RecordName, values: readonly unknown[]) {
  const cls = recordClass(target);
  const out = new Array<RecordBase>(values.length);
  for (let i = 0; i < values.length; i += 1) {
    const value = values[i];
    if (!isJsonObject(value)) throw typeError(meta, key, `a list of objects (${target})`, value);
    out[i] = cls.fromJson(value);
  }
  return Object.freeze(out);
}

function readField(meta: Meta, field: Field<unknown>, value: unknown): unknown {
  const tag = field.tag;
  if (tag === CONVERT) return (field.converter as Converter<unknown>).fromJson(value);
  if (value === undefined || value === null) {
    return tag === PRODUCTS ? EMPTY_LIST : field.defaultValue;
  }
  switch (tag) {
    case INT:
      if (typeof value !== 'number') throw typeError(meta, field.key, 'a number', value);
      return Math.trunc(value) || 0;
    case TEXT:
      if (typeof value !== 'string') throw typeError(meta, field.key, 'text', value);
      return value;
    case BOOL:
      if (typeof value !== 'boolean') throw typeError(meta, field.key, 'true or false', value);
      return value;
    case DATE:
      if (typeof value !== 'string') throw typeError(meta, field.key, 'a date text', value);
      return DateTime.parse(value);
    case RECORD:
      return readObject(meta, field.key, field.target as RecordName, value);
    case LIST:
      if (!Array.isArray(value)) throw typeError(meta, field.key, 'an array', value);
      return readObjects(meta, field.key, field.target as RecordName, value);
    case PRODUCTS:
      if (Array.isArray(value)) return readObjects(meta, field.key, 'Content' as RecordName, value);
      if (isJsonObject(value)) {
        const values = entriesInReplyOrder(value).map((entry) => entry[1]);
        return readObjects(meta, field.key, 'Content' as RecordName, values);
      }
      return EMPTY_LIST;
    default:
      return value;
  }
}

const EMPTY_LIST: readonly never[] = Object.freeze([]);

function isListValue(field: Field<unknown>): boolean {
  return (
    field.tag === LIST ||
    field.tag === PRODUCTS ||
    (field.tag === CONVERT && field.converter?.holds.tag === LIST)
  );
}

function writeField(field: Field<unknown>, value: unknown): unknown {
  if (value === undefined) return null;
  switch (field.tag) {
    case DATE:
      return (value as DateTime).toIso8601String();
    case RECORD:
      return (value as RecordBase).toJson();
    case LIST:
    case PRODUCTS:
      return (value as readonly RecordBase[]).map((item) => item.toJson());
    case CONVERT:
      return (field.converter as Converter<unknown>).toJson(value);
    default:
      return value;
  }
}

function reviveField(field: Field<unknown>, wire: unknown): unknown {
  if (wire === undefined || wire === null) return field.tag === PRODUCTS ? EMPTY_LIST : undefined;
  switch (field.tag) {
    case DATE:
      return DateTime.revive(wire as DateTime);
    case RECORD:
      return recordClass(field.target as RecordName).revive(wire);
    case CONVERT:
    case LIST:
    case PRODUCTS: {
      if (!isListValue(field)) return recordClass(field.target as RecordName).revive(wire);
      const cls = recordClass(field.target as RecordName);
      return Object.freeze((wire as unknown[]).map((item) => cls.revive(item)));
    }
    default:
      return wire;
  }
}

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
          values[i] = readField(meta, field, json[field.key]);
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
  if (classes.has(typeName)) throw new Error(`Record type ${typeName} is defined twice`);
  classes.set(typeName, Impl as unknown as RecordClass<FieldTable, RecordBase>);
  return Impl as unknown as RecordClass<F>;
}

/** `copyWith` for the few records that have one: a new record, the named fields replaced. */
export function copyRecord<R extends RecordBase>(record: R, changes: object): R {
  const init: Record<string, unknown> = {};
  const source = record as unknown as Record<string, unknown>;
  for (const { name } of record[META].entries) {
    init[name] = name in changes ? (changes as Record<string, unknown>)[name] : source[name];
  }
  const Ctor = record.constructor as new (init: Record<string, unknown>) => R;
  return new Ctor(init);
}

/** The field names of a record type, in table order. */
export function fieldNames(record: RecordBase): readonly string[] {
  return record[META].entries.map((entry) => entry.name);
}
