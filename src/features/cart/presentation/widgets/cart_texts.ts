import type { Line } from '../../../../models/cart/cart_list';
import { calculateDiscount } from '../../../../application/utils/utils';
import { unitPrice } from '../../domain/line_amount';

export const CART_TEXTS = Object.freeze({
  title: 'My Cart',
  exploreMore: 'Explore More',
  empty: 'Your cart is empty',
  somethingWrong: 'Something went wrong',
  deleteTitle: 'Delete Item',
  deleteMessage: 'Are you sure you want to delete this item?',
  deleteFailed: 'Failed to delete item from cart.',
  quantityFailed: 'Failed to update cart quantity',
  applyPromoCode: 'Apply Promo Code',
  paymentSummary: 'Payment Summary',
  subTotal: 'Sub Total',
  discount: 'Discount',
  deliveryCharge: 'Delivery Charge',
  deliveryNote: '(Delivery charge will be added later)',
  total: 'Total',
  tbaTooltip:
    'You have added one or more products with TBA pricing to your cart. The price for these items will be added once the order is placed.',
  priceLaterNote: '(Product price will be added later)',
  continue: 'Continue',
});

/** "2 items in your cart"; 0 and 1 take the singular. */
export function cartCountText(lines: number): string {
  return `${lines} ${lines <= 1 ? 'item' : 'items'} in your cart`;
}

/** A summary amount: "৳ 12500.00". */
export function amountText(amount: number): string {
  return `৳ ${amount.toFixed(2)}`;
}

function comparePrice(line: Line): number {
  return line.item?.prices?.[0]?.comparePrice?.value ?? 0;
}

/** A line's price, unit price times its stored quantity: "৳25000", or "TBA" when not priced. */
export function linePriceText(line: Line): string {
  const prices = line.item?.prices;
  const amount = unitPrice(line) * (line.quantity ?? 1);
  if (!prices || prices.length === 0 || amount === 0) return 'TBA';
  return `৳${amount}`;
}

/** The saving badge ("Saved 20%"), or undefined when the line shows none. */
export function savingText(line: Line): string | undefined {
  if (linePriceText(line) === 'TBA') return undefined;
  const percent = calculateDiscount(comparePrice(line), unitPrice(line));
  return percent === 0 ? undefined : `Saved ${percent}%`;
}

/** The option names of a line's variant, joined with " - ". */
export function optionText(line: Line): string {
  return (line.item?.values ?? []).map((value) => value.name?.en ?? '').join(' - ');
}
