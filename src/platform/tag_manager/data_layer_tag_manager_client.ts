import type { TagManagerClient, TagManagerParameters } from './tag_manager_client';

declare global {
  interface Window {
    dataLayer?: unknown[];
  }
}

/**
 * The tag manager's own web mechanism: events go to `window.dataLayer`. The container script itself
 * is added by whoever deploys the app; until it loads, the list simply queues the events.
 */
export class DataLayerTagManagerClient implements TagManagerClient {
  push(eventName: string, parameters: TagManagerParameters): void {
    try {
      const dataLayer = (window.dataLayer ??= []);
      // The data layer merges objects deeply: clear the previous ecommerce block so items of an
      // earlier event cannot leak into this one.
      if ('ecommerce' in parameters) dataLayer.push({ ecommerce: null });
      dataLayer.push({ event: eventName, ...parameters });
    } catch (error) {
      console.debug('GTM: push failed: ', error);
    }
  }
}
