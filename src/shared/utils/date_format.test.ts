/*
 * Checks formatAppDate under a fixed time zone, so the expected texts do not depend on the
 * machine's own zone.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { DateTime } from '../../models/engine/date_time';
import { formatAppDate } from './date_format';

// Set before the tables below are built: their local times are read in this zone.
const zone = process.env.TZ;
process.env.TZ = 'Asia/Dhaka';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset is deleted instead.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

describe('the app date', () => {
  // The first two rows are one instant: 08:30 UTC reads 14:30 after toLocal() at UTC+6.
  it.each([
    [
      'in local time at UTC+6',
      DateTime.parse('2024-03-05T08:30:00Z').toLocal(),
      'Mar 5, 2024 14:30 PM',
    ],
    ['as parsed, a UTC time', DateTime.parse('2024-03-05T08:30:00Z'), 'Mar 5, 2024 08:30 AM'],
    ['a local time before noon', DateTime.parse('2024-12-25T09:05:00'), 'Dec 25, 2024 09:05 AM'],
  ])('%s', (_, value, text) => {
    expect(formatAppDate(value)).toBe(text);
  });
});
