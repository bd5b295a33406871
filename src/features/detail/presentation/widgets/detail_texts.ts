import type { Variant } from '../../../../models/common/variant';

export const TAKA = '৳';
export const PRICE_TBA = 'Price: TBA';
export const NOT_IN_STOCK = 'This variant is not in stock.';
export const ADD_FAILED = 'Failed to add this variant in your cart.';
export const COMBINATION_UNAVAILABLE = 'This combination is not available';
export const ADD_TO_CART = 'Add To Cart ';
export const MESSAGE_MS = 2000;

/** The stock line of a status; the comparison is exact. */
export function generateStatus(status: string): string {
  switch (status) {
    case 'in-stock':
      return 'In Stock';
    case 'out-of-stock':
    case 'call-for-availability':
      return 'Out Of Stock';
    default:
      return status;
  }
}

/** A variant that must not go to the cart, whatever the letter case of its status. */
export function isUnavailableForCart(variant: Variant | undefined): boolean {
  const status = variant?.status?.toLowerCase();
  return status === 'out-of-stock' || status === 'call-for-availability';
}
