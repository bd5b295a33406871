/*
 * Hands each shopping event to the repository and returns the repository's promise, adding neither
 * state nor checks on the way.
 */
import type {
  GtmCartList,
  GtmLine,
  GtmProductDetail,
  GtmProductListResponse,
} from '../gtm_event_records';
import type { GtmRepository } from '../repositories/gtm_repository';

/** Reports shopping events; the product page calls `productView` here directly. */
export class GtmUsecase {
  constructor(private readonly repository: GtmRepository) {}

  productView(detail: GtmProductDetail): Promise<void> {
    return this.repository.productView(detail);
  }
  addToCart(detail: GtmProductDetail): Promise<void> {
    return this.repository.addToCart(detail);
  }
  removeFromCart(line: GtmLine): Promise<void> {
    return this.repository.removeFromCart(line);
  }
  viewCart(cart: GtmCartList): Promise<void> {
    return this.repository.viewCart(cart);
  }
  beginCheckout(cart: GtmCartList): Promise<void> {
    return this.repository.beginCheckout(cart);
  }
  /**
   * Takes the same cart as `beginCheckout` but is reported under another name: the reporter test
   * sees `purchase` from this call and `begin_checkout` from the other.
   */
  checkout(cart: GtmCartList): Promise<void> {
    return this.repository.checkout(cart);
  }
  viewItemList(page: GtmProductListResponse): Promise<void> {
    return this.repository.viewItemList(page);
  }
}
