/*
 * Defines the attribute block as an immutable record, with a schema for storing it. Its converter
 * fields accept loose server values, while the plain text fields do not. The converters import
 * this module for its type only, which avoids a loop while both are loading.
 */
import { defineRecordSchema } from '../engine/object_schema';
import { converted, text } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';
import { ContentConverter, DescriptionConverter, NameConverter } from './converters';

/**
 * `products_id` holds objects, not bare numbers: `[{ id: 5 }]` becomes a list with one `Content`
 * whose id is 5.
 */
const attributeFields = {
  name: converted('name', NameConverter),
  colorCode: text('color_code'),
  colorName: text('color_name'),
  url: text('url'),
  title: converted('title', DescriptionConverter),
  description: converted('description', DescriptionConverter),
  productIds: converted('products_id', ContentConverter),
  warranty: converted('warranty', NameConverter),
};

/** The "attribute_data" block of nearly every server object. */
export interface Attribute extends RecordOf<typeof attributeFields> {}
export const Attribute = defineRecord('Attribute', attributeFields, {
  implName: '_$AattributeImpl',
});

// Stored as an embedded object wherever a cached record holds one.
export const attributeSchema = defineRecordSchema(Attribute, { id: 7545206588480797890n });

declare module '../engine/record_types' {
  interface RecordTypes {
    Attribute: Attribute;
  }
}
