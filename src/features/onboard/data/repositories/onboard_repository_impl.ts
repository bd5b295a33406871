/*
 * Passes the onboarding calls and the page list straight to the data source, adding no caching or
 * error handling.
 */
import type { OnboardDataSource } from '../../domain/datasources/onboard_data_source';
import type { Onboard } from '../../domain/models/onboard';
import type { OnboardRepository } from '../../domain/repositories/onboard_repository';

export class OnboardRepositoryImpl implements OnboardRepository {
  constructor(readonly dataSource: OnboardDataSource) {}

  hasCompleted(): Promise<boolean> {
    return this.dataSource.hasCompleted();
  }

  markAsCompleted(): Promise<void> {
    return this.dataSource.markAsCompleted();
  }

  /**
   * Read through on each access, so the data source stays the owner of the list.
   */
  get onboardDataList(): readonly Onboard[] {
    return this.dataSource.onboardDataList;
  }
}
