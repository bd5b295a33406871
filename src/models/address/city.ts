/*
 * Reads the cities of a division from a JSON array, directly or through a decoder task that
 * revives the items afterwards.
 */
import { date, int, text } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';
import { decodeJsonArrayOf, defineDecoderTask } from '../engine/text_decoder';

/**
 * Both times are parsed as dates, so one unreadable text such as `last tuesday` fails the whole
 * list, not just that field.
 */
const cityFields = {
  id: int('id'),
  name: text('name'),
  divisionId: int('division_id'),
  isActive: int('is_active'),
  updatedAt: date('updated_at'),
  createdAt: date('created_at'),
};

/** A city of a division. */
export interface City extends RecordOf<typeof cityFields> {}
export const City = defineRecord('City', cityFields);

declare module '../engine/record_types' {
  interface RecordTypes {
    City: City;
  }
}

export function cityFromJson(jsonText: string): City[] {
  return decodeJsonArrayOf(jsonText, 'City', City.fromJson);
}

export const cityFromJsonTask = defineDecoderTask('cityFromJson', cityFromJson, (wire) =>
  wire.map((item) => City.revive(item)),
);
