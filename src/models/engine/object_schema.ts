/*
 * Converts objects to a compact byte form and back, driven by schemas that number an object's
 * properties and give each a fixed slot. A schema is defined once and kept in a module-wide
 * registry, where embedded objects and lists find their target by name at the moment of use.
 * Writing first estimates an upper bound for the buffer, then fills it recursively in one pass.
 * Reading follows the slots back, collects the values in property order and hands them to the
 * schema's `build`. Writer and reader must agree on every slot width, prefix and absence mark.
 */
import { DateTime } from './date_time';
import { storedTypeOf, type FieldTable, type StoredType } from './field_kinds';
import { type RecordClass } from './record';
import { DatabaseError, FormatError } from './record_errors';

/**
 * The object encoding of stored records: a fixed part of slots (2-byte size first), then a variable
 * part of texts, embedded objects and lists reached by 3-byte offsets from the object's start.
 */

export const ABSENT_LONG = -(2n ** 63n);
/** The identifier of an object not stored yet: the database gives it the next free one. */
export const AUTO_INCREMENT = Number(ABSENT_LONG);

/**
 * The largest value three bytes hold, 16,777,215. It caps offsets, byte lengths and list counts
 * alike.
 */
const MAX_U24 = 0xffffff;
const encoder = new TextEncoder();
/**
 * With `fatal` set, bad bytes throw instead of turning into replacement characters; readStored
 * converts that into a FormatError.
 */
const strictDecoder = new TextDecoder('utf-8', { fatal: true });

export interface SchemaProperty {
  readonly name: string;
  readonly stored: StoredType;
  /**
   * Used when sizing and writing; null and undefined both count as absent. Reading goes through
   * the schema's `build` instead.
   */
  get(object: unknown): unknown;
  /** What an absent stored value reads as; absent itself unless a type says otherwise. */
  readonly whenAbsent?: () => unknown;
}

export interface ObjectSchema<T> {
  /**
   * The registry key, and the name by which other schemas refer to this one as a target.
   */
  readonly name: string;
  readonly id: bigint;
  /** By property number: ascending plain character order of the stored names. */
  readonly properties: readonly SchemaProperty[];
  /** Each property's slot offset in property order, the fixed part's size last. */
  readonly offsets: readonly number[];
  /** Builds the object from its properties' values (by property number) and its row identifier. */
  build(values: readonly unknown[], id: number | undefined): T;
  /** The empty object, for an absent element of a stored list. */
  empty(): T;
}

/**
 * Bytes taken in the fixed part. Kinds of 3 bytes hold only an offset to their content. Changing a
 * width moves the slots after it, so bytes already stored would be misread.
 */
const SLOT_SIZE: Record<StoredType['type'], number> = {
  long: 8,
  dateTime: 8,
  bool: 1,
  string: 3,
  object: 3,
  objectList: 3,
};

/**
 * Filled by defineObjectSchema and read by schemaNamed.
 */
const schemas = new Map<string, ObjectSchema<unknown>>();

/**
 * Because the lookup happens while writing or reading, not while defining, two schemas may refer
 * to each other, or one to itself, in any order of definition.
 */
export function schemaNamed(name: string): ObjectSchema<unknown> {
  const found = schemas.get(name);
  if (!found) throw new DatabaseError(`Missing schema ${name}`);
  return found;
}

/**
 * The cast holds only for objects and object lists, so callers must have dealt with the other
 * kinds first.
 */
function targetSchema(stored: StoredType): ObjectSchema<unknown> {
  return schemaNamed((stored as { readonly target: string }).target);
}

