/*
 * Passes each shopping event on to the injected data source and returns its promise as it is, so
 * results and rejections reach the caller unaltered.
 */
import type { GtmDatasource } from '../../domain/datasources/gtm_datasource';
import type {
  GtmCartList,
  GtmLine,
  GtmProductDetail,
  GtmProductListResponse,
} from '../../domain/gtm_event_records';
import type { GtmRepository } from '../../domain/repositories/gtm_repository';

export class GtmRepositoryImpl implements GtmRepository {
  constructor(private readonly datasource: GtmDatasource) {}

  /**
   * Like its siblings this is not an `async` method, so an error thrown synchronously by the data
   * source would surface as a throw here, not as a rejected promise.
   */
  productView(detail: GtmProductDetail): Promise<void> {
    return this.datasource.productView(detail);
  }
  addToCart(detail: GtmProductDetail): Promise<void> {
    return this.datasource.addToCart(detail);
  }
  removeFromCart(line: GtmLine): Promise<void> {
    return this.datasource.removeFromCart(line);
  }
  viewCart(cart: GtmCartList): Promise<void> {
    return this.datasource.viewCart(cart);
  }
  beginCheckout(cart: GtmCartList): Promise<void> {
    return this.datasource.beginCheckout(cart);
  }
  checkout(cart: GtmCartList): Promise<void> {
    return this.datasource.checkout(cart);
  }
  viewItemList(page: GtmProductListResponse): Promise<void> {
    return this.datasource.viewItemList(page);
  }
}
