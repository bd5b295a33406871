import { defineRecord, text, type RecordOf } from '../engine/record';

const nameDataFields = {
  en: text('en'),
  colorCode: text('color_code'),
};

/** A display name: its English text and an optional colour code. */
export interface NameData extends RecordOf<typeof nameDataFields> {}
export const NameData = defineRecord('NameData', nameDataFields);

declare module '../engine/record_types' {
  interface RecordTypes {
    NameData: NameData;
  }
}
