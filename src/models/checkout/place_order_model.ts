import '../common/catalogue_records';
import { bool, date, int, record, text, untyped } from '../engine/field_kinds';
import { defineRecord, type RecordClass, type RecordOf } from '../engine/record';
import { decodeJsonObject } from '../engine/text_decoder';

const placeOrderModelFields = {
  customerId: int('customer_id'),
  userId: int('user_id'),
  channelId: int('channel_id'),
  status: text('status'),
  orderType: text('order_type'),
  /** The transaction id of the card payment. */
  reference: text('reference'),
  subTotal: record('sub_total', 'Total'),
  shippingTotal: record('shipping_total', 'Total'),
  taxBreakdown: untyped('tax_breakdown'),
  taxTotal: record('tax_total', 'Total'),
  discountTotal: record('discount_total', 'Total'),
  pointApplied: int('point_applied'),
  pointDiscount: int('point_discount'),
  total: record('total', 'Total'),
  currencyCode: text('currency_code'),
  compareCurrencyCode: text('compare_currency_code'),
  couponCode: untyped('coupon_code'),
  placedAt: date('placed_at'),
  paymentType: text('payment_type'),
  isGpstar: bool('is_gpstar'),
  updatedAt: date('updated_at'),
  createdAt: date('created_at'),
  /** The order id. */
  id: int('id'),
  addresses: untyped('addresses'),
};

/** The order the server answers with when one is placed. */
export interface PlaceOrderModel extends RecordOf<typeof placeOrderModelFields> {
  readonly taxBreakdown: readonly unknown[] | undefined;
  readonly addresses: readonly unknown[] | undefined;
}
export const PlaceOrderModel = defineRecord(
  'PlaceOrderModel',
  placeOrderModelFields,
) as RecordClass<typeof placeOrderModelFields, PlaceOrderModel>;

declare module '../engine/record_types' {
  interface RecordTypes {
    PlaceOrderModel: PlaceOrderModel;
  }
}

function jsonList(json: Record<string, unknown>, key: string): readonly unknown[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`PlaceOrderModel."${key}": expected an array`);
  return Object.freeze([...value]);
}

/** Reads a placed order from its JSON text (on the calling thread: the reply is small). */
export function placeOrderModelFromJson(jsonText: string): PlaceOrderModel {
  const json = decodeJsonObject(jsonText, 'PlaceOrderModel');
  // The two lists are held as they came, but must be lists.
  return PlaceOrderModel.fromJson({
    ...json,
    tax_breakdown: jsonList(json, 'tax_breakdown'),
    addresses: jsonList(json, 'addresses'),
  });
}
