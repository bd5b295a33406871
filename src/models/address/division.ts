/*
 * Reads a JSON array of divisions into records that hold just an id and a name, with a decoder
 * task for the same reader. An empty array gives an empty list, while an object or null in place
 * of the array throws a `TypeError`.
 */
import { int, text } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';
import { decodeJsonArrayOf, defineDecoderTask } from '../engine/text_decoder';

const divisionFields = {
  id: int('id'),
  name: text('name'),
};

/** A division of the country, the first level of the address cascade. */
export interface Division extends RecordOf<typeof divisionFields> {}
export const Division = defineRecord('Division', divisionFields);

declare module '../engine/record_types' {
  interface RecordTypes {
    Division: Division;
  }
}

export function divisionFromJson(jsonText: string): Division[] {
  return decodeJsonArrayOf(jsonText, 'Division', Division.fromJson);
}

export const divisionFromJsonTask = defineDecoderTask(
  'divisionFromJson',
  divisionFromJson,
  (wire) => wire.map((item) => Division.revive(item)),
);
