import { bool, date, int, record, text, untyped } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';
import { decodeJsonObject, defineDecoderTask } from '../engine/text_decoder';

const userDataFields = {
  id: int('id'),
  name: text('name'),
  email: text('email'),
  emailVerifiedAt: untyped('email_verified_at'),
  mobileNumber: untyped('mobile_number'),
  point: untyped('point'),
  balance: untyped('balance'),
  // The server spells the programme code's key so in sign-in replies.
  tolvoCode: text('tolvo_code'),
  createdAt: date('created_at'),
  updatedAt: date('updated_at'),
  deletedAt: untyped('deleted_at'),
};

/** The user block of a sign-in reply. */
export interface UserData extends RecordOf<typeof userDataFields> {}
export const UserData = defineRecord('UserData', userDataFields);

const loginModelFields = {
  success: bool('success'),
  user: record('user', 'UserData'),
  /** The bearer token; stored when present. */
  token: text('token'),
};

/** The reply of every call that signs a shopper in. */
export interface LoginModel extends RecordOf<typeof loginModelFields> {}
export const LoginModel = defineRecord('LoginModel', loginModelFields);

export function loginModelFromJson(text: string): LoginModel {
  return LoginModel.fromJson(decodeJsonObject(text, 'LoginModel'));
}

export const loginModelFromJsonTask = defineDecoderTask(
  'loginModelFromJson',
  loginModelFromJson,
  LoginModel.revive,
);

declare module '../engine/record_types' {
  interface RecordTypes {
    UserData: UserData;
    LoginModel: LoginModel;
  }
}
