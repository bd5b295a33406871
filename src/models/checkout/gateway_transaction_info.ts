/*
 * Describes a card payment result as a flat record in which every value is text, amounts and dates
 * included. Nothing is converted on reading, so code that needs a number or a date has to parse
 * it. The kind is strict as well: `"amount": "150.00"` is read as it stands, but a bare number
 * there would fail the read.
 */
import { text } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';

/** The card gateway's result keys, each an optional text. */
const gatewayTransactionInfoFields = {
  aPIConnect: text('APIConnect'),
  amount: text('amount'),
  bankTranId: text('bank_tran_id'),
  baseFair: text('base_fair'),
  cardBrand: text('card_brand'),
  cardIssuer: text('card_issuer'),
  cardIssuerCountry: text('card_issuer_country'),
  cardIssuerCountryCode: text('card_issuer_country_code'),
  cardNo: text('card_no'),
  cardType: text('card_type'),
  currencyAmount: text('currency_amount'),
  currencyRate: text('currency_rate'),
  currencyType: text('currency_type'),
  gwVersion: text('gw_version'),
  riskLevel: text('risk_level'),
  riskTitle: text('risk_title'),
  sessionkey: text('sessionkey'),
  status: text('status'),
  storeAmount: text('store_amount'),
  tranDate: text('tran_date'),
  tranId: text('tran_id'),
  valId: text('val_id'),
  validatedOn: text('validated_on'),
  valueA: text('value_a'),
  valueB: text('value_b'),
  valueC: text('value_c'),
  valueD: text('value_d'),
};

/** The result of one card payment, as the gateway reports it. */
export interface GatewayTransactionInfo extends RecordOf<typeof gatewayTransactionInfoFields> {}
/**
 * The keys in the table must match the reply letter for letter, including the odd ones such as
 * `APIConnect` and `sessionkey`.
 */
export const GatewayTransactionInfo = defineRecord(
  'GatewayTransactionInfo',
  gatewayTransactionInfoFields,
);

declare module '../engine/record_types' {
  interface RecordTypes {
    GatewayTransactionInfo: GatewayTransactionInfo;
  }
}
