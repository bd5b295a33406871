/*
 * Turns the JSON text of one clip, or of a page of clips, into typed records. Each reader decodes
 * the text to a JSON object and passes it to the record class, whose field table names the nested
 * records to build. Those names are looked up when a value is read, so the bare import of the
 * catalogue records must stay: it registers `Media` and `Url`, which are mentioned here only as
 * text. The two decoder tasks wrap the same readers.
 */
import '../common/catalogue_records';
import { date, int, list, record, text } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';
import { decodeJsonObject, defineDecoderTask } from '../engine/text_decoder';

const clipProductFields = {
  id: int('id'),
  name: text('name'),
  status: text('status'),
  productTypeId: int('product_type_id'),
  media: list('media', 'Media'),
  urls: list('urls', 'Url'),
};

/** A product tagged on a clip. */
export interface ClipProduct extends RecordOf<typeof clipProductFields> {}
export const ClipProduct = defineRecord('ClipProduct', clipProductFields);

/**
 * `products` must arrive as text; the tagged products as records come from `productall`, read item
 * by item as `ClipProduct`.
 */
const clipDataFields = {
  id: int('id'),
  title: text('title'),
  url: text('url'),
  dropboxUrl: text('dropbox_url'),
  products: text('products'),
  videoId: text('video_id'),
  mediaId: int('media_id'),
  status: int('status'),
  createdAt: date('created_at'),
  updatedAt: date('updated_at'),
  productall: list('productall', 'ClipProduct'),
  media: record('media', 'Media'),
};

/** One short product video with the products it shows. */
export interface ClipData extends RecordOf<typeof clipDataFields> {}
export const ClipData = defineRecord('ClipData', clipDataFields);

const clipListFields = {
  currentPage: int('current_page'),
  data: list('data', 'ClipData'),
  from: int('from'),
  lastPage: int('last_page'),
  perPage: int('per_page'),
  to: int('to'),
  total: int('total'),
};

/** One page of the clip list. */
export interface ClipList extends RecordOf<typeof clipListFields> {}
export const ClipList = defineRecord('ClipList', clipListFields);

export function clipListFromJson(text: string): ClipList {
  return ClipList.fromJson(decodeJsonObject(text, 'ClipList'));
}

export function clipDataFromJson(text: string): ClipData {
  return ClipData.fromJson(decodeJsonObject(text, 'ClipData'));
}

export const clipListFromJsonTask = defineDecoderTask(
  'clipListFromJson',
  clipListFromJson,
  ClipList.revive,
);
export const clipDataFromJsonTask = defineDecoderTask(
  'clipDataFromJson',
  clipDataFromJson,
  ClipData.revive,
);

/**
 * Declaration merging adds these names to the engine's type map beside those of other modules, so
 * each key must match the name given to `defineRecord`.
 */
declare module '../engine/record_types' {
  interface RecordTypes {
    ClipProduct: ClipProduct;
    ClipData: ClipData;
    ClipList: ClipList;
  }
}
