import type { AppUpdateRepository } from '../repositories/app_update_repository';

export class AppUpdateUsecase {
  constructor(private readonly repository: AppUpdateRepository) {}

  /** Completes at once; the check runs on by itself. */
  execute(): Promise<void> {
    return this.repository.updateApp();
  }
}
