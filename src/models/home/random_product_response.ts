import '../common/catalogue_records';
import { int, list } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';
import { decodeJsonObject, defineDecoderTask } from '../engine/text_decoder';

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

export function RandomProductResponseFromJson(text: string): RandomProductResponse {
  return RandomProductResponse.fromJson(decodeJsonObject(text, 'RandomProductResponse'));
}

/** The home grid decodes its pages on a worker: a page of cards stalls a slow phone's page. */
export const randomProductResponseFromJsonTask = defineDecoderTask(
  'RandomProductResponseFromJson',
  RandomProductResponseFromJson,
  RandomProductResponse.revive,
);

declare module '../engine/record_types' {
  interface RecordTypes {
    RandomProductResponse: RandomProductResponse;
  }
}
