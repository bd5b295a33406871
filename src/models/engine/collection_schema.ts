/*
 * Adapts an object schema to the collection interface of the database service. Objects are encoded
 * and decoded through the schema, while ids and index values come from functions given in the
 * options. A separate check confirms that the embedded schemas are complete, and a hash turns a
 * schema name into a numeric identifier.
 */
import type { IndexValue, StoredCollection } from '../../platform/db/stored_collection';
import { AUTO_INCREMENT, deserialize, serialize, type ObjectSchema } from './object_schema';
import { DatabaseError } from './record_errors';

export interface CollectionOptions<T> {
  readonly schema: ObjectSchema<T>;
  /** Every embedded schema reachable from the collection's objects. */
  readonly embedded: readonly ObjectSchema<unknown>[];
  idOf(object: T): number;
  attachId?(object: T, id: number): void;
  readonly indexes?: { readonly [name: string]: (object: T) => IndexValue };
}

/** A collection of objects stored in the object encoding, as the database service opens it. */
export function defineCollectionSchema<T>(options: CollectionOptions<T>): StoredCollection<T> {
  const indexes = options.indexes ?? {};
  return {
    name: options.schema.name,
    indexes: Object.keys(indexes),
    encode: (object) => serialize(options.schema, object),
    decode: (bytes, id) => deserialize(options.schema, bytes, id),
    idOf(object) {
      const id = options.idOf(object);
      // An object still carrying the auto-increment marker has no id yet, so the marker must not
      // pass for a real one.
      return id === AUTO_INCREMENT ? undefined : id;
    },
    attachId: (object, id) => options.attachId?.(object, id),
    indexValues: (object) =>
      Object.fromEntries(Object.entries(indexes).map(([name, value]) => [name, value(object)])),
    check() {
      // The list has to be closed: if A embeds B and B embeds C, giving only B fails at B's
      // property. The collection's own schema counts too, so an object may embed its own kind.
      const carried = new Set([options.schema, ...options.embedded].map((schema) => schema.name));
      for (const schema of [options.schema, ...options.embedded]) {
        for (const property of schema.properties) {
          const stored = property.stored;
          if (
            (stored.type === 'object' || stored.type === 'objectList') &&
            !carried.has(stored.target)
          ) {
            throw new DatabaseError(
              `Collection ${options.schema.name} lacks the embedded schema ${stored.target} of ${schema.name}.${property.name}`,
            );
          }
        }
      }
    },
  };
}

/** A stable 64-bit schema identifier derived from a schema's name (FNV-1a). */
export function schemaIdOf(name: string): bigint {
  let hash = 0xcbf29ce484222325n;
  for (const byte of new TextEncoder().encode(name)) {
    // FNV-1a takes the XOR before the multiplication. BigInt does not wrap, so each round is cut
    // back to 64 bits.
    hash = BigInt.asUintN(64, (hash ^ BigInt(byte)) * 0x100000001b3n);
  }
  // Rereads the same bits as signed: a hash of 2^63 or more comes out negative, 2^64 lower.
  return BigInt.asIntN(64, hash);
}
