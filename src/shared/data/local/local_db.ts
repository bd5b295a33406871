import { ServiceToken } from '../../../di/injector';
import type { DbCollection } from '../../../platform/db/embedded_db';
import type { CartLineCollection } from '../../../models/cart/cart_line';
import type { CategoryModel } from '../../../models/category/category_model';
import type { HomeContent } from '../../../models/home/home_content';
import type { SearchHistoryCollection } from '../../../models/search/search_history_model';

/** The open database as the local data sources use it. */
export interface AppDb {
  readonly homeContents: DbCollection<HomeContent>;
  readonly categoryModels: DbCollection<CategoryModel>;
  readonly searchHistorys: SearchHistoryCollection;
  readonly cartLines: CartLineCollection;
  /** One write transaction over every collection: finds and writes inside it see each other. */
  writeTxn<R>(work: () => Promise<R>): Promise<R>;
  /** The collections' names, in the order the database holds them. */
  readonly collectionNames: readonly string[];
  close(): void;
}

/** Opens the device database once at start-up and hands out its handle. */
export interface LocalDb {
  initDB(): Promise<void>;
  getDB(): Promise<AppDb>;
}

export const LocalDbToken = new ServiceToken<LocalDb>('LocalDb');

export const DB_NAME = 'zorvani_app';
