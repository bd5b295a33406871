/*
 * Forwards every cart operation to the injected repository and adds only the API path it goes to;
 * what the repository answers is passed back unchanged.
 */
import type { Line } from '../../../../models/cart/cart_list';
import type { CartRepository } from '../repositories/cart_repository';
import { CART_ITEMS_PATH, CART_PATH } from './cart_paths';

/** The server cart of a signed-in shopper. */
export class CartRemoteUsecase {
  constructor(readonly repository: CartRepository) {}

  getCartList() {
    return this.repository.getRemoteCartList(CART_PATH);
  }
  getTotalItemAddedInCart() {
    return this.repository.getTotalItemAddedInCartFromRemote(CART_PATH);
  }
  addToCart(quantity: number, variantId: number) {
    return this.repository.addToRemoteCart(CART_PATH, quantity, variantId);
  }
  /**
   * Changing and deleting a single line go to the items path, while the other calls use the path
   * of the whole cart.
   */
  updateCartQuantityFromRemote(line: Line, quantity: number) {
    return this.repository.updateCartQuantityFromRemote(CART_ITEMS_PATH, line, quantity);
  }
  deleteCartItem(line: Line) {
    return this.repository.deleteCartItemFromRemote(CART_ITEMS_PATH, line);
  }
  syncCart() {
    return this.repository.syncCart(CART_PATH);
  }
}
