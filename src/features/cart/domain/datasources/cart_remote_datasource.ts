import { ServiceToken } from '../../../../di/injector';
import type { CartList, Line } from '../../../../models/cart/cart_list';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';

/** The signed-in shopper's cart on the shop's server, and the upload of the guest cart. */
export interface CartRemoteDatasource {
  getCartList(path: string): Promise<Outcome<AppException, CartList>>;
  /** The number of lines (not units) of the server cart. */
  getTotalItemAddedInCartFromRemote(path: string): Promise<Outcome<AppException, number>>;
  addToCart(
    path: string,
    quantity: number,
    variantId: number,
  ): Promise<Outcome<AppException, boolean>>;
  /** `quantity` is the line's new absolute quantity. */
  updateCartQuantity(
    path: string,
    line: Line,
    quantity: number,
  ): Promise<Outcome<AppException, CartList>>;
  deleteCartItem(path: string, line: Line): Promise<Outcome<AppException, boolean>>;
  /** Sends every device line to the server cart in one request, then clears the device cart. */
  syncCart(path: string): Promise<Outcome<AppException, boolean>>;
}

export const CartRemoteDatasourceToken = new ServiceToken<CartRemoteDatasource>(
  'CartRemoteDatasource',
);
