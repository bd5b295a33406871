/*
 * Sets out the cart operations for server and device side by side, with a token to register an
 * implementation under. Server calls take a request path, and expected failures arrive as an
 * Outcome to be checked before its value is used.
 */
import { ServiceToken } from '../../../../di/injector';
import type { CartList, Line } from '../../../../models/cart/cart_list';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';

type Result<T> = Promise<Outcome<AppException, T>>;

/** Both homes of the cart: the server's for a signed-in shopper, the device's for a guest. */
export interface CartRepository {
  getRemoteCartList(path: string): Result<CartList>;
  getTotalItemAddedInCartFromRemote(path: string): Result<number>;
  addToRemoteCart(path: string, quantity: number, variantId: number): Result<boolean>;
  updateCartQuantityFromRemote(path: string, line: Line, quantity: number): Result<CartList>;
  deleteCartItemFromRemote(path: string, line: Line): Result<boolean>;
  /**
   * The one operation that touches both carts: it moves device lines to the server.
   */
  syncCart(path: string): Result<boolean>;
  getLocalCartList(): Result<CartList>;
  getTotalItemAddedInCartFromLocal(): Result<number>;
  addToLocalCart(path: string, quantity: number, variantId: number): Result<boolean>;
  /**
   * The quantity is the new absolute amount, whereas addToLocalCart adds to what is stored.
   */
  updateCartQuantityFromLocal(line: Line, quantity: number): Result<boolean>;
  deleteCartItemFromLocal(line: Line): Result<boolean>;
}

export const CartRepositoryToken = new ServiceToken<CartRepository>('CartRepository');
