import type { UserCacheRepository } from '../repositories/user_cache_repository';

/** Registered in the container; saving itself goes through `UserLocalDataSource.saveUserToken`. */
export class SaveUserTokenUsecase {
  constructor(readonly repository: UserCacheRepository) {}
}
