/*
 * Declares the contract for loading orders and the token under which an implementation can be
 * injected.
 */
import { ServiceToken } from '../../../../di/injector';
import type { OrderData } from '../../../../models/order/order_data';
import type { OrderList } from '../../../../models/order/order_list';
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';

export interface OrderDatasource {
  getOrderList(cancelToken: CancelHandle, url: string): Promise<Outcome<AppException, OrderList>>;
  getOrderDetail(path: string, orderId: number): Promise<Outcome<AppException, OrderData>>;
}

/**
 * Interfaces do not exist at run time, so the injector needs this value to stand for the type.
 */
export const OrderDatasourceToken = new ServiceToken<OrderDatasource>('OrderDatasource');
