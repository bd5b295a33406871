import type { UserCacheRepository } from '../repositories/user_cache_repository';

/** Registered in the container; deleting itself goes through `UserCacheRepository.deleteToken`. */
export class DeleteUserTokenUsecase {
  constructor(readonly repository: UserCacheRepository) {}
}
