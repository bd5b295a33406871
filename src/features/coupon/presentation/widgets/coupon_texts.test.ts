/*
 * Pins the exact wording of the coupon row texts, including the fallbacks for a missing amount or
 * date; the dated case has an hour of 10, which must not show.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../../models/engine/date_time';
import { expiryText, minimumPurchaseText, takaAmount } from './coupon_texts';

describe('the texts of a coupon row', () => {
  it.each([
    [takaAmount('500'), 'Tk.500'],
    [minimumPurchaseText('2000'), 'Minimum purchase: Tk.2000'],
    [minimumPurchaseText(undefined), 'Minimum purchase: Tk.0'],
    [expiryText(undefined), 'Expire on: No expiration date'],
    [expiryText(DateTime.local(2030, 3, 5, 10)), 'Expire on: March 5, 2030'],
  ])('reads "%s"', (shown, expected) => {
    expect(shown).toBe(expected);
  });
});
