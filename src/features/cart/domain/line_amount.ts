import type { Line } from '../../../models/cart/cart_list';

/** The unit price of a line: the first price row's amount, 0 when it has none. */
export function unitPrice(line: Line): number {
  return line.item?.prices?.[0]?.price?.value ?? 0;
}

/** Unit price times quantity; an absent quantity counts once. */
export function lineAmount(line: Line): number {
  return unitPrice(line) * (line.quantity ?? 1);
}
