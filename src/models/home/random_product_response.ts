import '../common/catalogue_records';
import { int, list } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';
import { decodeJsonObject } from '../engine/text_decoder';

const randomProductResponseFields = {
  currentPage: int('current_page'),
  data: list('data', 'Content'),
  from: int('from'),
  lastPage: int('last_page'),
  perPage: int('per_page'),
  to: int('to'),
  total: int('total'),
};

/** One page of the home page's random products, its paging numbers at the top level. */
export interface RandomProductResponse extends RecordOf<typeof randomProductResponseFields> {}
export const RandomProductResponse = defineRecord(
  'RandomProductResponse',
  randomProductResponseFields,
);

/** Decoded on the main thread: the pages are small and the grid wants them at once. */
export function RandomProductResponseFromJson(text: string): RandomProductResponse {
  return RandomProductResponse.fromJson(decodeJsonObject(text, 'RandomProductResponse'));
}

declare module '../engine/record_types' {
  interface RecordTypes {
    RandomProductResponse: RandomProductResponse;
  }
}
