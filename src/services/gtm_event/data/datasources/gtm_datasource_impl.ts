/*
 * Turns shopping records into tag-manager events: each method has a builder from gtm_event_maps
 * make the parameters and pushes them under an event name. The push itself is synchronous; since
 * the methods are async, an exception thrown by a builder reaches the caller as a rejected
 * promise.
 */
import type { TagManagerClient } from '../../../../platform/tag_manager/tag_manager_client';
import type { GtmDatasource } from '../../domain/datasources/gtm_datasource';
import type {
  GtmCartList,
  GtmLine,
  GtmProductDetail,
  GtmProductListResponse,
} from '../../domain/gtm_event_records';
import {
  addToCartParameters,
  checkoutParameters,
  GtmEventName,
  removeFromCartParameters,
  viewCartParameters,
  viewItemListParameters,
  viewItemParameters,
} from '../gtm_event_maps';

export class GtmDatasourceImpl implements GtmDatasource {
  constructor(private readonly client: TagManagerClient) {}

  async productView(detail: GtmProductDetail): Promise<void> {
    this.client.push(GtmEventName.viewItem, viewItemParameters(detail));
  }

  async addToCart(detail: GtmProductDetail): Promise<void> {
    const parameters = addToCartParameters(detail);
    console.debug('GTM: addToCart(): ', parameters);
    this.client.push(GtmEventName.addToCart, parameters);
  }

  async removeFromCart(line: GtmLine): Promise<void> {
    this.client.push(GtmEventName.removeFromCart, removeFromCartParameters(line));
  }

  async viewCart(cart: GtmCartList): Promise<void> {
    const parameters = viewCartParameters(cart);
    // The builder gives null for a cart whose lines are an empty list, and then no event is sent.
    if (parameters) this.client.push(GtmEventName.viewCart, parameters);
  }

  async beginCheckout(cart: GtmCartList): Promise<void> {
    this.client.push(GtmEventName.beginCheckout, checkoutParameters(cart));
  }

  /**
   * Purchase and begin_checkout share one builder, so for the same cart they differ only in the
   * event name.
   */
  async checkout(cart: GtmCartList): Promise<void> {
    this.client.push(GtmEventName.purchase, checkoutParameters(cart));
  }

  async viewItemList(page: GtmProductListResponse): Promise<void> {
    this.client.push(GtmEventName.viewItemList, viewItemListParameters(page));
  }
}
