import type { Collection, Dexie, Table } from 'dexie';
import type { IndexValue, StoredCollection } from './stored_collection';

/** One stored object: its identifier, its object encoding, and its index fields. */
export interface DbRow {
  id?: number;
  data: Uint8Array;
  [index: string]: IndexValue | Uint8Array | undefined;
}

const SCHEMA_VERSION = 1;
let dexieModule: Promise<typeof Dexie> | undefined;

/** Dexie's code, loaded by the first open rather than with the page; a second call reuses it. */
function loadDexie(): Promise<typeof Dexie> {
  dexieModule ??= import('dexie').then((module) => module.Dexie);
  return dexieModule;
}
const openInstances = new Set<string>();

/** A query over one collection: rows chosen by an index or all, decoded, then filtered. */
export class DbQuery<T> {
  constructor(
    private readonly rows: () => Collection<DbRow, number>,
    private readonly decode: (row: DbRow) => T,
    private readonly predicate?: (object: T) => boolean,
  ) {}

  filter(predicate: (object: T) => boolean): DbQuery<T> {
    const before = this.predicate;
    return new DbQuery(
      this.rows,
      this.decode,
      before ? (o) => before(o) && predicate(o) : predicate,
    );
  }

  async findAll(): Promise<T[]> {
    const objects = (await this.rows().toArray()).map(this.decode);
    return this.predicate ? objects.filter(this.predicate) : objects;
  }

  async findFirst(): Promise<T | undefined> {
    if (!this.predicate) {
      const row = await this.rows().first();
      return row && this.decode(row);
    }
    return (await this.findAll())[0];
  }

  async count(): Promise<number> {
    return this.predicate ? (await this.findAll()).length : this.rows().count();
  }
}

/** One collection of the database, its objects stored in their object encoding. */
export class DbCollection<T> {
  constructor(
    protected readonly table: Table<DbRow, number>,
    protected readonly schema: StoredCollection<T>,
  ) {}

  protected readonly decodeRow = (row: DbRow): T => this.schema.decode(row.data, row.id as number);

  #row(object: T): DbRow {
    const row: DbRow = { ...this.schema.indexValues(object), data: this.schema.encode(object) };
    const id = this.schema.idOf(object);
    if (id !== undefined) row.id = id;
    return row;
  }

  /** Inserts, or replaces the object of the same identifier; a new object gets the next free one. */
  async put(object: T): Promise<number> {
    const id = await this.table.put(this.#row(object));
    this.schema.attachId(object, id);
    return id;
  }

  async putAll(objects: readonly T[]): Promise<number[]> {
    const ids = await this.table.bulkPut(
      objects.map((object) => this.#row(object)),
      { allKeys: true },
    );
    objects.forEach((object, index) => this.schema.attachId(object, ids[index] as number));
    return ids;
  }

  async get(id: number): Promise<T | undefined> {
    const row = await this.table.get(id);
    return row && this.decodeRow(row);
  }

  /** True when an object of that identifier was there. */
  async delete(id: number): Promise<boolean> {
    return (await this.table.where(':id').equals(id).delete()) > 0;
  }

  async clear(): Promise<void> {
    await this.table.clear();
  }

  async count(): Promise<number> {
    return this.table.count();
  }

  /** Every object, in identifier order. */
  where(): DbQuery<T> {
    return new DbQuery(() => this.table.toCollection(), this.decodeRow);
  }

  findAll(): Promise<T[]> {
    return this.where().findAll();
  }

  findFirst(): Promise<T | undefined> {
    return this.where().findFirst();
  }

  protected byIndex(index: string, value: IndexValue): DbQuery<T> {
    return new DbQuery(() => this.table.where(index).equals(value), this.decodeRow);
  }

  protected orderedBy(index: string, descending: boolean): DbQuery<T> {
    return new DbQuery(() => {
      const rows = this.table.orderBy(index);
      return descending ? rows.reverse() : rows;
    }, this.decodeRow);
  }
}

export interface EmbeddedDbOptions {
  readonly name: string;
  /** The collections in their order; each must carry every embedded schema it names. */
  readonly collections: readonly StoredCollection<unknown>[];
}

/**
 * The embedded object database: one IndexedDB database through Dexie, one object store per
 * collection. One instance per name per page, as the app opens it once.
 */
export class EmbeddedDb {
  private constructor(
    readonly name: string,
    private readonly dexie: Dexie,
  ) {}

  static async open(options: EmbeddedDbOptions): Promise<EmbeddedDb> {
    if (openInstances.has(options.name)) {
      throw new Error(`Instance "${options.name}" is already open`);
    }
    for (const collection of options.collections) collection.check();
    const dexie = new (await loadDexie())(options.name);
    dexie
      .version(SCHEMA_VERSION)
      .stores(
        Object.fromEntries(
          options.collections.map((collection) => [
            collection.name,
            ['++id', ...collection.indexes].join(','),
          ]),
        ),
      );
    // A newer version opened in another tab must not wait on this one.
    dexie.on('versionchange', () => {
      dexie.close();
      openInstances.delete(options.name);
      return false;
    });
    let blocked: (error: Error) => void = () => {};
    const whenBlocked = new Promise<never>((_, reject) => (blocked = reject));
    dexie.on('blocked', () =>
      blocked(new Error(`Database "${options.name}" is blocked by another tab`)),
    );
    try {
      await Promise.race([dexie.open(), whenBlocked]);
    } catch (error) {
      dexie.close();
      throw error;
    }
    openInstances.add(options.name);
    return new EmbeddedDb(options.name, dexie);
  }

  /** The collection's objects; `make` gives a subclass with the collection's own queries. */
  collection<T, C extends DbCollection<T> = DbCollection<T>>(
    schema: StoredCollection<T>,
    make?: (table: Table<DbRow, number>, schema: StoredCollection<T>) => C,
  ): C {
    const table = this.dexie.table<DbRow, number>(schema.name);
    return make ? make(table, schema) : (new DbCollection(table, schema) as C);
  }

  /** Runs `work` in one write transaction over every collection; all its changes land or none. */
  writeTxn<R>(work: () => Promise<R>): Promise<R> {
    return this.dexie.transaction('rw', this.dexie.tables, work);
  }

  /** The collections' names, in the order the database holds them. */
  get collectionNames(): string[] {
    return this.dexie.tables.map((table) => table.name);
  }

  close(): void {
    this.dexie.close();
    openInstances.delete(this.name);
  }
}
