const DAY_MS = 86_400_000;

/**
 * Whether the first-order coupon may be shown again: never put off, or put off 7 whole days ago
 * or more. A saved time in the future (a clock set back) gives negative days and waits.
 */
export function isCouponReminderDue(savedAt: number | undefined, now: number): boolean {
  if (savedAt === undefined) return true;
  return Math.trunc((now - savedAt) / DAY_MS) > 6;
}
