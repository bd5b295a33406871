/*
 * Offers the order requests to the presentation code. The detail path is fixed here, while list
 * callers bring a complete URL with its page.
 */
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import type { OrderRepository } from '../repositories/order_repository';

export const ORDERS_PATH = 'profile/orders';

export class OrderUsecase {
  constructor(readonly repository: OrderRepository) {}

  getOrderList(cancelToken: CancelHandle, url: string) {
    return this.repository.getOrderList(cancelToken, url);
  }

  getOrderDetail(orderId: number) {
    return this.repository.getOrderDetail(ORDERS_PATH, orderId);
  }
}
