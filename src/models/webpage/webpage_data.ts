/*
 * Defines a web page record of three fields and decodes it from JSON text, first to an object and
 * then to the record. The decoder task wraps the same function and also takes
 * `WebpageData.revive`, because structured cloning does not carry a record's methods.
 */
import { int, text } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';
import { decodeJsonObject, defineDecoderTask } from '../engine/text_decoder';

const webpageDataFields = {
  id: int('id'),
  name: text('name'),
  description: text('description'),
};

/** One of the shop's web pages: its name and its body as HTML. */
export interface WebpageData extends RecordOf<typeof webpageDataFields> {}
export const WebpageData = defineRecord('WebpageData', webpageDataFields);

export function webpageDataFromJson(text: string): WebpageData {
  return WebpageData.fromJson(decodeJsonObject(text, 'WebpageData'));
}

export const webpageDataFromJsonTask = defineDecoderTask(
  'webpageDataFromJson',
  webpageDataFromJson,
  WebpageData.revive,
);

declare module '../engine/record_types' {
  interface RecordTypes {
    WebpageData: WebpageData;
  }
}
