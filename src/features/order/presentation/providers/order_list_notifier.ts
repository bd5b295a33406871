import { injector } from '../../../../di/injector';
import type { OrderList } from '../../../../models/order/order_list';
import { AutoFutureCellFamily } from '../../../../platform/cells/cell_families';
import { AutoValueCell } from '../../../../platform/cells/value_cells';
import { keepPageAlive } from '../../../../platform/cells/page_keep_alive';
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import { ORDERS_PATH, OrderUsecase } from '../../domain/usecases/order_usecase';

/** Orders per page of the history; the server is asked only for the page number. */
export const ORDER_PAGE_SIZE = 20;

export const orderListPath = (page: number) => `${ORDERS_PATH}?page=${page}`;

/** Where history row i stands: page n (from 1) and position k in that page. */
export function orderRowPlace(index: number): { page: number; position: number } {
  return { page: Math.floor(index / ORDER_PAGE_SIZE) + 1, position: index % ORDER_PAGE_SIZE };
}

export class OrderListNotifier {
  readonly #usecase = injector.lookup(OrderUsecase);

  getOrderList(cancelToken: CancelHandle, url: string) {
    return this.#usecase.getOrderList(cancelToken, url);
  }
}

export const orderListNotifierProvider = new AutoValueCell(() => new OrderListNotifier(), {
  name: 'orderListNotifierProvider',
});

/** One page of the history by its address; a failed request gives no page. */
export const getOrderListProvider = new AutoFutureCellFamily<OrderList | undefined, string>(
  async (ref, url) => {
    const notifier = ref.watch(orderListNotifierProvider);
    const cancelToken = keepPageAlive(ref);
    const outcome = await notifier.getOrderList(cancelToken, url);
    return outcome.isValue ? outcome.value : undefined;
  },
  { name: 'getOrderListProvider' },
);
