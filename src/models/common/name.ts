import { defineRecordSchema } from '../engine/object_schema';
import { text } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';

const nameDataFields = {
  en: text('en'),
  colorCode: text('color_code'),
};

/** A display name: its English text and an optional colour code. */
export interface NameData extends RecordOf<typeof nameDataFields> {}
export const NameData = defineRecord('NameData', nameDataFields);

// Stored as an embedded object wherever a cached record holds one.
export const nameDataSchema = defineRecordSchema(NameData, { id: 2318972528335757809n });

declare module '../engine/record_types' {
  interface RecordTypes {
    NameData: NameData;
  }
}
