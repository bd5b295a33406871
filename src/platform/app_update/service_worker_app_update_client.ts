import {
  applyWaitingVersion,
  serviceWorkerRegistration,
} from '../service_worker/service_worker_registration';
import type { AppUpdateClient, AppUpdateInfo, FlexibleUpdateResult } from './app_update_client';

const NO_UPDATE: AppUpdateInfo = {
  updateAvailable: false,
  immediateUpdateAllowed: false,
  flexibleUpdateAllowed: false,
};

/** Waits until a new worker is installed (waiting) or has failed. */
function installed(worker: ServiceWorker): Promise<boolean> {
  if (worker.state === 'installed' || worker.state === 'activated') return Promise.resolve(true);
  if (worker.state === 'redundant') return Promise.resolve(false);
  return new Promise((resolve) => {
    const onChange = () => {
      if (worker.state === 'installing') return;
      worker.removeEventListener('statechange', onChange);
      resolve(worker.state !== 'redundant');
    };
    worker.addEventListener('statechange', onChange);
  });
}

/**
 * The update flow of the service worker: a newer version is found by `update()` and waits. The
 * immediate flow lets it take over and reloads; the flexible one lets it wait and take over at the
 * next start of the app, so nothing the shopper is doing is lost.
 */
export class ServiceWorkerAppUpdateClient implements AppUpdateClient {
  constructor(private readonly immediateUpdates: boolean) {}

  async checkForUpdate(): Promise<AppUpdateInfo> {
    const registration = await serviceWorkerRegistration();
    if (!registration) return NO_UPDATE;
    await registration.update();
    if (!registration.waiting && !registration.installing) return NO_UPDATE;
    return {
      updateAvailable: true,
      immediateUpdateAllowed: this.immediateUpdates,
      flexibleUpdateAllowed: true,
    };
  }

  async performImmediateUpdate(): Promise<void> {
    if ((await this.startFlexibleUpdate()) === 'success') await applyWaitingVersion();
  }

  async startFlexibleUpdate(): Promise<FlexibleUpdateResult> {
    const registration = await serviceWorkerRegistration();
    const worker = registration?.waiting ?? registration?.installing;
    if (!worker) return 'failed';
    return (await installed(worker)) ? 'success' : 'failed';
  }

  async completeFlexibleUpdate(): Promise<void> {
    // The downloaded version is waiting; the browser hands the app to it when it next starts.
  }
}
