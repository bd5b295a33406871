/*
 * Fetches the order list or one order and decodes the JSON into models as a background task.
 * Callers get an Outcome: failures reported by the network service pass through unchanged, while
 * empty bodies and thrown errors become a fixed message.
 */
import { orderDataFromJsonTask, type OrderData } from '../../../../models/order/order_data';
import { orderListFromJsonTask, type OrderList } from '../../../../models/order/order_list';
import { runInBackground } from '../../../../platform/background/run_in_background';
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import type { NetworkService } from '../../../../shared/data/remote/network_service';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../../shared/utils/outcome';
import type { OrderDatasource } from '../../domain/datasources/order_datasource';

export const ORDER_LIST_FAILED = 'Failed to get order list.';
export const ORDER_DETAIL_FAILED = 'Failed to get order detail.';

/**
 * The 404 is set here for both an empty body and a thrown error, so it does not tell what the
 * server answered.
 */
function failure(message: string, identifier: string) {
  return failureOf(new AppException({ message, statusCode: 404, identifier, which: 'https' }));
}

/**
 * Just these three count as empty; an empty object or array, 0 and false go on to the decoder.
 */
const isEmptyBody = (data: unknown) => data === null || data === undefined || data === '';

export class OrderDatasourceImpl implements OrderDatasource {
  constructor(readonly networkService: NetworkService) {}

  async getOrderList(
    cancelToken: CancelHandle,
    url: string,
  ): Promise<Outcome<AppException, OrderList>> {
    try {
      const outcome = await this.networkService.get(url, cancelToken);
      if (!outcome.isValue) return outcome;
      if (isEmptyBody(outcome.value.data)) return failure(ORDER_LIST_FAILED, url);
      // The body is serialized again because the task takes JSON text. The await must stay inside
      // the try: returning the bare promise would let a decoding error escape the catch.
      return valueOf(
        await runInBackground(orderListFromJsonTask, JSON.stringify(outcome.value.data)),
      );
    } catch {
      return failure(ORDER_LIST_FAILED, url);
    }
  }

  async getOrderDetail(path: string, orderId: number): Promise<Outcome<AppException, OrderData>> {
    try {
      // The id becomes the last path segment: "profile/orders" and 7 give "profile/orders/7". No
      // cancel handle is taken here, unlike the list request.
      const outcome = await this.networkService.getInBackground(`${path}/${orderId}`);
      if (!outcome.isValue) return outcome;
      if (isEmptyBody(outcome.value.data)) return failure(ORDER_DETAIL_FAILED, path);
      return valueOf(
        await runInBackground(orderDataFromJsonTask, JSON.stringify(outcome.value.data)),
      );
    } catch {
      return failure(ORDER_DETAIL_FAILED, path);
    }
  }
}
