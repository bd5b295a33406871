/*
 * Reads a page of notifications from JSON text into records. Two field tables tie each property to
 * a JSON key and a kind of value, and `defineRecord` turns each table into a record type. The page
 * names its entries' record by string, as an entry does with its order and offer, so the bare
 * imports load the modules that define those records. Text enters through
 * `notificationResponseFromJson`, directly or by way of the decoder task.
 */
import '../common/catalogue_records';
import { date, int, list, record, text, untyped } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';
import { decodeJsonObject, defineDecoderTask } from '../engine/text_decoder';
import '../offer/offer_list';
import '../order/order_data';

/**
 * The untyped fields let any JSON value through, so code that reads `cart` or `promotions` has to
 * check its shape first.
 */
const notificationDataFields = {
  id: int('id'),
  userId: int('user_id'),
  senderId: untyped('sender_id'),
  elementType: text('element_type'),
  elementId: int('element_id'),
  title: text('title'),
  body: text('body'),
  mediaId: int('media_id'),
  createdAt: date('created_at'),
  updatedAt: date('updated_at'),
  order: record('order', 'OrderData'),
  product: record('product', 'Content'),
  offer: record('offer', 'Offer'),
  promotions: untyped('promotions'),
  cart: untyped('cart'),
  media: record('media', 'Media'),
};

/** One notification about an order, a product, an offer or a page. */
export interface NotificationData extends RecordOf<typeof notificationDataFields> {}
export const NotificationData = defineRecord('NotificationData', notificationDataFields);

const notificationResponseFields = {
  currentPage: int('current_page'),
  data: list('data', 'NotificationData'),
  perPage: int('per_page'),
  to: int('to'),
  total: int('total'),
};

/** One page of the shopper's notifications, as the server's paginator writes it. */
export interface NotificationResponse extends RecordOf<typeof notificationResponseFields> {}
export const NotificationResponse = defineRecord(
  'NotificationResponse',
  notificationResponseFields,
);

export function notificationResponseFromJson(text: string): NotificationResponse {
  return NotificationResponse.fromJson(decodeJsonObject(text, 'NotificationResponse'));
}

/**
 * `revive` is needed because a structured clone from a worker loses its prototype, and with it the
 * record's methods.
 */
export const notificationResponseFromJsonTask = defineDecoderTask(
  'notificationResponseFromJson',
  notificationResponseFromJson,
  NotificationResponse.revive,
);

declare module '../engine/record_types' {
  interface RecordTypes {
    NotificationData: NotificationData;
    NotificationResponse: NotificationResponse;
  }
}
