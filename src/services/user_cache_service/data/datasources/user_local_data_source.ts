/*
 * Keeps the bearer token under a single preferences key, with reading, writing, testing and
 * removing all going through the injected storage service.
 */
import type { StorageService } from '../../../../shared/data/local/storage_service';
import type { UserDataSource } from '../../domain/datasources/user_data_source';

/** The preferences key of the signed-in user's bearer token. */
export const USER_TOKEN_KEY = '_user';

export class UserLocalDataSource implements UserDataSource {
  constructor(readonly storageService: StorageService) {}

  async getUserToken(): Promise<string> {
    // A missing token and a stored empty one both read as '', so `hasUser` is the call that tells
    // them apart.
    return (await this.storageService.get(USER_TOKEN_KEY, 'string')) ?? '';
  }

  saveUserToken(token: string): Promise<boolean> {
    return this.storageService.set(USER_TOKEN_KEY, token);
  }

  hasUser(): Promise<boolean> {
    return this.storageService.has(USER_TOKEN_KEY);
  }

  deleteUserToken(): Promise<boolean> {
    return this.storageService.remove(USER_TOKEN_KEY);
  }
}
