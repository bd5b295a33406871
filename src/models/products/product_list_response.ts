/*
 * Defines the records for a product listing and for the facets beside it, and reads both from JSON
 * text. The small records are named by string in the two reply tables, which `defineRecord` turns
 * into the page types. Each reply has a reader function and a decoder task that wraps it for
 * background use. The product reader alone asks the decoder to keep the order of keys, because its
 * products may come as an object.
 */
import '../common/catalogue_records';
import { date, int, list, products, record, text } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';
import {
  decodeJsonObject,
  defineDecoderTask,
  PRODUCTS_IN_REPLY_ORDER,
} from '../engine/text_decoder';

const collectionDataFields = {
  id: int('id'),
  attributeData: record('attribute_data', 'Attribute'),
};

/** The heading block of a listed category or collection. */
export interface CollectionData extends RecordOf<typeof collectionDataFields> {}
export const CollectionData = defineRecord('CollectionData', collectionDataFields);

/**
 * The `products` kind is more lenient than `list`: it takes an array or an object of products, and
 * gives an empty array when the value is missing, null, a text or a number. An entry that is not
 * an object still fails the decode.
 */
const productListResponseFields = {
  collection: record('collection', 'CollectionData'),
  products: products('products'),
  category: record('category', 'Content'),
  meta: record('meta', 'Meta'),
};

/** One page of products of a category or a search. */
export interface ProductListResponse extends RecordOf<typeof productListResponseFields> {}
export const ProductListResponse = defineRecord('ProductListResponse', productListResponseFields);

const filterValueFields = {
  id: int('id'),
  productOptionId: int('product_option_id'),
  name: record('name', 'NameData'),
  createdAt: date('created_at'),
  updatedAt: date('updated_at'),
};

/** An option value of a filter facet (not a variant's `Value`). */
export interface FilterValue extends RecordOf<typeof filterValueFields> {}
/**
 * `textName` changes the name shown in the text form, while field tables still refer to this
 * record as 'FilterValue'.
 */
export const FilterValue = defineRecord('FilterValue', filterValueFields, { textName: 'Value' });

/**
 * `name` must be an object such as `{"en": "Colour"}`; a plain text there fails the decode, the
 * reverse of `FilterBrand`.
 */
const filterFields = {
  id: int('id'),
  name: record('name', 'NameData'),
  updatedAt: date('updated_at'),
  values: list('values', 'FilterValue'),
};

/** One option facet of a listing. */
export interface Filter extends RecordOf<typeof filterFields> {}
export const Filter = defineRecord('Filter', filterFields);

const filterBrandFields = {
  id: int('id'),
  name: text('name'),
};

/**
 * A brand facet, whose name is plain text where the other facets have a name object. It prints as
 * `Brand(id: 1, name: Acme)`.
 */
export interface FilterBrand extends RecordOf<typeof filterBrandFields> {}
export const FilterBrand = defineRecord('FilterBrand', filterBrandFields, { textName: 'Brand' });

const collectionsFields = {
  id: int('id'),
  name: record('name', 'NameData'),
};

/** A collection facet of a listing. */
export interface Collections extends RecordOf<typeof collectionsFields> {}
export const Collections = defineRecord('Collections', collectionsFields);

/**
 * `content` is the one property named differently from its key: it is read from "category" and
 * written back under "category".
 */
const filterResponseFields = {
  collection: record('collection', 'CollectionData'),
  collections: list('collections', 'Collections'),
  brands: list('brands', 'FilterBrand'),
  filters: list('filters', 'Filter'),
  content: record('category', 'Content'),
};

/** The facets offered beside a listing. */
export interface FilterResponse extends RecordOf<typeof filterResponseFields> {}
export const FilterResponse = defineRecord('FilterResponse', filterResponseFields);

/**
 * The flag matters when products are keyed by id: JavaScript would list the keys 12, 3, 7 as 3, 7,
 * 12 and so lose the server's sorting. An array keeps its order anyway.
 */
export function productListResponseFromJson(text: string): ProductListResponse {
  return ProductListResponse.fromJson(
    decodeJsonObject(text, 'ProductListResponse', PRODUCTS_IN_REPLY_ORDER),
  );
}

/**
 * Needs no order flag, since its facets come as arrays; an object under "filters" fails.
 */
export function filterResponseFromJson(text: string): FilterResponse {
  return FilterResponse.fromJson(decodeJsonObject(text, 'FilterResponse'));
}

/**
 * On the way back from a worker the page is a plain clone; `revive` gives the page and its
 * products their classes again.
 */
export const productListResponseFromJsonTask = defineDecoderTask(
  'productListResponseFromJson',
  productListResponseFromJson,
  ProductListResponse.revive,
);

export const filterResponseFromJsonTask = defineDecoderTask(
  'filterResponseFromJson',
  filterResponseFromJson,
  FilterResponse.revive,
);

/**
 * Declaration merging links each record name to its type. The names are those passed first to
 * `defineRecord`, not the shorter `textName`.
 */
declare module '../engine/record_types' {
  interface RecordTypes {
    CollectionData: CollectionData;
    ProductListResponse: ProductListResponse;
    FilterValue: FilterValue;
    Filter: Filter;
    FilterBrand: FilterBrand;
    Collections: Collections;
    FilterResponse: FilterResponse;
  }
}
