/*
 * Keeps a guest's cart in the device database and reports the outcome of each cart operation as a
 * value or a cart failure, so errors thrown by the store do not reach the caller. Reads go
 * straight to the guest store, while add, quantity change and delete run inside its serialised
 * queue, which keeps a look-up and the write that depends on it together. A new variant needs one
 * network request for its preview; a variant already stored is merged without one. The queue and
 * the uploaded marks belong to the store's module, so separate instances share them.
 */
import { CartList, Line } from '../../../../models/cart/cart_list';
import { Total } from '../../../../models/common/catalogue_records';
import type { LocalDb } from '../../../../shared/data/local/local_db';
import type { NetworkService } from '../../../../shared/data/remote/network_service';
import type { AppException } from '../../../../shared/utils/app_exception';
import { valueOf, type Outcome } from '../../../../shared/utils/outcome';
import type { CartLocalDatasource } from '../../domain/datasources/cart_local_datasource';
import { CART_MESSAGES, cartFailure } from './cart_failures';
import { cartLog } from './cart_log';
import { GuestCartStore } from './guest_cart_store';
import { lineAmount } from '../../domain/line_amount';

type Result<T> = Promise<Outcome<AppException, T>>;

const ZERO_TOTAL = new Total({ value: 0 });

export class CartLocalDatasourceImpl implements CartLocalDatasource {
  readonly #store: GuestCartStore;

  constructor(
    readonly networkService: NetworkService,
    readonly localDb: LocalDb,
  ) {
    this.#store = new GuestCartStore(localDb);
  }

  async fetchCachedCartList(): Result<CartList> {
    try {
      const lines = (await this.#store.pendingRecords()).map((record) => record.line);
      // Two units at 10 and one at 5 give 2 * 10 + 1 * 5 = 25; an empty cart gives 0. Subtotal and
      // total are the same sum because the discount is zero.
      const sum = lines.reduce((total, line) => total + lineAmount(line), 0);
      return valueOf(
        new CartList({
          subtotal: new Total({ value: sum }),
          total: new Total({ value: sum }),
          discountTotal: ZERO_TOTAL,
          lines,
        }),
      );
    } catch {
      return cartFailure(CART_MESSAGES.fetchData, 'fetchCachedCartList', 'local');
    }
  }

  async getTotalItemAddedInCartFromLocal(): Result<number> {
    try {
      return valueOf(await this.#store.count());
    } catch {
      return cartFailure(CART_MESSAGES.fetchData, 'getTotalItemAddedInCartFromLocal', 'local');
    }
  }

  addToCart(_path: string, quantity: number, variantId: number): Result<boolean> {
    const failed = () => cartFailure(CART_MESSAGES.addLocal, 'addToCart', 'local');
    // The look-up, the preview request and the insert share one turn. Otherwise two quick adds of
    // a new variant could both find nothing and insert two records.
    return this.#store.serialised(async () => {
      try {
        const stored = await this.#store.findByVariant(variantId);
        cartLog(`addToCart(): variant id: ${variantId}`);
        let id: number;
        if (stored) {
          cartLog(`addToCart(): existing item: ${stored.line.item?.id}`);
          // Adding is relative: 2 stored plus 3 added gives 5. A stored line without a quantity
          // counts as 1, so the same add gives 4.
          const merged = stored.line.copyWith({ quantity: (stored.line.quantity ?? 1) + quantity });
          // Passing the stored id overwrites that record; leaving it out, as below, inserts a new
          // one.
          id = await this.#store.put(merged, stored.id);
        } else {
          const preview = await this.convertVariantToLine(variantId);
          if (!preview) return failed();
          const line = preview.copyWith({ quantity });
          cartLog(`addToCart(): new item quantity: ${line.quantity}: ${quantity}`);
          id = await this.#store.put(line);
        }
        return id > 0 ? valueOf(true) : failed();
      } catch {
        // A database or reader error is this add's failure, so the add button never spins on.
        return failed();
      }
    });
  }

  async convertVariantToLine(variantId: number): Promise<Line | undefined> {
    const outcome = await this.networkService.getInBackground(
      `carts/${encodeURIComponent(String(variantId))}`,
    );
    if (!outcome.isValue) return undefined;
    const data = outcome.value.data;
    // Arrays and null also have typeof 'object', so both are ruled out before the body is read by
    // key.
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
    const body = data as Record<string, unknown>;
    if (body.item === undefined || body.item === null) return undefined;
    return Line.fromJson(body);
  }

  updateCartQuantityFromLocal(line: Line, quantity: number): Result<boolean> {
    const failed = () =>
      cartFailure(CART_MESSAGES.updateLocal, 'updateCartQuantityFromLocal', 'local');
    const variantId = line.item?.id;
    // Without a variant id there is nothing to look up, so this fails before taking a turn in the
    // queue.
    if (variantId === undefined || variantId === null) return Promise.resolve(failed());
    return this.#store.serialised(async () => {
      try {
        const stored = await this.#store.findByVariant(variantId);
        if (!stored) return failed();
        // The quantity replaces the stored one: 2 stored and 5 passed gives 5, not 7. The stored
        // line is copied, so other fields of the passed line are not written.
        const id = await this.#store.put(stored.line.copyWith({ quantity }), stored.id);
        return id > 0 ? valueOf(true) : failed();
      } catch {
        return failed();
      }
    });
  }

  deleteCartItemFromLocal(line: Line): Result<boolean> {
    const failed = () => cartFailure(CART_MESSAGES.deleteItem, 'deleteCartItemFromLocal', 'local');
    const variantId = line.item?.id;
    if (variantId === undefined || variantId === null) return Promise.resolve(failed());
    return this.#store.serialised(async () => {
      try {
        const stored = await this.#store.findByVariant(variantId);
        if (!stored) return failed();
        // The record is deleted by the database id found through the variant, not by the id of the
        // passed line.
        return (await this.#store.delete(stored.id)) ? valueOf(true) : failed();
      } catch {
        return failed();
      }
    });
  }
}
