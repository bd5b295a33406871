/*
 * Offers the device cart's operations without request paths, passing each call to the repository's
 * local methods and returning its outcome unchanged.
 */
import type { Line } from '../../../../models/cart/cart_list';
import type { CartRepository } from '../repositories/cart_repository';
import { CART_PATH } from './cart_paths';

/** The device cart of a guest. */
export class CartLocalUsecase {
  constructor(readonly repository: CartRepository) {}

  getCartList() {
    return this.repository.getLocalCartList();
  }
  getTotalItemAddedInCart() {
    return this.repository.getTotalItemAddedInCartFromLocal();
  }
  addToCart(quantity: number, variantId: number) {
    // CART_PATH only fills the repository's path parameter, so callers need just a quantity and a
    // variant id.
    return this.repository.addToLocalCart(CART_PATH, quantity, variantId);
  }
  updateCartQuantityFromLocal(line: Line, quantity: number) {
    return this.repository.updateCartQuantityFromLocal(line, quantity);
  }
  deleteCartItemFromLocal(line: Line) {
    return this.repository.deleteCartItemFromLocal(line);
  }
}
