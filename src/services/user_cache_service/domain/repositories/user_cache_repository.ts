import { ServiceToken } from '../../../../di/injector';

/** The sign-in token cache; `hasToken` is the signed-in test everywhere. */
export interface UserCacheRepository {
  /** The stored token, or "" when nobody is signed in. */
  getToken(): Promise<string>;
  hasToken(): Promise<boolean>;
  deleteToken(): Promise<boolean>;
}

export const UserCacheRepository = new ServiceToken<UserCacheRepository>('UserCacheRepository');
