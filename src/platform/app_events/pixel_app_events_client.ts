import type { AppEventsClient } from './app_events_client';

type PixelQueue = ((...args: unknown[]) => void) & { queue?: unknown[][] };

declare global {
  interface Window {
    fbq?: PixelQueue;
  }
}

/**
 * The web pixel's automatic events switch. The pixel script itself is added by whoever deploys the
 * app; until it loads, the calls wait in the pixel's queue. Without a pixel id it stays off.
 */
export class PixelAppEventsClient implements AppEventsClient {
  #reportedOff = false;

  constructor(private readonly pixelId: string) {}

  async setAutoLogAppEventsEnabled(enabled: boolean): Promise<void> {
    if (!this.pixelId) {
      if (!this.#reportedOff) console.debug('App events: no pixel id is set, so they stay off');
      this.#reportedOff = true;
      return;
    }
    if (!window.fbq) {
      const queue: PixelQueue = (...args: unknown[]) => {
        queue.queue?.push(args);
      };
      queue.queue = [];
      window.fbq = queue;
    }
    window.fbq('set', 'autoConfig', enabled, this.pixelId);
  }
}
