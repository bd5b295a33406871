import { ServiceToken } from '../../../../di/injector';

/** The device's store of the signed-in user's bearer token. */
export interface UserDataSource {
  /** The stored token, or "" when nobody is signed in. */
  getUserToken(): Promise<string>;
  saveUserToken(token: string): Promise<boolean>;
  /** True while a token is stored, even an empty one. */
  hasUser(): Promise<boolean>;
  deleteUserToken(): Promise<boolean>;
}

export const UserDataSource = new ServiceToken<UserDataSource>('UserDataSource');
