import { defineRecord, text, type RecordOf } from '../engine/record';

const descriptionFields = {
  en: text('en'),
};

/** A longer text, in English. */
export interface Description extends RecordOf<typeof descriptionFields> {}
export const Description = defineRecord('Description', descriptionFields);

declare module '../engine/record_types' {
  interface RecordTypes {
    Description: Description;
  }
}
