/*
 * Declares the product page reply as a tree of records and decodes it from JSON text. The product
 * record is the root; its brand, collections, specifications and wish-list mark are declared above
 * it and referred to by record name. A specification row carries its label itself and its value in
 * a nested pivot, so reading a value means going through both. The field tables drive the reading,
 * the writing and the static types alike.
 */
import '../common/catalogue_records';
import { AttributeConverter } from '../common/converters';
import { converted, date, int, list, record, text, untyped } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';
import { decodeJsonObject, defineDecoderTask } from '../engine/text_decoder';

const favoritFields = {
  id: int('id'),
};

/** The product's wish-list mark: present means on the wish list. */
export interface Favorit extends RecordOf<typeof favoritFields> {}
export const Favorit = defineRecord('Favorit', favoritFields);

/**
 * Here `logo_id` holds a whole media object despite its key, while `header_id` is a plain number.
 */
const detailBrandFields = {
  id: int('id'),
  attributeData: record('attribute_data', 'Attribute'),
  logoId: record('logo_id', 'Media'),
  headerId: int('header_id'),
  priority: int('priority'),
  urls: list('urls', 'Url'),
};

/** The brand of a product page, its logo a whole media object. */
export interface DetailBrand extends RecordOf<typeof detailBrandFields> {}
/**
 * Field tables refer to this record as `DetailBrand`, but its text form begins with `Brand(`.
 */
export const DetailBrand = defineRecord('DetailBrand', detailBrandFields, {
  implName: '_$BrandImpl',
  textName: 'Brand',
});

/**
 * The untyped logo and header keep whatever JSON value arrives, be it a number, a text or an
 * object, so narrow them before use.
 */
const collectionFields = {
  id: int('id'),
  parentId: int('parent_id'),
  attributeData: record('attribute_data', 'Attribute'),
  logoId: untyped('logo_id'),
  headerId: untyped('header_id'),
  urls: list('urls', 'Url'),
};

/** A collection the product belongs to; its logo and header come in any JSON shape. */
export interface Collection extends RecordOf<typeof collectionFields> {}
export const Collection = defineRecord('Collection', collectionFields);

const pivotFields = {
  productId: int('product_id'),
  specificationId: int('specification_id'),
  details: text('details'),
};

/** The value of one specification row for this product. */
export interface Pivot extends RecordOf<typeof pivotFields> {}
export const Pivot = defineRecord('Pivot', pivotFields);

/**
 * `toJson` writes its keys in the order of these rows, `updated_at` before `created_at`; moving a
 * row changes the JSON written.
 */
const specificationFields = {
  id: int('id'),
  name: text('name'),
  priority: int('priority'),
  updatedAt: date('updated_at'),
  createdAt: date('created_at'),
  pivot: record('pivot', 'Pivot'),
};

/** One row of the specification table. */
export interface Specification extends RecordOf<typeof specificationFields> {}
export const Specification = defineRecord('Specification', specificationFields);

/**
 * `attributeData` goes through a converter because it may arrive as a bare text: "Phone" becomes a
 * block whose English name is "Phone", and an absent key gives the empty block. `favorit` is a
 * plain nested record, so its mere presence carries the meaning.
 */
const productDetailFields = {
  id: int('id'),
  productTypeId: int('product_type_id'),
  productCategoryId: int('product_category_id'),
  status: text('status'),
  attributeData: converted('attribute_data', AttributeConverter),
  favorit: record('favorit', 'Favorit'),
  brand: record('brand', 'DetailBrand'),
  urls: list('urls', 'Url'),
  specifications: list('specifications', 'Specification'),
  collections: list('collections', 'Collection'),
  media: list('media', 'Media'),
  variants: list('variants', 'Variant'),
};

/** The whole product page reply. */
export interface ProductDetail extends RecordOf<typeof productDetailFields> {}
export const ProductDetail = defineRecord('ProductDetail', productDetailFields);

export function productDetailFromJson(text: string): ProductDetail {
  return ProductDetail.fromJson(decodeJsonObject(text, 'ProductDetail'));
}

export const productDetailFromJsonTask = defineDecoderTask(
  'productDetailFromJson',
  productDetailFromJson,
  ProductDetail.revive,
);

/**
 * These entries let the tables above name the records as targets. Interface merging happens at
 * compile time, so their place after the uses does not matter.
 */
declare module '../engine/record_types' {
  interface RecordTypes {
    Favorit: Favorit;
    DetailBrand: DetailBrand;
    Collection: Collection;
    Pivot: Pivot;
    Specification: Specification;
    ProductDetail: ProductDetail;
  }
}
