import { defineRecordSchema } from '../engine/object_schema';
import { bool, int, text } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';

const urlFields = {
  id: int('id'),
  elementId: int('element_id'),
  slug: text('slug'),
  urlDefault: bool('default'),
};

/** A link from a catalogue object to its page; `slug` goes into the page's route. */
export interface Url extends RecordOf<typeof urlFields> {}
export const Url = defineRecord('Url', urlFields);

// Stored as an embedded object wherever a cached record holds one.
export const urlSchema = defineRecordSchema(Url, { id: -4123948750620638102n });

declare module '../engine/record_types' {
  interface RecordTypes {
    Url: Url;
  }
}
