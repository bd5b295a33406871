import { defineBackgroundTask } from '../../platform/background/background_task';
import '../common/content';
import { defineRecord, list, type RecordOf } from '../engine/record';
import { isJsonObject, parseOrderedJson } from '../engine/ordered_json';

const allBrandFields = {
  data: list('data', 'Content'),
};

/** Every brand of the shop, one `Content` each, in the server's order. */
export interface AllBrand extends RecordOf<typeof allBrandFields> {}
export const AllBrand = defineRecord('AllBrand', allBrandFields);

declare module '../engine/record_types' {
  interface RecordTypes {
    AllBrand: AllBrand;
  }
}

export function allBrandFromJson(jsonText: string): AllBrand {
  const value = parseOrderedJson(jsonText);
  if (!isJsonObject(value)) throw new TypeError('The brand list reply must be a JSON object');
  return AllBrand.fromJson(value);
}

export const allBrandFromJsonTask = defineBackgroundTask(
  'allBrandFromJson',
  (jsonText: string) => allBrandFromJson(jsonText),
  (wire: unknown) => AllBrand.revive(wire),
);
