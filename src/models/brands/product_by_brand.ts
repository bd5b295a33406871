/*
 * Reads one page of a brand's products into a record with three parts: the brand header, the
 * products and the page's `Meta` block. The brand's name sits two levels down, under `brand` and
 * then `attribute_data`, so the two small records are defined first and joined by name. The task
 * runs the same reader and revives the result with `ProductByBrand.revive`.
 */
import '../common/catalogue_records';
import { products, record, text } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';
import {
  decodeJsonObject,
  defineDecoderTask,
  PRODUCTS_IN_REPLY_ORDER,
} from '../engine/text_decoder';

const brandAttributeDataFields = {
  name: text('name'),
};

export interface BrandAttributeData extends RecordOf<typeof brandAttributeDataFields> {}
export const BrandAttributeData = defineRecord('BrandAttributeData', brandAttributeDataFields);

const productByBrandBrandFields = {
  attributeData: record('attribute_data', 'BrandAttributeData'),
};

/** The brand header of a products-by-brand page. */
export interface ProductByBrandBrand extends RecordOf<typeof productByBrandBrandFields> {}
/**
 * The `brand` field below finds this record by the first argument, which must also match the key
 * in `RecordTypes`; the two names in the options play no part in that reference.
 */
export const ProductByBrandBrand = defineRecord('ProductByBrandBrand', productByBrandBrandFields, {
  implName: '_$BrandImpl',
  textName: 'Brand',
});

const productByBrandFields = {
  brand: record('brand', 'ProductByBrandBrand'),
  products: products('products'),
  meta: record('meta', 'Meta'),
};

/** One page of a brand's products. */
export interface ProductByBrand extends RecordOf<typeof productByBrandFields> {}
export const ProductByBrand = defineRecord('ProductByBrand', productByBrandFields);

export function productByBrandFromJson(text: string): ProductByBrand {
  return ProductByBrand.fromJson(decodeJsonObject(text, 'ProductByBrand', PRODUCTS_IN_REPLY_ORDER));
}

export const productByBrandFromJsonTask = defineDecoderTask(
  'productByBrandFromJson',
  productByBrandFromJson,
  ProductByBrand.revive,
);

declare module '../engine/record_types' {
  interface RecordTypes {
    BrandAttributeData: BrandAttributeData;
    ProductByBrandBrand: ProductByBrandBrand;
    ProductByBrand: ProductByBrand;
  }
}
