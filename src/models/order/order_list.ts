/*
 * Reads one page of orders from JSON text, pairing the `OrderData` records defined by the bare
 * import with a paging block.
 */
import '../common/catalogue_records';
import { list, record } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';
import { decodeJsonObject, defineDecoderTask } from '../engine/text_decoder';
import './order_data';

/**
 * `data` holds just the orders of this page, so its length is not the size of the history: a page
 * may carry one order while `meta.total` is 45.
 */
const orderListFields = {
  data: list('data', 'OrderData'),
  meta: record('meta', 'Meta'),
};

/** One page of the shopper's order history; `meta.total` counts every order. */
export interface OrderList extends RecordOf<typeof orderListFields> {}
export const OrderList = defineRecord('OrderList', orderListFields);

export function orderListFromJson(text: string): OrderList {
  return OrderList.fromJson(decodeJsonObject(text, 'OrderList'));
}

export const orderListFromJsonTask = defineDecoderTask(
  'orderListFromJson',
  orderListFromJson,
  OrderList.revive,
);

declare module '../engine/record_types' {
  interface RecordTypes {
    OrderList: OrderList;
  }
}
