import type { Context } from 'hono';
import { NO_FAVOURITES, type FavouriteTest } from './catalogue_json';
import { SESSIONS, signedInToken } from './routes/dev_auth';
import { ShopArea, type ShopState } from './shop_state';

/** Each shopper's wish list: product ids with the row id the server gives each entry. */
export class Favourites {
  #lists = new Map<number, Map<number, number>>();
  #nextRow = 1;

  #list(accountId: number): Map<number, number> {
    let list = this.#lists.get(accountId);
    if (!list) {
      list = new Map();
      this.#lists.set(accountId, list);
    }
    return list;
  }

  /** Adds the product (once) and gives its row id. */
  add(accountId: number, productId: number): number {
    const list = this.#list(accountId);
    let row = list.get(productId);
    if (row === undefined) {
      row = this.#nextRow++;
      list.set(productId, row);
    }
    return row;
  }

  remove(accountId: number, productId: number): boolean {
    return this.#list(accountId).delete(productId);
  }

  rowOf(accountId: number, productId: number): number | undefined {
    return this.#lists.get(accountId)?.get(productId);
  }

  /** Product ids, newest first. */
  productIds(accountId: number): number[] {
    return [...this.#list(accountId).keys()].reverse();
  }
}

export const FAVOURITES = new ShopArea('favourites', () => new Favourites());

/** The account a request is signed in as, when its token is one the shop issued. */
export function accountOf(c: Context, shop: ShopState): number | undefined {
  const token = signedInToken(c, shop);
  return token === undefined ? undefined : shop.area(SESSIONS).accountOf(token);
}

/** The wish-list test for a request: nothing is a favourite of a guest. */
export function favouriteTest(c: Context, shop: ShopState): FavouriteTest {
  const account = accountOf(c, shop);
  if (account === undefined) return NO_FAVOURITES;
  const favourites = shop.area(FAVOURITES);
  return (productId) => favourites.rowOf(account, productId) !== undefined;
}
