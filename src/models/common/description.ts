import { defineRecordSchema } from '../engine/object_schema';
import { text } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';

const descriptionFields = {
  en: text('en'),
};

/** A longer text, in English. */
export interface Description extends RecordOf<typeof descriptionFields> {}
export const Description = defineRecord('Description', descriptionFields);

// Stored as an embedded object wherever a cached record holds one.
export const descriptionSchema = defineRecordSchema(Description, { id: 405142296649109475n });

declare module '../engine/record_types' {
  interface RecordTypes {
    Description: Description;
  }
}
