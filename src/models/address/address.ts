/*
 * One table of field kinds yields both the record class and its static type, so the two cannot
 * drift apart. JSON text enters through `addressFromJson`, which applies `Address.fromJson` to the
 * array's elements. The task wraps that same reader and adds a step that passes each item of the
 * wire form through `Address.revive`.
 */
import { bool, date, int, text } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';
import { decodeJsonArrayOf, defineDecoderTask } from '../engine/text_decoder';

/**
 * Entry order matters: `toJson` writes its keys and `toString` prints its fields in this order, so
 * moving an entry changes both.
 */
const addressFields = {
  id: int('id'),
  customerId: int('customer_id'),
  countryId: int('country_id'),
  title: text('title'),
  firstName: text('first_name'),
  lastName: text('last_name'),
  companyName: text('company_name'),
  lineOne: text('line_one'),
  lineTwo: text('line_two'),
  lineThree: text('line_three'),
  area: text('area'),
  city: text('city'),
  state: text('state'),
  postcode: text('postcode'),
  areaId: int('area_id'),
  cityId: int('city_id'),
  divisionId: int('division_id'),
  contactEmail: text('contact_email'),
  contactPhone: text('contact_phone'),
  shippingDefault: bool('shipping_default'),
  billingDefault: bool('billing_default'),
  createdAt: date('created_at'),
  updatedAt: date('updated_at'),
  type: text('type'),
};

/** A delivery address of the shopper, with its division, city and area. */
export interface Address extends RecordOf<typeof addressFields> {}
export const Address = defineRecord('Address', addressFields);

declare module '../engine/record_types' {
  interface RecordTypes {
    Address: Address;
  }
}

/** Reads the JSON text of an array of addresses, in reply order. */
export function addressFromJson(jsonText: string): Address[] {
  return decodeJsonArrayOf(jsonText, 'Address', Address.fromJson);
}

export const addressFromJsonTask = defineDecoderTask('addressFromJson', addressFromJson, (wire) =>
  wire.map((item) => Address.revive(item)),
);
