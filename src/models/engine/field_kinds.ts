/**
 * The kinds of a record's fields: one row of a field table names its JSON key and its kind, and
 * from the kind come the reader's rule, the writer's form and the stored type.
 */
import type { DateTime } from './date_time';
import type { RecordName, RecordTypes } from './record_types';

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

/** The shared empty list, what an absent product list reads as. */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);

/** Whether the field holds a list of records (a list, a product list, or a converter's list). */
export function isListValue(field: Field<unknown>): boolean {
  return (
    field.tag === LIST ||
    field.tag === PRODUCTS ||
    (field.tag === CONVERT && field.converter?.holds.tag === LIST)
  );
}
