/*
 * Keeps the onboarding flag in key-value storage as one fixed word, and carries the page list
 * handed to its constructor.
 */
import type { StorageService } from '../../../../shared/data/local/storage_service';
import type { OnboardDataSource } from '../../domain/datasources/onboard_data_source';
import type { Onboard } from '../../domain/models/onboard';

export const ONBOARD_KEY = '_onboard';
export const ONBOARD_COMPLETED = 'completed';

export class OnboardDataSourceImpl implements OnboardDataSource {
  constructor(
    readonly storageService: StorageService,
    readonly onboardDataList: readonly Onboard[],
  ) {}

  async hasCompleted(): Promise<boolean> {
    // An absent key or any other text reads as not completed, so the pages show again.
    return (await this.storageService.get(ONBOARD_KEY, 'string')) === ONBOARD_COMPLETED;
  }

  async markAsCompleted(): Promise<void> {
    await this.storageService.set(ONBOARD_KEY, ONBOARD_COMPLETED);
  }
}
