/*
 * Checks the seven-day limit on both sides: 6 days and 23 hours counts as 6 and must wait, exactly
 * 7 days is due, and save times in the future are not.
 */
import { describe, expect, it } from 'vitest';
import { isCouponReminderDue } from './coupon_reminder';

const hour = 3_600_000;
const day = 24 * hour;
/**
 * A fixed instant keeps the results independent of the machine's clock.
 */
const now = Date.UTC(2026, 11, 21, 12);

describe('when the first-order coupon dialog may show again', () => {
  it.each([
    ['never put off', undefined, true],
    ['put off just now', now, false],
    ['put off 6 days and 23 hours ago', now - 6 * day - 23 * hour, false],
    ['put off 7 days ago', now - 7 * day, true],
    ['put off 30 days ago', now - 30 * day, true],
    ['saved 1 day in the future (clock set back)', now + day, false],
    ['saved 10 days in the future', now + 10 * day, false],
  ])('%s', (_case, savedAt, due) => {
    expect(isCouponReminderDue(savedAt, now)).toBe(due);
  });
});
