/*
 * Defines the offer record and the page that lists offers, and reads such a page from JSON text.
 * The page refers to its entries by the name 'Offer', which other records, such as a notification,
 * use as well. Decoding runs from text to a plain object to records, either in place or through
 * the decoder task.
 */
import '../common/catalogue_records';
import { AttributeConverter } from '../common/converters';
import { converted, date, int, list, withDefault } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';
import { decodeJsonObject, defineDecoderTask } from '../engine/text_decoder';

const offerFields = {
  id: int('id'),
  attributeData: converted('attribute_data', AttributeConverter),
  startAt: date('start_at'),
  expireAt: date('expire_at'),
  status: int('status'),
  sort: int('sort'),
  media: list('media', 'Media'),
  urls: list('urls', 'Url'),
};

/** A time-limited offer: its texts, period, pictures and the link that opens it. */
export interface Offer extends RecordOf<typeof offerFields> {}
export const Offer = defineRecord('Offer', offerFields);

/**
 * A reply without an `id` reads as 1, so `{"offers": []}` gives a page with `id` 1 and no offers.
 */
const offerListFields = {
  id: withDefault(int('id'), 1),
  offers: list('offers', 'Offer'),
};

/** One page of the Offer tab. */
export interface OfferList extends RecordOf<typeof offerListFields> {}
export const OfferList = defineRecord('OfferList', offerListFields);

export function offerListFromJson(text: string): OfferList {
  return OfferList.fromJson(decodeJsonObject(text, 'OfferList'));
}

export const offerListFromJsonTask = defineDecoderTask(
  'offerListFromJson',
  offerListFromJson,
  OfferList.revive,
);

declare module '../engine/record_types' {
  interface RecordTypes {
    Offer: Offer;
    OfferList: OfferList;
  }
}