/** Numbers the properties by name and gives each a slot, in property order after the size. */
export function defineObjectSchema<T>(
  schema: Omit<ObjectSchema<T>, 'offsets' | 'properties'> & {
    readonly properties: readonly SchemaProperty[];
  },
): ObjectSchema<T> {
  // Sorts a copy, by UTF-16 code units and not by locale, so the numbering is the same on any
  // machine. The order fixes the slots: a new property keeps older bytes readable only if its name
  // sorts after the existing ones, since an earlier name would shift the slots behind it.
  const properties = [...schema.properties].sort((a, b) =>
    a.name < b.name ? -1 : a.name > b.name ? 1 : 0,
  );
  const offsets: number[] = [];
  // The first two bytes hold the size of the fixed part. A long `a` and a string `b` thus give
  // offsets 2 and 10, with 13 as the closing size.
  let at = 2;
  for (const property of properties) {
    offsets.push(at);
    at += SLOT_SIZE[property.stored.type];
  }
  offsets.push(at);
  // The sorted properties replace the caller's, so a `build` that uses `this.properties` sees them
  // in the order of the values it receives.
  const defined: ObjectSchema<T> = { ...schema, properties, offsets };
  if (schemas.has(schema.name)) throw new Error(`Schema ${schema.name} is defined twice`);
  schemas.set(schema.name, defined as ObjectSchema<unknown>);
  return defined;
}

export interface RecordSchemaOptions {
  readonly id: bigint;
  /** A field that is the row identifier rather than a stored property. */
  readonly idField?: string;
}

/** The schema of a record type, its properties taken from the record's field table. */
export function defineRecordSchema<F extends FieldTable, R>(
  cls: RecordClass<F, R>,
  options: RecordSchemaOptions,
): ObjectSchema<R> {
  const names = Object.keys(cls.fields).filter((name) => name !== options.idField);
  const properties = names.map((name): SchemaProperty => {
    const field = cls.fields[name];
    const stored = field && storedTypeOf(field);
    // Fails while the schema is being defined, before any object is written.
    if (!stored) throw new Error(`${cls.typeName}.${name} cannot be stored`);
    return {
      name: field.storedName ?? name,
      stored,
      // Reads by field name, while the slot is placed by stored name; the two can differ.
      get: (object) => (object as Record<string, unknown>)[name],
    };
  });
  // Leads from the stored name back to the field name, which `build` needs to fill the
  // constructor's argument.
  const byStoredName = new Map(names.map((name) => [cls.fields[name]?.storedName ?? name, name]));
  return defineObjectSchema<R>({
    name: cls.typeName,
    id: options.id,
    properties,
    build(values, id) {
      const init: Record<string, unknown> = {};
      this.properties.forEach((property, index) => {
        init[byStoredName.get(property.name) as string] = values[index];
      });
      // The identifier comes from the caller and is not in the bytes. Embedded objects are read
      // without one, so theirs is undefined.
      if (options.idField) init[options.idField] = id;
      return new cls(init as never);
    },
    empty: () => cls.empty,
  });
}

// ---- size estimate and serialise ---------------------------------------------------------------

export function estimateSize<T>(schema: ObjectSchema<T>, object: T): number {
  // Starts from the fixed part, which is written in full even when nothing is set. Longs,
  // date-times and truth values add nothing further.
  let size = schema.offsets[schema.offsets.length - 1] as number;
  for (const property of schema.properties) {
    const value = property.get(object);
    if (value === undefined || value === null) continue;
    switch (property.stored.type) {
      case 'string':
        // UTF-8 needs at most three bytes per UTF-16 unit: "é" is allowed 3 and uses 2, and a
        // four-byte character has two units and is allowed 6. This avoids encoding the text twice.
        size += 3 + 3 * (value as string).length;
        break;
      case 'object':
        size += 3 + estimateSize(schemaNamed(property.stored.target), value);
        break;
      case 'objectList': {
        const target = schemaNamed(property.stored.target);
        const items = value as readonly unknown[];
        // Three bytes for the count and three for each element's entry; an absent element costs
        // only its entry.
        size += 3 + 3 * items.length;
        for (const item of items)
          if (item !== undefined && item !== null) size += estimateSize(target, item);
        break;
      }
      default:
        break;
    }
  }
  return size;
}

/**
 * A buffer that never grows, so the size passed in must cover all that is written.
 */
class ByteWriter {
  readonly bytes: Uint8Array;
  readonly view: DataView;
  /**
   * The next free position in the variable part. Slots are written at explicit positions and do
   * not move it.
   */
  at = 0;

