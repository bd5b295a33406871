import '../common/content';
import { defineRecord, int, list, type RecordOf } from '../engine/record';
import { isJsonObject, parseOrderedJson } from '../engine/ordered_json';

const randomProductResponseFields = {
  currentPage: int('current_page'),
  data: list('data', 'Content'),
  from: int('from'),
  lastPage: int('last_page'),
  perPage: int('per_page'),
  to: int('to'),
  total: int('total'),
};

/** One page of the home page's random products, with its paging numbers beside the items. */
export interface RandomProductResponse extends RecordOf<typeof randomProductResponseFields> {}
export const RandomProductResponse = defineRecord(
  'RandomProductResponse',
  randomProductResponseFields,
);

declare module '../engine/record_types' {
  interface RecordTypes {
    RandomProductResponse: RandomProductResponse;
  }
}

export function randomProductResponseFromJson(jsonText: string): RandomProductResponse {
  const value = parseOrderedJson(jsonText);
  if (!isJsonObject(value)) throw new TypeError('A random-product page must be a JSON object');
  return RandomProductResponse.fromJson(value);
}
