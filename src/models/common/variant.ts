import { defineRecordSchema } from '../engine/object_schema';
import { converted, date, int, list, record, text } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';
import { NameConverter } from './converters';

const priceDataFields = {
  value: int('value'),
  unitQty: int('unitQty'),
};

/** One amount of a price row, in whole taka. */
export interface PriceData extends RecordOf<typeof priceDataFields> {}
export const PriceData = defineRecord('PriceData', priceDataFields);

const priceFields = {
  id: int('id'),
  priceableId: int('priceable_id'),
  price: record('price', 'PriceData'),
  comparePrice: record('compare_price', 'PriceData'),
  tier: int('tier'),
  createdAt: date('created_at'),
  updatedAt: date('updated_at'),
};

/** One price row of a variant: the selling amount and the amount before discount. */
export interface Price extends RecordOf<typeof priceFields> {}
export const Price = defineRecord('Price', priceFields);

const optionFields = {
  id: int('id'),
  name: record('name', 'NameData'),
  createdAt: date('created_at'),
  updatedAt: date('updated_at'),
};

/** The option a value belongs to (colour, storage). */
export interface Option extends RecordOf<typeof optionFields> {}
export const Option = defineRecord('Option', optionFields);

const valueFields = {
  id: int('id'),
  productOptionId: int('product_option_id'),
  name: converted('name', NameConverter),
  createdAt: date('created_at'),
  updatedAt: date('updated_at'),
  option: record('option', 'Option'),
  value: text('value'),
};

/** One option value of a variant. */
export interface Value extends RecordOf<typeof valueFields> {}
export const Value = defineRecord('Value', valueFields);

const variantFields = {
  id: int('id'),
  productId: int('product_id'),
  attributeData: record('attribute_data', 'Attribute'),
  unitQuantity: int('unit_quantity'),
  sku: text('sku'),
  shippable: int('shippable'),
  stock: int('stock'),
  backorder: int('backorder'),
  featured: int('featured'),
  status: text('status'),
  media: list('media', 'Media'),
  values: list('values', 'Value'),
  prices: list('prices', 'Price'),
};

/** One purchasable variant of a product, with its option values and price rows. */
export interface Variant extends RecordOf<typeof variantFields> {}
export const Variant = defineRecord('Variant', variantFields);

// Stored as embedded objects wherever a cached record holds them.
export const priceDataSchema = defineRecordSchema(PriceData, { id: -6528670624351564071n });
export const priceSchema = defineRecordSchema(Price, { id: 7989864345434495037n });
export const optionSchema = defineRecordSchema(Option, { id: -5786321349724631965n });
export const valueSchema = defineRecordSchema(Value, { id: 3166365422472403611n });
export const variantSchema = defineRecordSchema(Variant, { id: -7679384445544149772n });

declare module '../engine/record_types' {
  interface RecordTypes {
    PriceData: PriceData;
    Price: Price;
    Option: Option;
    Value: Value;
    Variant: Variant;
  }
}
