/*
 * Turns a wish list reply into a record: the text is parsed, checked to be an object, then read
 * through the field table. The bare import is there for its effect on load, as nested types are
 * found by name.
 */
import '../common/catalogue_records';
import { list, record } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';
import { decodeJsonObject, defineDecoderTask } from '../engine/text_decoder';

const favouriteListFields = {
  data: list('data', 'Content'),
  meta: record('meta', 'Meta'),
};

/** One page of the shopper's wish list. */
export interface FavouriteList extends RecordOf<typeof favouriteListFields> {}
export const FavouriteList = defineRecord('FavouriteList', favouriteListFields);

export function favouriteListFromJson(text: string): FavouriteList {
  return FavouriteList.fromJson(decodeJsonObject(text, 'FavouriteList'));
}

/**
 * `revive` can be passed detached because it does not use `this`.
 */
export const favouriteListFromJsonTask = defineDecoderTask(
  'favouriteListFromJson',
  favouriteListFromJson,
  FavouriteList.revive,
);

declare module '../engine/record_types' {
  interface RecordTypes {
    FavouriteList: FavouriteList;
  }
}
