/*
 * Answers the token cache's three operations by passing each to the data source; saving is no part
 * of this contract.
 */
import type { UserDataSource } from '../../domain/datasources/user_data_source';
import type { UserCacheRepository } from '../../domain/repositories/user_cache_repository';

export class UserCacheRepositoryImpl implements UserCacheRepository {
  constructor(readonly dataSource: UserDataSource) {}

  getToken(): Promise<string> {
    return this.dataSource.getUserToken();
  }

  hasToken(): Promise<boolean> {
    return this.dataSource.hasUser();
  }

  deleteToken(): Promise<boolean> {
    return this.dataSource.deleteUserToken();
  }
}
