/*
 * Defines an order and its lines, and reads a single order from JSON text. The order table names
 * its lines, addresses and money blocks by string, so the bare imports must load the modules
 * behind the names not defined here. `orderDataFromJson` parses the text and hands the object to
 * the record, which fails on a value of the wrong kind. Order pages and notifications embed the
 * same `OrderData` record.
 */
import '../address/address';
import '../common/catalogue_records';
import { date, int, list, record, text, untyped } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';
import { decodeJsonObject, defineDecoderTask } from '../engine/text_decoder';

/**
 * Whole-number fields drop a fraction toward zero instead of rounding: a `unit_price` of 1499.9
 * reads as 1499 and a `total` of -3.7 as -3.
 */
const orderLineFields = {
  id: int('id'),
  orderId: int('order_id'),
  purchasableId: int('purchasable_id'),
  description: text('description'),
  option: text('option'),
  source: untyped('source'),
  productCode: untyped('product_code'),
  identifier: text('identifier'),
  unitPrice: int('unit_price'),
  brandId: int('brand_id'),
  collectionId: int('collection_id'),
  unitQuantity: int('unit_quantity'),
  sellPrice: untyped('sell_price'),
  quantity: int('quantity'),
  subTotal: int('sub_total'),
  discountTotal: int('discount_total'),
  sourceStatus: untyped('source_status'),
  taxTotal: int('tax_total'),
  total: int('total'),
  onHand: int('on_hand'),
  status: text('status'),
  notes: untyped('notes'),
  meta: untyped('meta'),
  createdAt: date('created_at'),
  updatedAt: date('updated_at'),
  serialCode: untyped('serial_code'),
  variant: record('variant', 'Variant'),
};

/** One line of an order; its amounts are plain whole taka. */
export interface OrderLine extends RecordOf<typeof orderLineFields> {}
export const OrderLine = defineRecord('OrderLine', orderLineFields);

/**
 * Amounts come in two shapes here: `subTotal`, `discountTotal`, `shippingTotal` and `total` are
 * blocks with the amount in `value`, while `pointDiscount` and `shippingPaid` are bare integers.
 * `discount` is text, so "50" reads but the JSON number 50 fails the whole order.
 */
const orderDataFields = {
  id: int('id'),
  customerId: int('customer_id'),
  userId: int('user_id'),
  channelId: int('channel_id'),
  status: text('status'),
  subStatus: untyped('sub_status'),
  reference: text('reference'),
  customerReference: untyped('customer_reference'),
  subTotal: record('sub_total', 'Total'),
  discountTotal: record('discount_total', 'Total'),
  pointApplied: int('point_applied'),
  pointDiscount: int('point_discount'),
  shippingTotal: record('shipping_total', 'Total'),
  shippingPaid: int('shipping_paid'),
  total: record('total', 'Total'),
  currencyCode: text('currency_code'),
  compareCurrencyCode: text('compare_currency_code'),
  exchangeRate: text('exchange_rate'),
  paymentType: text('payment_type'),
  placedAt: date('placed_at'),
  priority: text('priority'),
  orderType: text('order_type'),
  createdAt: date('created_at'),
  updatedAt: date('updated_at'),
  currency: record('currency', 'Currency'),
  lines: list('lines', 'OrderLine'),
  addresses: list('addresses', 'Address'),
  discount: text('discount'),
};

/** One order as the shop's server reports it, with its lines and addresses. */
export interface OrderData extends RecordOf<typeof orderDataFields> {}
export const OrderData = defineRecord('OrderData', orderDataFields);

export function orderDataFromJson(text: string): OrderData {
  return OrderData.fromJson(decodeJsonObject(text, 'OrderData'));
}

/**
 * The task pairs the reader with `revive`, which makes real records again of the plain objects
 * that a worker's structured clone delivers.
 */
export const orderDataFromJsonTask = defineDecoderTask(
  'orderDataFromJson',
  orderDataFromJson,
  OrderData.revive,
);

declare module '../engine/record_types' {
  interface RecordTypes {
    OrderLine: OrderLine;
    OrderData: OrderData;
  }
}
