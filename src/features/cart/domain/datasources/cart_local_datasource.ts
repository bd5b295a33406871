import { ServiceToken } from '../../../../di/injector';
import type { CartList, Line } from '../../../../models/cart/cart_list';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';

/** A guest's cart, kept on the device. */
export interface CartLocalDatasource {
  fetchCachedCartList(): Promise<Outcome<AppException, CartList>>;
  getTotalItemAddedInCartFromLocal(): Promise<Outcome<AppException, number>>;
  addToCart(
    path: string,
    quantity: number,
    variantId: number,
  ): Promise<Outcome<AppException, boolean>>;
  /** The product preview a new device line is made from; undefined when there is none. */
  convertVariantToLine(variantId: number): Promise<Line | undefined>;
  updateCartQuantityFromLocal(
    line: Line,
    quantity: number,
  ): Promise<Outcome<AppException, boolean>>;
  deleteCartItemFromLocal(line: Line): Promise<Outcome<AppException, boolean>>;
}

export const CartLocalDatasourceToken = new ServiceToken<CartLocalDatasource>(
  'CartLocalDatasource',
);
