/** The value of an index field: what IndexedDB can order and compare. */
export type IndexValue = string | number;

/**
 * What the database needs to know of one collection: how to encode and decode its objects, their
 * identifiers, and the index fields kept beside the encoded object for queries.
 */
export interface StoredCollection<T> {
  readonly name: string;
  /** Index fields, each filled by `indexValues` on every put. */
  readonly indexes: readonly string[];
  encode(object: T): Uint8Array;
  decode(bytes: Uint8Array, id: number): T;
  /** The object's identifier, or undefined when the database should give it the next free one. */
  idOf(object: T): number | undefined;
  /** Writes the identifier the database gave back into the object. */
  attachId(object: T, id: number): void;
  indexValues(object: T): Readonly<Record<string, IndexValue>>;
  /** Fails when the collection names an embedded type whose schema it does not carry. */
  check(): void;
}
