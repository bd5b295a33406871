/*
 * Opens the embedded database with the app's four collections and wraps it in the narrower handle
 * that the data sources use. The class keeps that handle: `initDB` must have succeeded before
 * `getDB` can give it out. The open function can be passed in, which lets a caller choose another
 * database or a failing open.
 */
import { CartLineCollection, cartLineCollection } from '../../../models/cart/cart_line';
import { categoryModelCollection } from '../../../models/category/category_model';
import { homeContentCollection } from '../../../models/home/home_content';
import {
  SearchHistoryCollection,
  searchHistoryCollection,
} from '../../../models/search/search_history_model';
import { EmbeddedDb } from '../../../platform/db/embedded_db';
import type { StoredCollection } from '../../../platform/db/stored_collection';
import { DB_NAME, type AppDb, type LocalDb } from './local_db';

// The collections in the order the database holds them.
const COLLECTIONS = [
  homeContentCollection,
  categoryModelCollection,
  searchHistoryCollection,
  cartLineCollection,
] as readonly StoredCollection<unknown>[];

export async function openAppDb(name = DB_NAME): Promise<AppDb> {
  const db = await EmbeddedDb.open({ name, collections: COLLECTIONS });
  return {
    homeContents: db.collection(homeContentCollection),
    categoryModels: db.collection(categoryModelCollection),
    searchHistorys: db.collection(
      searchHistoryCollection,
      (table, schema) => new SearchHistoryCollection(table, schema),
    ),
    cartLines: db.collection(
      cartLineCollection,
      (table, schema) => new CartLineCollection(table, schema),
    ),
    // Wrapped in an arrow function so that the method keeps `db` as its `this`; `close` below does
    // the same.
    writeTxn: (work) => db.writeTxn(work),
    collectionNames: db.collectionNames,
    close: () => db.close(),
  };
}

export class LocalDbImpl implements LocalDb {
  #db: AppDb | undefined;

  constructor(private readonly open: () => Promise<AppDb> = openAppDb) {}

  async initDB(): Promise<void> {
    try {
      if (import.meta.env.DEV)
        console.debug(`Database directory: IndexedDB of this origin, "${DB_NAME}"`);
      // Assigned only after the open succeeds, so a failure leaves the field as it was.
      this.#db = await this.open();
    } catch (error) {
      console.error(`Error initializing database: ${String(error)}`);
      // Logged and passed on unchanged, so the caller of `initDB` decides what a failed open
      // means.
      throw error;
    }
  }

  async getDB(): Promise<AppDb> {
    // Being in an async method, this reaches the caller as a rejected promise, not as a
    // synchronous throw.
    if (!this.#db) throw new Error('LateInitializationError: Field db has not been initialized.');
    return this.#db;
  }
}
