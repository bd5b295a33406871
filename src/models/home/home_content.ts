/*
 * Defines the home page as a list of section records, decodes it from reply text, and describes
 * how it is stored. The decoder task runs the same decode function and then revives the cloned
 * result into real records. Both record classes also feed the schemas, and the collection keeps
 * the page under one fixed identifier.
 */
import { contentEmbeddedSchemas } from '../common/catalogue_schemas';
import '../common/catalogue_records';
import { ContentConverter } from '../common/converters';
import { defineCollectionSchema } from '../engine/collection_schema';
import { defineRecordSchema } from '../engine/object_schema';
import { converted, date, int, list, record } from '../engine/field_kinds';
import { defineRecord, type RecordClass, type RecordOf } from '../engine/record';
import { decodeJsonObject, defineDecoderTask } from '../engine/text_decoder';

const homeContentDataFields = {
  id: int('id'),
  type: int('type'),
  attributeData: record('attribute_data', 'Attribute'),
  content: converted('content', ContentConverter),
  priority: int('priority'),
  status: int('status'),
  startAt: date('start_at'),
  endAt: date('end_at'),
  countdownStatus: int('countdown_status'),
};

/** One section of the home page. */
export interface HomeContentData extends RecordOf<typeof homeContentDataFields> {}
export const HomeContentData = defineRecord('HomeContentData', homeContentDataFields);

const homeContentFields = {
  data: list('data', 'HomeContentData'),
};

/** The home page, also the one cached row of its collection. */
export interface HomeContent extends RecordOf<typeof homeContentFields> {
  /** The row identifier: always 1, so a store replaces the cached page. Not a field. */
  readonly id: number;
}
export const HOME_CONTENT_ID = 1;
export const HomeContent = defineRecord('HomeContent', homeContentFields) as RecordClass<
  typeof homeContentFields,
  HomeContent
>;
// The getter sits on the prototype, outside the field table, so revived pages have it too while
// `toJson`, `equals`, `hashCode` and the text form leave it out.
Object.defineProperty(HomeContent.prototype, 'id', { get: () => HOME_CONTENT_ID });

/**
 * The identifiers are bigint literals because they exceed 2^53, beyond which a number would lose
 * digits.
 */
export const homeContentDataSchema = defineRecordSchema(HomeContentData, {
  id: -3354474668111235321n,
});
export const homeContentSchema = defineRecordSchema(HomeContent, { id: -1828806875920917210n });

export const homeContentCollection = defineCollectionSchema<HomeContent>({
  schema: homeContentSchema,
  embedded: [homeContentDataSchema, ...contentEmbeddedSchemas],
  // The page is ignored: every one maps to identifier 1, matching the `id` getter above.
  idOf: () => HOME_CONTENT_ID,
});

/** Decodes the home reply; the home feature runs it on a worker. */
export function homeContentFromJson(text: string): HomeContent {
  return HomeContent.fromJson(decodeJsonObject(text, 'HomeContent'));
}

export const homeContentFromJsonTask = defineDecoderTask(
  'homeContentFromJson',
  homeContentFromJson,
  HomeContent.revive,
);

declare module '../engine/record_types' {
  interface RecordTypes {
    HomeContentData: HomeContentData;
    HomeContent: HomeContent;
  }
}
