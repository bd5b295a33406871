/*
 * Defines the catalogue item that nests most other catalogue records, and the schema for storing
 * it. Nested types are given by name and looked up at read time, so this module imports none of
 * them and must be loaded along with them before a read. Wrong kinds of value fail the read,
 * except in the converter fields, which fall back to an empty record.
 */
import { defineRecordSchema } from '../engine/object_schema';
import { bool, converted, int, list, record, text } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';
import { LogoIdConverter, NameConverter } from './converters';

/**
 * The media names are easy to mix up: `mediaId` is one `Media` record from `media_id`, while
 * `mediaIds` is the list under `media`.
 */
const contentFields = {
  id: int('id'),
  isFavorite: bool('favorit'),
  url: text('url'),
  title: text('title'),
  name: converted('name', NameConverter),
  variant: record('variant', 'Variant'),
  parentId: int('parent_id'),
  attribute: record('attribute_data', 'Attribute'),
  logoId: converted('logo_id', LogoIdConverter),
  headerId: converted('header_id', LogoIdConverter),
  mediaId: record('media_id', 'Media'),
  mediaIds: list('media', 'Media'),
  image: record('image', 'Media'),
  imageId: record('image_id', 'Media'),
  brand: record('brand', 'BrandModel'),
  urls: list('urls', 'Url'),
  productTypeId: int('product_type_id'),
  productCategoryId: int('product_category_id'),
};

/** The universal catalogue item: a product, a category, a brand or a collection entry. */
export interface Content extends RecordOf<typeof contentFields> {}
export const Content = defineRecord('Content', contentFields);

// Stored as an embedded object wherever a cached record holds one.
export const contentSchema = defineRecordSchema(Content, { id: 2749874844035024652n });

declare module '../engine/record_types' {
  interface RecordTypes {
    Content: Content;
  }
}
