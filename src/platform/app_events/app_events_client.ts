import { ServiceToken } from '../../di/injector';

/** The app-events client; the app only switches its automatic event logging on. */
export interface AppEventsClient {
  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void>;
}

export const AppEventsClient = new ServiceToken<AppEventsClient>('AppEventsClient');
