/*
 * Checks the reading, writing and comparing of times that carry microseconds and a UTC flag.
 * Reading is tested with fixed texts for the full grammar and with generated ones for the common
 * shape, which has its own faster path. Expected local times are built with `DateTime.local`, so
 * the results do not depend on the time zone of the machine.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';
import { FormatError } from './record_errors';

describe('reading ISO 8601', () => {
  // An offset is subtracted to reach UTC: 10:20:30.5 at +06:00 is 04:20:30.500, and 10:20:30 at
  // -01:30 is 11:50:30. Fraction digits after the sixth are dropped, so ,1234567 gives 123 ms and
  // 456 µs.
  it.each([
    ['2024-03-05', DateTime.local(2024, 3, 5)],
    ['2024-03-05T10:20:30', DateTime.local(2024, 3, 5, 10, 20, 30)],
    ['2024-03-05 10:20:30.123456', DateTime.local(2024, 3, 5, 10, 20, 30, 123, 456)],
    ['2024-03-05T10:20:30Z', DateTime.utc(2024, 3, 5, 10, 20, 30)],
    ['2024-03-05T10:20:30,1234567z', DateTime.utc(2024, 3, 5, 10, 20, 30, 123, 456)],
    ['2024-02-29 23:59:59.000001', DateTime.local(2024, 2, 29, 23, 59, 59, 0, 1)],
    ['2024-03-05 10:20:30 Z', DateTime.utc(2024, 3, 5, 10, 20, 30)],
    ['2024-03-05T10:20:30.5+06:00', DateTime.utc(2024, 3, 5, 4, 20, 30, 500)],
    ['20240305T102030-0130', DateTime.utc(2024, 3, 5, 11, 50, 30)],
  ])('reads %s', (text, expected) => {
    expect(DateTime.parse(text).equals(expected)).toBe(true);
  });

  // Some of these do not match the grammar, such as the bare point after the seconds. Others match
  // and fail the range checks, such as hour 25 or 29 February in 2023.
  it.each([
    '',
    'yesterday',
    '2024-13-01',
    '2024-02-30',
    '2023-02-29 00:00:00',
    '2024-03-05T25:00',
    '2024-03-05T10:20:30.',
    '2024-03-05T10:20:30Zx',
    '5/3/2024',
  ])('refuses %j with a format error', (text) => {
    expect(() => DateTime.parse(text)).toThrow(FormatError);
  });
});

describe('reading the common shape', () => {
  it('gives the instant of its parts, UTC with Z and local without', () => {
    const pad = (value: number, width: number) => String(value).padStart(width, '0');
    fc.assert(
      fc.property(
        fc.date({
          min: new Date('1900-01-01T00:00:00Z'),
          max: new Date('2200-01-01T00:00:00Z'),
          noInvalidDate: true,
        }),
        fc.integer({ min: 0, max: 999 }),
        fc.boolean(),
        fc.constantFrom('T', ' '),
        (date, us, utc, separator) => {
          // The generated date only supplies valid calendar parts; the same numbers are then read
          // as UTC or as local time.
          const parts = [
            date.getUTCFullYear(),
            date.getUTCMonth() + 1,
            date.getUTCDate(),
            date.getUTCHours(),
            date.getUTCMinutes(),
            date.getUTCSeconds(),
            date.getUTCMilliseconds(),
          ] as const;
          // Milliseconds and microseconds form one six-digit fraction: 7 ms and 45 µs are written
          // as .007045.
          const text =
            `${pad(parts[0], 4)}-${pad(parts[1], 2)}-${pad(parts[2], 2)}${separator}` +
            `${pad(parts[3], 2)}:${pad(parts[4], 2)}:${pad(parts[5], 2)}.${pad(parts[6], 3)}${pad(us, 3)}` +
            (utc ? 'Z' : '');
          // The chosen function is called without its class, which works because both builders
          // refer to `DateTime` by name and not through `this`.
          const expected = (utc ? DateTime.utc : DateTime.local)(...parts, us);
          expect(DateTime.parse(text).equals(expected)).toBe(true);
        },
      ),
    );
  });
});

describe('writing', () => {
  it('gives milliseconds always, microseconds only when not zero, Z for UTC', () => {
    expect(DateTime.utc(2024, 3, 5, 1, 2, 3).toIso8601String()).toBe('2024-03-05T01:02:03.000Z');
    expect(DateTime.utc(2024, 3, 5, 1, 2, 3, 4, 5).toIso8601String()).toBe(
      '2024-03-05T01:02:03.004005Z',
    );
    expect(DateTime.local(2024, 3, 5, 1, 2, 3).toIso8601String()).toBe('2024-03-05T01:02:03.000');
  });

  it('keeps years below 100 as they are', () => {
    // `Date` would take the year 99 for 1999, so years below 100 are set by separate calls. The
    // fast path also leaves them to the full grammar.
    expect(DateTime.parse('0099-01-02T03:04:05Z').toIso8601String()).toBe(
      '0099-01-02T03:04:05.000Z',
    );
    expect(DateTime.parse('0042-06-07').toIso8601String()).toBe('0042-06-07T00:00:00.000');
  });

  it('reads back what it wrote', () => {
    // The largest possible fraction: rounding up anywhere would carry the value into the year
    // 2000.
    const value = DateTime.parse('1999-12-31T23:59:59.999999Z');
    expect(DateTime.parse(value.toIso8601String()).equals(value)).toBe(true);
  });
});

describe('equality', () => {
  it('tells a UTC time from the same instant in local time', () => {
    const utc = DateTime.parse('2024-03-05T10:00:00Z');
    // The flag alone makes them differ, so this holds even on a machine whose local time is UTC.
    expect(utc.equals(utc.toLocal())).toBe(false);
    expect(utc.toLocal().toUtc().equals(utc)).toBe(true);
    // Converting changes the flag and leaves the instant as it was.
    expect(utc.toLocal().microsecondsSinceEpoch).toBe(utc.microsecondsSinceEpoch);
  });
});
