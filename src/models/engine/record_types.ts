/**
 * The record types by name. Each record module adds its own entry (`interface RecordTypes { Content:
 * Content }` in a `declare module`), so that a field can name a record of another module without the
 * two modules' types depending on each other while they are being inferred.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the record modules
export interface RecordTypes {}

export type RecordName = keyof RecordTypes & string;
