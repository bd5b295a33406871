/*
 * Describes a shop store and the list of stores as field tables, and turns JSON text into those
 * records. The text first goes through `decodeJsonObject`, and the record's `fromJson` then builds
 * the result; both functions are also offered as decoder tasks. The first import binds no name and
 * only runs its module, while the tables refer to `Media` and `Url` by string.
 */
import '../common/catalogue_records';
import { int, list, text } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';
import { decodeJsonObject, defineDecoderTask } from '../engine/text_decoder';

const storeFields = {
  title: text('title'),
  address: text('address'),
  shortDescription: text('short_description'),
  description: text('description'),
  // Coordinates come as texts, not numbers.
  latitude: text('latitude'),
  longitude: text('longitude'),
  email: text('email'),
  phoneNumber: text('phone_number'),
  openTime: text('open_time'),
  notes: text('notes'),
  mapLocation: text('map_location'),
  featured: int('featured'),
  priority: int('priority'),
  isActive: int('is_active'),
  pageUrl: text('page_url'),
  media: list('media', 'Media'),
  urls: list('urls', 'Url'),
};

/** One of the shop's physical stores. */
export interface Store extends RecordOf<typeof storeFields> {}
export const Store = defineRecord('Store', storeFields);

/**
 * `'Store'` is the name given to `defineRecord` above and the key added to `RecordTypes` below, so
 * a rename must change all of them.
 */
const storeListFields = {
  data: list('data', 'Store'),
};

/** Every store, in the server's order. */
export interface StoreList extends RecordOf<typeof storeListFields> {}
export const StoreList = defineRecord('StoreList', storeListFields);

export function storeFromJson(text: string): Store {
  return Store.fromJson(decodeJsonObject(text, 'Store'));
}

export function storeListFromJson(text: string): StoreList {
  return StoreList.fromJson(decodeJsonObject(text, 'StoreList'));
}

export const storeFromJsonTask = defineDecoderTask('storeFromJson', storeFromJson, Store.revive);
export const storeListFromJsonTask = defineDecoderTask(
  'storeListFromJson',
  storeListFromJson,
  StoreList.revive,
);

declare module '../engine/record_types' {
  interface RecordTypes {
    Store: Store;
    StoreList: StoreList;
  }
}
