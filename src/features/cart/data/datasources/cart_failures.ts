/*
 * Builds the cart's failure outcomes and keeps their message texts in one table.
 */
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, type FailureOutcome } from '../../../../shared/utils/outcome';

/** Failures the cart makes itself carry 404 and the layer that made them. */
export function cartFailure(
  message: string,
  identifier: string,
  which: 'https' | 'local',
): FailureOutcome<AppException> {
  return failureOf(new AppException({ message, statusCode: 404, identifier, which }));
}

/**
 * Frozen, so no caller can change a text for the others. The tests of the local cart datasource
 * compare several of these texts word for word, so rewording one means changing the tests too.
 */
export const CART_MESSAGES = Object.freeze({
  getCartList: 'Failed to get cart list',
  addRemote: 'Failed to add item to cart',
  updateQuantity: 'Failed to update cart quantity',
  deleteItem: 'Failed to delete item from cart.',
  syncCart: 'Failed to sync cart',
  fetchData: 'Failed to fetch data.',
  addLocal: 'Failed to add/update local cart',
  updateLocal: 'Failed to update item quantity in cart.',
});
