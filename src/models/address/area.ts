import { int, text, untyped } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';
import { decodeJsonArrayOf, defineDecoderTask } from '../engine/text_decoder';

// The server writes an area's times in no fixed format, so they are kept as they came.
const areaFields = {
  id: int('id'),
  name: text('name'),
  cityId: int('city_id'),
  updatedAt: untyped('updated_at'),
  createdAt: untyped('created_at'),
};

/** An area of a city, the last level of the address cascade. */
export interface Area extends RecordOf<typeof areaFields> {}
export const Area = defineRecord('Area', areaFields);

declare module '../engine/record_types' {
  interface RecordTypes {
    Area: Area;
  }
}

export function areaFromJson(jsonText: string): Area[] {
  return decodeJsonArrayOf(jsonText, 'Area', Area.fromJson);
}

export const areaFromJsonTask = defineDecoderTask('areaFromJson', areaFromJson, (wire) =>
  wire.map((item) => Area.revive(item)),
);
