import { ServiceToken } from '../../../../di/injector';
import type {
  GtmCartList,
  GtmLine,
  GtmProductDetail,
  GtmProductListResponse,
} from '../gtm_event_records';

/** Turns the app's records into shopping events and pushes them to the tag manager. */
export interface GtmDatasource {
  productView(detail: GtmProductDetail): Promise<void>;
  addToCart(detail: GtmProductDetail): Promise<void>;
  removeFromCart(line: GtmLine): Promise<void>;
  viewCart(cart: GtmCartList): Promise<void>;
  beginCheckout(cart: GtmCartList): Promise<void>;
  checkout(cart: GtmCartList): Promise<void>;
  viewItemList(page: GtmProductListResponse): Promise<void>;
}

export const GtmDatasource = new ServiceToken<GtmDatasource>('GtmDatasource');
