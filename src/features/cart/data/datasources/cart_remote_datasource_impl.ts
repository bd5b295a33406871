/*
 * Reads and changes the server cart over the network service, and uploads the guest cart to it.
 * Replies that should carry a cart are checked for a body and then decoded; failures, thrown ones
 * included, come back as outcomes. An upload reads the pending device lines, posts them together,
 * and only after success marks and clears them. That order keeps the lines on the device when the
 * request fails and keeps them from being sent again once it has succeeded.
 */
import type { CartList, Line } from '../../../../models/cart/cart_list';
import type { LocalDb } from '../../../../shared/data/local/local_db';
import type { NetworkService } from '../../../../shared/data/remote/network_service';
import type { Response } from '../../../../shared/data/remote/response';
import type { AppException } from '../../../../shared/utils/app_exception';
import { valueOf, type Outcome } from '../../../../shared/utils/outcome';
import type { CartRemoteDatasource } from '../../domain/datasources/cart_remote_datasource';
import { decodeCartList } from './cart_list_decoding';
import { CART_MESSAGES, cartFailure } from './cart_failures';
import { GuestCartStore } from './guest_cart_store';
import { cartLog } from './cart_log';

type Result<T> = Promise<Outcome<AppException, T>>;

/** A reply without a body counts as no data ("" is what the client gives for an empty body). */
export function hasBodyData(response: Response): boolean {
  // Only null, undefined and the empty string count as missing; an empty object still counts as
  // data and goes on to the decoder.
  return response.data !== null && response.data !== undefined && response.data !== '';
}

export class CartRemoteDatasourceImpl implements CartRemoteDatasource {
  readonly #guestCart: GuestCartStore;

  constructor(
    readonly networkService: NetworkService,
    readonly localDb: LocalDb,
  ) {
    this.#guestCart = new GuestCartStore(localDb);
  }

  async getCartList(path: string): Result<CartList> {
    const failed = () => cartFailure(CART_MESSAGES.getCartList, 'carts', 'https');
    try {
      const outcome = await this.networkService.getInBackground(path);
      // The request's failure is returned as it is, so the caller can still see its status code,
      // such as 401.
      if (!outcome.isValue) return outcome;
      if (!hasBodyData(outcome.value)) return failed();
      // The await has to stay inside the try: returning the bare promise would let a decoding
      // error escape the catch.
      return valueOf(await decodeCartList(outcome.value));
    } catch {
      return failed();
    }
  }

  async getTotalItemAddedInCartFromRemote(path: string): Result<number> {
    const outcome = await this.getCartList(path);
    const lines = outcome.isValue ? outcome.value.lines : undefined;
    // Any failed read ends here with the cart's own message, so a 401 is not passed on as in
    // getCartList. A cart without a lines field fails too, while an empty list counts as 0.
    if (!lines) return cartFailure(CART_MESSAGES.getCartList, 'carts', 'https');
    return valueOf(lines.length);
  }

  async addToCart(path: string, quantity: number, variantId: number): Result<boolean> {
    try {
      const outcome = await this.networkService.postInBackground(path, {
        line_items: [{ variant_id: variantId, quantity }],
      });
      if (outcome.isValue) return valueOf(true);
    } catch {
      // reported below, like a failed request
    }
    return cartFailure(CART_MESSAGES.addRemote, 'carts', 'https');
  }

  async updateCartQuantity(path: string, line: Line, quantity: number): Result<CartList> {
    const failed = () => cartFailure(CART_MESSAGES.updateQuantity, 'carts/items', 'https');
    try {
      const item = line.item;
      if (!item) return failed();
      const outcome = await this.networkService.put(`${path}/${line.id}`, {
        line_item: { variant_id: item.id, quantity },
      });
      if (!outcome.isValue || !hasBodyData(outcome.value)) return failed();
      return valueOf(await decodeCartList(outcome.value));
    } catch {
      return failed();
    }
  }

  async deleteCartItem(path: string, line: Line): Result<boolean> {
    const failed = () => cartFailure(CART_MESSAGES.deleteItem, 'deleteCartItemFromLocal', 'local');
    // Without this check the id would be written into the URL as the text "undefined" or "null".
    if (line.id === undefined || line.id === null) return failed();
    try {
      const outcome = await this.networkService.delete(`${path}/${line.id}`);
      return outcome.isValue ? valueOf(true) : failed();
    } catch {
      return failed();
    }
  }

  syncCart(path: string): Result<boolean> {
    // Uploads queue apart from guest writes. Clearing is itself a guest write, so in a shared
    // queue the upload would wait for a turn that could not start until it had finished.
    return this.#guestCart.uploadInTurn(() => this.#upload(path));
  }

  async #upload(path: string): Result<boolean> {
    try {
      const stored = await this.#guestCart.pendingRecords();
      cartLog(`syncCart(): line size: ${stored.length}`);
      if (stored.length === 0) {
        // Lines taken by an earlier upload may still wait to be cleared.
        await this.#guestCart.clearUploaded([]);
        return valueOf(true);
      }
      const outcome = await this.networkService.postInBackground(path, {
        line_items: stored.map(({ line }) => ({
          variant_id: line.item?.id ?? null,
          quantity: line.quantity ?? null,
        })),
      });
      // Nothing has been marked yet, so the lines stay pending and the next upload sends them
      // again.
      if (!outcome.isValue) return cartFailure(CART_MESSAGES.syncCart, 'carts', 'https');
      // The server has the lines now: they must never be sent again, even if clearing fails.
      await this.#guestCart.clearUploaded(stored);
      // clearUploaded logs its own errors instead of throwing, so a failed clearing still counts
      // as a successful upload.
      return valueOf(true);
    } catch {
      return cartFailure(CART_MESSAGES.syncCart, 'carts', 'https');
    }
  }
}
