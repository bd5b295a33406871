/*
 * Pairs the update repository's interface with an injection token of the same name.
 */
import { ServiceToken } from '../../../../di/injector';

export interface AppUpdateRepository {
  updateApp(): Promise<void>;
}

export const AppUpdateRepository = new ServiceToken<AppUpdateRepository>('AppUpdateRepository');
