import { ServiceToken } from '../../../../di/injector';

export interface AppUpdateDatasource {
  /** Starts the update check without waiting for it. */
  updateApp(): Promise<void>;
}

export const AppUpdateDatasource = new ServiceToken<AppUpdateDatasource>('AppUpdateDatasource');
