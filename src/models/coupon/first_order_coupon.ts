/*
 * Declares the first-order coupon record and decodes a reply holding an array of them. The text is
 * parsed first, then the array and each item are checked before the record's reader sees them. The
 * task pairs this decoder with a function that revives the coupons singly.
 */
import '../common/catalogue_records';
import { int, record, text } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';
import { isJsonObject, parseOrderedJson } from '../engine/ordered_json';
import { defineDecoderTask } from '../engine/text_decoder';

const firstOrderCouponFields = {
  id: int('id'),
  code: text('code'),
  amount: text('amount'),
  expireTime: int('expire_time'),
  mediaId: int('media_id'),
  media: record('media', 'Media'),
};

/** The coupon offered for a shopper's first order. */
export interface FirstOrderCoupon extends RecordOf<typeof firstOrderCouponFields> {}
export const FirstOrderCoupon = defineRecord('FirstOrderCoupon', firstOrderCouponFields);

declare module '../engine/record_types' {
  interface RecordTypes {
    FirstOrderCoupon: FirstOrderCoupon;
  }
}

/** Reads the JSON text of an array of coupons; any other shape fails with a type error. */
export function firstOrderCouponFromJson(jsonText: string): FirstOrderCoupon[] {
  const value = parseOrderedJson(jsonText);
  if (!Array.isArray(value)) throw new TypeError('A first-order coupon reply must be a JSON array');
  // An empty array gives an empty list, while one wrong item, as in `[{"id": 1}, 3]`, fails the
  // whole reply.
  return value.map((item: unknown) => {
    if (!isJsonObject(item)) throw new TypeError('A first-order coupon must be a JSON object');
    return FirstOrderCoupon.fromJson(item);
  });
}

export const firstOrderCouponFromJsonTask = defineDecoderTask(
  'firstOrderCouponFromJson',
  firstOrderCouponFromJson,
  (wire) => wire.map((item) => FirstOrderCoupon.revive(item)),
);
