/*
 * Defines a money amount and the currency nested in it, with a storage schema for each. `Total`
 * refers to `Currency` by its registered name, which is resolved when an amount is read.
 */
import { defineRecordSchema } from '../engine/object_schema';
import { date, int, record, text } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';

/**
 * `exchangeRate` stays text, so callers must parse it before calculating; an integer field would
 * cut 0.85 to 0.
 */
const currencyFields = {
  id: int('id'),
  code: text('code'),
  name: text('name'),
  exchangeRate: text('exchange_rate'),
  decimalPlaces: int('decimal_places'),
  enabled: int('enabled'),
  currencyDefault: int('default'),
  createdAt: date('created_at'),
  updatedAt: date('updated_at'),
};

export interface Currency extends RecordOf<typeof currencyFields> {}
export const Currency = defineRecord('Currency', currencyFields);

/**
 * `unitQty` is camel case in the JSON too, unlike the snake case keys elsewhere.
 */
const totalFields = {
  value: int('value'),
  currency: record('currency', 'Currency'),
  unitQty: int('unitQty'),
};

/** A money amount in whole taka with its currency. */
export interface Total extends RecordOf<typeof totalFields> {}
export const Total = defineRecord('Total', totalFields);

// Stored as embedded objects wherever a cached record holds them.
export const currencySchema = defineRecordSchema(Currency, { id: 8290149502090171821n });
export const totalSchema = defineRecordSchema(Total, { id: 6725050500070097868n });

declare module '../engine/record_types' {
  interface RecordTypes {
    Currency: Currency;
    Total: Total;
  }
}
