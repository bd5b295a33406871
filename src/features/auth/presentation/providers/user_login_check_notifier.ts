import { StateHolder, StateHolderCell } from '../../../../platform/cells/state_holders';
import { userCacheRepositoryProvider } from '../../../../services/user_cache_service/domain/providers/user_cache_providers';
import type { UserCacheRepository } from '../../../../services/user_cache_service/domain/repositories/user_cache_repository';

/** True while a sign-in token is stored; false until the first token check has completed. */
export class UserLoginCheckNotifier extends StateHolder<boolean> {
  constructor(private readonly userCacheRepository: UserCacheRepository) {
    super(false);
  }

  async checkLoginStatus(): Promise<void> {
    this.state = await this.userCacheRepository.hasToken();
  }

  async logout(): Promise<void> {
    await this.userCacheRepository.deleteToken();
    this.state = false;
  }
}

/** Refreshing the cell builds a new holder, which reads the stored token again. */
export const userLoginCheckProvider = new StateHolderCell(
  (ref) => {
    const notifier = new UserLoginCheckNotifier(ref.watch(userCacheRepositoryProvider));
    void notifier.checkLoginStatus();
    return notifier;
  },
  { name: 'userLoginCheckProvider' },
);
