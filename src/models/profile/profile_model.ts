/*
 * Describes the account record in one field table and reads it from JSON text, in place or through
 * a decoder task.
 */
import { date, int, text, untyped } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';
import { decodeJsonObject, defineDecoderTask } from '../engine/text_decoder';

/**
 * The order of entries is the order in which `toJson` writes the keys, so moving one changes the
 * output. Untyped fields accept any JSON value, while `mobileNumber` must be text and fails on a
 * number. The whole-number fields cut fractions, so an `id` of 7.9 reads as 7.
 */
const profileModelFields = {
  id: int('id'),
  title: untyped('title'),
  firstName: text('first_name'),
  lastName: text('last_name'),
  companyName: untyped('company_name'),
  vatNo: untyped('vat_no'),
  meta: untyped('meta'),
  accessType: int('access_type'),
  dob: untyped('dob'),
  points: int('points'),
  tolvyCode: untyped('tolvy_code'),
  balance: untyped('balance'),
  createdAt: date('created_at'),
  updatedAt: date('updated_at'),
  /** Any JSON value as the server sends it; screens show it as text. */
  email: untyped('email'),
  mobileNumber: text('mobile_number'),
};

/** The signed-in shopper's account record, as "profile/account" gives it. */
export interface ProfileModel extends RecordOf<typeof profileModelFields> {}
export const ProfileModel = defineRecord('ProfileModel', profileModelFields);

export function profileModelFromJson(text: string): ProfileModel {
  return ProfileModel.fromJson(decodeJsonObject(text, 'ProfileModel'));
}

/**
 * `revive` rebuilds the record from a worker's clone, which would otherwise lack methods such as
 * `equals` and `toJson`.
 */
export const profileModelFromJsonTask = defineDecoderTask(
  'profileModelFromJson',
  profileModelFromJson,
  ProfileModel.revive,
);

declare module '../engine/record_types' {
  interface RecordTypes {
    ProfileModel: ProfileModel;
  }
}
