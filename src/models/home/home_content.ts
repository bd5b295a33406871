import { defineBackgroundTask } from '../../platform/background/background_task';
import { defineRecord, list, type RecordOf } from '../engine/record';
import { isJsonObject, parseOrderedJson } from '../engine/ordered_json';
import './home_content_data';

const homeContentFields = {
  data: list('data', 'HomeContentData'),
};

/** The home page: its sections in the server's order. */
export interface HomeContent extends RecordOf<typeof homeContentFields> {}
export const HomeContent = defineRecord('HomeContent', homeContentFields);

declare module '../engine/record_types' {
  interface RecordTypes {
    HomeContent: HomeContent;
  }
}

/** The cache keeps one page, always under this database id. */
export const homeContentDbId = 1;

/** Reads the JSON text of the home page reply; a text that is no JSON object fails. */
export function parseHomeContentResponse(jsonText: string): HomeContent {
  const value = parseOrderedJson(jsonText);
  if (!isJsonObject(value)) throw new TypeError('The home page reply must be a JSON object');
  return HomeContent.fromJson(value);
}

export const homeContentFromJsonTask = defineBackgroundTask(
  'parseHomeContentResponse',
  (jsonText: string) => parseHomeContentResponse(jsonText),
  (wire: unknown) => HomeContent.revive(wire),
);
