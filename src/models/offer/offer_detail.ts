/*
 * Reads the reply for a single offer from JSON text, reusing the `Offer` record that the bare
 * import of the offer list defines.
 */
import { record } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';
import { decodeJsonObject, defineDecoderTask } from '../engine/text_decoder';
import './offer_list';

/**
 * The key is plural but holds one offer object, whereas `OfferList` reads an array under the same
 * key.
 */
const offerDetailFields = {
  offers: record('offers', 'Offer'),
};

/** One page of an offer: the offer, its products of that page in `attributeData.productIds`. */
export interface OfferDetail extends RecordOf<typeof offerDetailFields> {}
export const OfferDetail = defineRecord('OfferDetail', offerDetailFields);

export function offerDetailFromJson(text: string): OfferDetail {
  return OfferDetail.fromJson(decodeJsonObject(text, 'OfferDetail'));
}

export const offerDetailFromJsonTask = defineDecoderTask(
  'offerDetailFromJson',
  offerDetailFromJson,
  OfferDetail.revive,
);

declare module '../engine/record_types' {
  interface RecordTypes {
    OfferDetail: OfferDetail;
  }
}