  constructor(size: number) {
    this.bytes = new Uint8Array(size);
    this.view = new DataView(this.bytes.buffer);
  }

  /**
   * Writes the low byte first, so 49 becomes 31 00 00 in hex. Larger values are refused because
   * the top bits would be lost.
   */
  u24(at: number, value: number): void {
    if (value > MAX_U24) throw new DatabaseError('Object is too large to store');
    this.bytes[at] = value & 0xff;
    this.bytes[at + 1] = (value >>> 8) & 0xff;
    this.bytes[at + 2] = value >>> 16;
  }
}

function writeLong(writer: ByteWriter, at: number, value: number | undefined): void {
  // Fractions are cut towards zero, since BigInt throws on a number that is not whole.
  writer.view.setBigInt64(at, value === undefined ? ABSENT_LONG : BigInt(Math.trunc(value)), true);
}

function writeObject<T>(schema: ObjectSchema<T>, object: T, writer: ByteWriter): void {
  // Offsets count from here, so an embedded object has the same bytes wherever it lies.
  const start = writer.at;
  const fixedSize = schema.offsets[schema.offsets.length - 1] as number;
  writer.bytes.fill(0, start, start + fixedSize);
  writer.view.setUint16(start, fixedSize, true);
  // Moves past the fixed part first, so that content is appended behind the slots and not over
  // them.
  writer.at = start + fixedSize;
  schema.properties.forEach((property, index) => {
    const slot = start + (schema.offsets[index] as number);
    const raw = property.get(object);
    const value = raw === null ? undefined : raw;
    const stored = property.stored;
    switch (stored.type) {
      case 'long':
        writeLong(writer, slot, value as number | undefined);
        return;
      case 'dateTime':
        writeLong(writer, slot, (value as DateTime | undefined)?.toUtc().microsecondsSinceEpoch);
        return;
      case 'bool':
        // Absent is 0, false 1 and true 2.
        writer.bytes[slot] = value === undefined ? 0 : value ? 2 : 1;
        return;
      default:
        break;
    }
    // The slot stays zero, which reads as absent. A real offset is never zero, because content
    // starts behind the fixed part.
    if (value === undefined) return;
    // Must come before the content is written, as that moves `writer.at`.
    writer.u24(slot, writer.at - start);
    if (stored.type === 'string') {
      // The byte length is known only after encoding, so the text goes in three bytes further on
      // and its length is filled in afterwards.
      const { written } = encoder.encodeInto(value as string, writer.bytes.subarray(writer.at + 3));
      writer.u24(writer.at, written);
      writer.at += 3 + written;
    } else if (stored.type === 'object') {
      const lengthAt = writer.at;
      writer.at += 3;
      writeObject(schemaNamed(stored.target), value, writer);
      // The length leaves out its own three bytes: a 13-byte object is stored as 13, though 16
      // bytes were used.
      writer.u24(lengthAt, writer.at - lengthAt - 3);
    } else {
      const target = targetSchema(stored);
      const items = value as readonly unknown[];
      writer.u24(writer.at, items.length);
      const entries = writer.at + 3;
      // Reserves the whole entry table, so the elements follow it without gaps.
      writer.at = entries + 3 * items.length;
      items.forEach((item, position) => {
        if (item === undefined || item === null) return writer.u24(entries + 3 * position, 0);
        const itemStart = writer.at;
        writeObject(target, item, writer);
        // Stored as length plus one, which keeps 0 free for an absent element: 12 bytes give the
        // entry 13.
        writer.u24(entries + 3 * position, writer.at - itemStart + 1);
      });
    }
  });
}

/** The object encoding of one object, in a buffer sized by the estimate. */
export function serialize<T>(schema: ObjectSchema<T>, object: T): Uint8Array {
  const writer = new ByteWriter(estimateSize(schema, object));
  writeObject(schema, object, writer);
  // Cuts off the unused part of the estimate. The result is a view that still shares the larger
  // buffer.
  return writer.bytes.subarray(0, writer.at);
}

// ---- deserialise ---------------------------------------------------------------------------------

class ByteReader {
  readonly view: DataView;

