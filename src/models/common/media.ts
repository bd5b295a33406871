import { defineRecordSchema } from '../engine/object_schema';
import { int, text } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';

const mediaFields = {
  id: int('id'),
  name: text('name'),
  fileName: text('file_name'),
};

/** One image file on the media server; addresses are built from `fileName`. */
export interface Media extends RecordOf<typeof mediaFields> {}
export const Media = defineRecord('Media', mediaFields);

// Stored as an embedded object wherever a cached record holds one.
export const mediaSchema = defineRecordSchema(Media, { id: 6434281596432674333n });

declare module '../engine/record_types' {
  interface RecordTypes {
    Media: Media;
  }
}
