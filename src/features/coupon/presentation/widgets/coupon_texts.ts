import { format } from 'date-fns';
import type { DateTime } from '../../../../models/engine/date_time';

/** The coupon page's own texts. */
export const COUPON_TEXTS = Object.freeze({
  title: 'Coupons',
  enterPromoCode: 'Enter a promo code',
  add: 'Add',
  added: 'Coupon added successfully',
  applied: 'Coupon applied successfully',
  applyFailed: 'Error applying coupon',
  apply: 'Apply',
  couponCode: 'Coupon Code',
  off: 'OFF',
  noExpiry: 'No expiration date',
  retry: 'Retry',
  somethingWrong: 'Something went wrong',
});

export const COUPON_SNACK_BAR_MS = 2000;

/** "Tk." and the amount, with nothing between. */
export const takaAmount = (amount: string | number) => `Tk.${amount}`;

/** "Expire on: " and the date as "March 5, 2030", or the text for a coupon that never expires. */
export function expiryText(expireAt: DateTime | undefined): string {
  return `Expire on: ${expireAt ? format(expireAt.toDate(), 'MMMM d, y') : COUPON_TEXTS.noExpiry}`;
}

export function minimumPurchaseText(minimumAmount: string | undefined): string {
  return `Minimum purchase: ${takaAmount(minimumAmount ?? 0)}`;
}
