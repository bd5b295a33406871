import type { AppUpdateClient } from '../../../../platform/app_update/app_update_client';
import type { AppUpdateDatasource } from '../../domain/datasources/app_update_datasource';

/**
 * Runs the update check: an immediate update when one is allowed, else a flexible one that is
 * completed once downloaded. Failures are logged, never fatal: an app served without a service
 * worker simply has no updates to apply.
 */
export class AppUpdateDatasourceImpl implements AppUpdateDatasource {
  constructor(private readonly client: () => AppUpdateClient) {}

  async updateApp(): Promise<void> {
    void this.#check().catch((error: unknown) => console.debug('App update failed: ', error));
  }

  async #check(): Promise<void> {
    const client = this.client();
    const info = await client.checkForUpdate();
    if (!info.updateAvailable) return;
    if (info.immediateUpdateAllowed) {
      await client.performImmediateUpdate();
    } else if (info.flexibleUpdateAllowed) {
      if ((await client.startFlexibleUpdate()) === 'success') await client.completeFlexibleUpdate();
    }
  }
}
