/** The record types by name: a field names its nested record type, and the reader finds it here. */
import type { FieldTable } from './field_kinds';
import type { RecordBase, RecordClass } from './record';
import type { RecordName, RecordTypes } from './record_types';

const classes = new Map<string, RecordClass<FieldTable, RecordBase>>();

/** The record class registered under a type name (records find their nested types this way). */
export function recordClass<N extends RecordName>(
  name: N,
): RecordClass<FieldTable, RecordTypes[N] & RecordBase> {
  const found = classes.get(name);
  if (!found) throw new Error(`No record type named ${name}`);
  return found as unknown as RecordClass<FieldTable, RecordTypes[N] & RecordBase>;
}

/** Registers a record class under its type name; a name defined twice is an error. */
export function registerRecordClass(name: string, cls: RecordClass<FieldTable, RecordBase>): void {
  if (classes.has(name)) throw new Error(`Record type ${name} is defined twice`);
  classes.set(name, cls);
}
