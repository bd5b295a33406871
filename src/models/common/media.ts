import { defineRecord, int, text, type RecordOf } from '../engine/record';

const mediaFields = {
  id: int('id'),
  name: text('name'),
  fileName: text('file_name'),
};

/** One image file on the media server; addresses are built from `fileName`. */
export interface Media extends RecordOf<typeof mediaFields> {}
export const Media = defineRecord('Media', mediaFields);

declare module '../engine/record_types' {
  interface RecordTypes {
    Media: Media;
  }
}
