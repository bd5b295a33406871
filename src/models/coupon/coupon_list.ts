/*
 * Declares the reply of a shopper's coupon list as three nested records and decodes it from JSON
 * text. Each field table serves twice: `defineRecord` builds the record from it, and `RecordOf`
 * derives the static type. The tables point to one another by record name, so a list leads to its
 * held coupons and each of those to a coupon definition.
 */
import '../common/catalogue_records';
import { date, int, list, record, text, untyped } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';
import { decodeJsonObject, defineDecoderTask } from '../engine/text_decoder';

/**
 * Both amounts are text, so convert them before calculating. The untyped fields have the static
 * type `unknown` and need a check before use.
 */
const couponFields = {
  id: int('id'),
  title: untyped('title'),
  code: text('code'),
  discountType: text('discount_type'),
  amount: text('amount'),
  individualUse: int('individual_use'),
  excludeSaleItems: int('exclude_sale_items'),
  minimumAmount: text('minimum_amount'),
  usageLimits: untyped('usage_limits'),
  expireTime: untyped('expire_time'),
  status: int('status'),
  startAt: date('start_at'),
  endAt: date('end_at'),
};

/** A coupon's definition: its code, amount and limits. */
export interface Coupon extends RecordOf<typeof couponFields> {}
export const Coupon = defineRecord('Coupon', couponFields);

const couponDataFields = {
  id: int('id'),
  userId: int('user_id'),
  couponId: int('coupon_id'),
  expireAt: date('expire_at'),
  createdAt: date('created_at'),
  updatedAt: date('updated_at'),
  coupon: record('coupon', 'Coupon'),
};

/** One coupon held by the shopper, with when the holding expires. */
export interface CouponData extends RecordOf<typeof couponDataFields> {}
export const CouponData = defineRecord('CouponData', couponDataFields);

const couponListFields = {
  data: list('data', 'CouponData'),
  meta: record('meta', 'Meta'),
};

/** The reply of the shopper's coupon list. */
export interface CouponList extends RecordOf<typeof couponListFields> {}
export const CouponList = defineRecord('CouponList', couponListFields);

/**
 * Makes the three names valid targets for `record` and `list` and gives such fields their types.
 * Without the `CouponData` entry, `list('data', 'CouponData')` would not compile.
 */
declare module '../engine/record_types' {
  interface RecordTypes {
    Coupon: Coupon;
    CouponData: CouponData;
    CouponList: CouponList;
  }
}

export function couponListFromJson(jsonText: string): CouponList {
  return CouponList.fromJson(decodeJsonObject(jsonText, 'CouponList'));
}

export const couponListFromJsonTask = defineDecoderTask(
  'couponListFromJson',
  couponListFromJson,
  CouponList.revive,
);
