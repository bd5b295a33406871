import { date, defineRecord, int, record, text, type RecordOf } from '../engine/record';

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

const totalFields = {
  value: int('value'),
  currency: record('currency', 'Currency'),
  unitQty: int('unitQty'),
};

/** A money amount in whole taka with its currency. */
export interface Total extends RecordOf<typeof totalFields> {}
export const Total = defineRecord('Total', totalFields);

declare module '../engine/record_types' {
  interface RecordTypes {
    Currency: Currency;
    Total: Total;
  }
}
