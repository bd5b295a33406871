/*
 * Defines a small record and a larger one that nests it, singly and in a list, for the engine's
 * tests. Loading the module registers both.
 */
import { bool, date, list, record, text, untyped, withDefault, int } from '../field_kinds';
import { defineRecord, type RecordOf } from '../record';

// Test-only record types, registered under names no app record uses.

export const ProbeInner = defineRecord('ProbeInner', { n: int('n') });
export type ProbeInner = RecordOf<typeof ProbeInner.fields>;

/**
 * Tests assert this field order for names, JSON keys and text form, so reordering the table breaks
 * them.
 */
export const Probe = defineRecord('Probe', {
  count: withDefault(int('count'), 0),
  label: text('label'),
  flag: bool('flag'),
  at: date('at'),
  inner: record('inner', 'ProbeInner'),
  items: list('items', 'ProbeInner'),
  extra: untyped('extra'),
});
export type Probe = RecordOf<typeof Probe.fields>;

declare module '../record_types' {
  interface RecordTypes {
    ProbeInner: ProbeInner;
    Probe: Probe;
  }
}
