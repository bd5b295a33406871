/*
 * Puts the server cart and the device cart behind one repository by handing each call to the
 * matching data source. It holds no state and does not choose between the two: the caller decides
 * by the method it calls. Outcomes, failures included, pass through unchanged.
 */
import type { Line } from '../../../../models/cart/cart_list';
import type { CartLocalDatasource } from '../../domain/datasources/cart_local_datasource';
import type { CartRemoteDatasource } from '../../domain/datasources/cart_remote_datasource';
import type { CartRepository } from '../../domain/repositories/cart_repository';

export class CartRepositoryImpl implements CartRepository {
  constructor(
    readonly remote: CartRemoteDatasource,
    readonly local: CartLocalDatasource,
  ) {}

  getRemoteCartList(path: string) {
    return this.remote.getCartList(path);
  }
  getTotalItemAddedInCartFromRemote(path: string) {
    return this.remote.getTotalItemAddedInCartFromRemote(path);
  }
  addToRemoteCart(path: string, quantity: number, variantId: number) {
    return this.remote.addToCart(path, quantity, variantId);
  }
  /**
   * This answers with the whole updated cart, while the device counterpart below answers only with
   * a boolean, so a caller has to read the device cart again to show new totals.
   */
  updateCartQuantityFromRemote(path: string, line: Line, quantity: number) {
    return this.remote.updateCartQuantity(path, line, quantity);
  }
  deleteCartItemFromRemote(path: string, line: Line) {
    return this.remote.deleteCartItem(path, line);
  }
  syncCart(path: string) {
    return this.remote.syncCart(path);
  }
  getLocalCartList() {
    return this.local.fetchCachedCartList();
  }
  getTotalItemAddedInCartFromLocal() {
    return this.local.getTotalItemAddedInCartFromLocal();
  }
  /**
   * The path is handed on to satisfy the shared signature; the device add builds its own preview
   * path from the variant id.
   */
  addToLocalCart(path: string, quantity: number, variantId: number) {
    return this.local.addToCart(path, quantity, variantId);
  }
  updateCartQuantityFromLocal(line: Line, quantity: number) {
    return this.local.updateCartQuantityFromLocal(line, quantity);
  }
  deleteCartItemFromLocal(line: Line) {
    return this.local.deleteCartItemFromLocal(line);
  }
}
