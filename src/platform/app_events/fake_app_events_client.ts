/*
 * Keeps the last value passed to the switch; it is undefined until then.
 */
import type { AppEventsClient } from './app_events_client';

export class FakeAppEventsClient implements AppEventsClient {
  autoLogging: boolean | undefined;

  async setAutoLogAppEventsEnabled(enabled: boolean): Promise<void> {
    this.autoLogging = enabled;
  }
}
