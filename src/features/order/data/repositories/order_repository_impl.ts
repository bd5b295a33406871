/*
 * Hands both order requests to the datasource unchanged, so its outcomes and failure messages
 * reach the use case as they are.
 */
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import type { OrderDatasource } from '../../domain/datasources/order_datasource';
import type { OrderRepository } from '../../domain/repositories/order_repository';

export class OrderRepositoryImpl implements OrderRepository {
  constructor(readonly datasource: OrderDatasource) {}

  /**
   * The cancel handle is passed on, so the caller keeps control of the running request.
   */
  getOrderList(cancelToken: CancelHandle, url: string) {
    return this.datasource.getOrderList(cancelToken, url);
  }

  getOrderDetail(path: string, orderId: number) {
    return this.datasource.getOrderDetail(path, orderId);
  }
}
