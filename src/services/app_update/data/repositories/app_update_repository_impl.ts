/*
 * Passes the update request straight to the datasource, so this promise also settles without
 * waiting for the check.
 */
import type { AppUpdateDatasource } from '../../domain/datasources/app_update_datasource';
import type { AppUpdateRepository } from '../../domain/repositories/app_update_repository';

export class AppUpdateRepositoryImpl implements AppUpdateRepository {
  constructor(private readonly datasource: AppUpdateDatasource) {}

  updateApp(): Promise<void> {
    return this.datasource.updateApp();
  }
}
