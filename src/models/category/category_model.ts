/*
 * Reads the category menu as a tree and describes how the tree is cached as a single row. A reply
 * passes through `categoryFromJson` into nested `CategoryData` records, and the collection schema
 * then stores the root with its nested records embedded.
 */
import { contentEmbeddedSchemas } from '../common/catalogue_schemas';
import '../common/catalogue_records';
import { defineCollectionSchema } from '../engine/collection_schema';
import { defineRecordSchema } from '../engine/object_schema';
import { int, list, record, withDefault } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';
import { decodeJsonObject, defineDecoderTask } from '../engine/text_decoder';

/**
 * `children` names the record being defined; the reference is a string, so it can stand here
 * before `CategoryData` exists.
 */
const categoryDataFields = {
  id: int('id'),
  parentId: int('parent_id'),
  attributeData: record('attribute_data', 'Attribute'),
  mediaId: int('media_id'),
  media: list('media', 'Media'),
  children: list('children', 'CategoryData'),
};

/** One category and its sub-tree, held by nesting alone. */
export interface CategoryData extends RecordOf<typeof categoryDataFields> {}
export const CategoryData = defineRecord('CategoryData', categoryDataFields);

const categoryModelFields = {
  id: withDefault(int('id'), 1),
  data: list('data', 'CategoryData'),
};

/** The category menu, also the cached row of its collection under its `id`. */
export interface CategoryModel extends RecordOf<typeof categoryModelFields> {}
export const CategoryModel = defineRecord('CategoryModel', categoryModelFields);

/**
 * The identifiers are `bigint` literals because they lie beyond the range in which a plain number
 * is exact.
 */
export const categoryDataSchema = defineRecordSchema(CategoryData, { id: -7531739390953836826n });
export const categoryModelSchema = defineRecordSchema(CategoryModel, {
  id: 2062173352312629051n,
  idField: 'id',
});

export const categoryModelCollection = defineCollectionSchema<CategoryModel>({
  schema: categoryModelSchema,
  embedded: [categoryDataSchema, ...contentEmbeddedSchemas],
  // The id falls back to 1 when the reply has none, so trees read from such replies all share one
  // row identifier.
  idOf: (tree) => tree.id,
});

export function categoryFromJson(text: string): CategoryModel {
  return CategoryModel.fromJson(decodeJsonObject(text, 'CategoryModel'));
}

export const categoryFromJsonTask = defineDecoderTask(
  'categoryFromJson',
  categoryFromJson,
  CategoryModel.revive,
);

declare module '../engine/record_types' {
  interface RecordTypes {
    CategoryData: CategoryData;
    CategoryModel: CategoryModel;
  }
}