  constructor(readonly bytes: Uint8Array) {
    // The bytes may be a view into a larger buffer, so the view's own offset and length have to be
    // passed on.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  u24(at: number): number {
    const bytes = this.bytes;
    return (
      (bytes[at] as number) | ((bytes[at + 1] as number) << 8) | ((bytes[at + 2] as number) << 16)
    );
  }
}

function readLong(reader: ByteReader, at: number): number | undefined {
  const value = reader.view.getBigInt64(at, true);
  return value === ABSENT_LONG ? undefined : Number(value);
}

function readProperty<T>(
  schema: ObjectSchema<T>,
  index: number,
  reader: ByteReader,
  start: number,
): unknown {
  const property = schema.properties[index] as SchemaProperty;
  const value = readStored(schema, index, property, reader, start);
  // Applies to any absence, be it a marked value or a slot that an older object does not have.
  return value === undefined && property.whenAbsent ? property.whenAbsent() : value;
}

function readStored<T>(
  schema: ObjectSchema<T>,
  index: number,
  property: SchemaProperty,
  reader: ByteReader,
  start: number,
): unknown {
  const offset = schema.offsets[index] as number;
  // An object written under an older schema has no slot for a newer property.
  if (offset >= reader.view.getUint16(start, true)) return undefined;
  const slot = start + offset;
  const stored = property.stored;
  switch (stored.type) {
    case 'long':
      return readLong(reader, slot);
    case 'dateTime': {
      const micros = readLong(reader, slot);
      return micros === undefined
        ? undefined
        : DateTime.fromMicrosecondsSinceEpoch(micros, true).toLocal();
    }
    case 'bool': {
      const byte = reader.bytes[slot];
      // A byte other than 1 or 2 reads as absent.
      return byte === 1 ? false : byte === 2 ? true : undefined;
    }
    default:
      break;
  }
  const at = reader.u24(slot);
  if (at === 0) return undefined;
  const position = start + at;
  if (stored.type === 'string') {
    const length = reader.u24(position);
    try {
      return strictDecoder.decode(reader.bytes.subarray(position + 3, position + 3 + length));
    } catch {
      throw new FormatError(`Stored text of ${schema.name}.${property.name} is not valid UTF-8`);
    }
  }
  const target = targetSchema(stored);
  // Skips the three-byte length; the object's own offsets suffice to read it.
  if (stored.type === 'object') return readObject(target, reader, position + 3, undefined);
  const count = reader.u24(position);
  const items = new Array<unknown>(count);
  // Entries hold lengths, not positions, so elements can be found only by walking the list from
  // the front.
  let itemAt = position + 3 + 3 * count;
  for (let i = 0; i < count; i += 1) {
    const entry = reader.u24(position + 3 + 3 * i);
    if (entry === 0) {
      // An absent element has no bytes, so `itemAt` stays where it is.
      items[i] = target.empty();
    } else {
      items[i] = readObject(target, reader, itemAt, undefined);
      itemAt += entry - 1;
    }
  }
  // The array cannot be changed afterwards; freezing does not reach into its elements.
  return Object.freeze(items);
}

function readObject<T>(
  schema: ObjectSchema<T>,
  reader: ByteReader,
  start: number,
  id: number | undefined,
): T {
  // Values are in property-number order, as `build` expects.
  const values = schema.properties.map((_, index) => readProperty(schema, index, reader, start));
  return schema.build(values, id);
}

export function deserialize<T>(schema: ObjectSchema<T>, bytes: Uint8Array, id?: number): T {
  return readObject(schema, new ByteReader(bytes), 0, id);
}

/** One property read exactly as `deserialize` reads it. */
export function deserializeProp<T>(
  schema: ObjectSchema<T>,
  bytes: Uint8Array,
  propertyId: number,
): unknown {
  // Also turns away fractions and NaN, which would not index a property.
  if (!Number.isInteger(propertyId) || propertyId < 0 || propertyId >= schema.properties.length) {
    throw new DatabaseError(`Unknown property with id ${propertyId}`);
  }
  // Decodes only this property and what it contains; the others are not read.
  return readProperty(schema, propertyId, new ByteReader(bytes), 0);
}
