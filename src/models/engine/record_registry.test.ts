/*
 * Checks the name lookup that `defineRecord` fills; importing the probe module is what registers
 * `Probe`.
 */
import { describe, expect, it } from 'vitest';
import { recordClass } from './record_registry';
import type { RecordName } from './record_types';
import { Probe } from './testing/probe_records';
import { defineRecord } from './record';

describe('the record registry', () => {
  it('finds a defined record type by its name, and refuses an unknown one', () => {
    expect(recordClass('Probe')).toBe(Probe);
    expect(() => recordClass('NoSuchRecord' as RecordName)).toThrow(
      'No record type named NoSuchRecord',
    );
  });

  it('refuses a second record type under a name already taken', () => {
    // Registration is the last step of `defineRecord`, and it throws before storing, so the first
    // `Probe` stays registered.
    expect(() => defineRecord('Probe', {})).toThrow('Record type Probe is defined twice');
  });
});
