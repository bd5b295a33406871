/*
 * Defines the paging numbers as a record of integer fields that other records can refer to by the
 * name `Meta`.
 */
import { int } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';

const metaFields = {
  currentPage: int('current_page'),
  perPage: int('per_page'),
  total: int('total'),
  from: int('from'),
  to: int('to'),
};

/** The paging block of paged replies. */
export interface Meta extends RecordOf<typeof metaFields> {}
export const Meta = defineRecord('Meta', metaFields);

declare module '../engine/record_types' {
  interface RecordTypes {
    Meta: Meta;
  }
}
