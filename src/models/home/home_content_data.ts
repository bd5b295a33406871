/*
 * Describes one home page section as a field table and derives both its class and its type from
 * it.
 */
import '../common/attribute';
import { ContentConverter } from '../common/converters';
import { converted, date, defineRecord, int, record, type RecordOf } from '../engine/record';

/**
 * Property names and JSON keys differ: `startAt` is read from and written to `start_at`. Table
 * order sets the order of the written keys.
 */
const homeContentDataFields = {
  id: int('id'),
  type: int('type'),
  attributeData: record('attribute_data', 'Attribute'),
  content: converted('content', ContentConverter),
  priority: int('priority'),
  status: int('status'),
  startAt: date('start_at'),
  endAt: date('end_at'),
  countdownStatus: int('countdown_status'),
};

/** One section of the home page; `type` says which kind. */
export interface HomeContentData extends RecordOf<typeof homeContentDataFields> {}
export const HomeContentData = defineRecord('HomeContentData', homeContentDataFields);

declare module '../engine/record_types' {
  interface RecordTypes {
    HomeContentData: HomeContentData;
  }
}
