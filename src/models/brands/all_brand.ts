/*
 * Reads the brand reply, a JSON object whose `data` array holds `Content` records. The table
 * refers to that record by its name as a string, and the bare import takes no binding: it is there
 * to run the catalogue module.
 */
import '../common/catalogue_records';
import { list } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';
import { decodeJsonObject, defineDecoderTask } from '../engine/text_decoder';

const allBrandFields = {
  data: list('data', 'Content'),
};

/** The all-brands reply: every brand as a catalogue item. */
export interface AllBrand extends RecordOf<typeof allBrandFields> {}
export const AllBrand = defineRecord('AllBrand', allBrandFields);

export function allBrandFromJson(text: string): AllBrand {
  return AllBrand.fromJson(decodeJsonObject(text, 'AllBrand'));
}

export const allBrandFromJsonTask = defineDecoderTask(
  'allBrandFromJson',
  allBrandFromJson,
  AllBrand.revive,
);

declare module '../engine/record_types' {
  interface RecordTypes {
    AllBrand: AllBrand;
  }
}
