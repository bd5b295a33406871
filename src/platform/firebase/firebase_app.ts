import type { FirebaseApp } from 'firebase/app';
import { config } from '../../application/config';

let app: Promise<FirebaseApp | undefined> | undefined;
let reportedOff = false;

/** Says once that the cloud services are off, so the log is not flooded. */
export function reportFirebaseOff(what: string): void {
  if (reportedOff) return;
  reportedOff = true;
  console.debug(`${what}: the cloud project options are not set, so the cloud services stay off`);
}

/**
 * Initialises the default cloud app when none exists yet (the SDK is loaded only now). Without the
 * cloud project options it gives undefined; an SDK failure is thrown to the caller.
 */
export function initializeFirebaseApp(): Promise<FirebaseApp | undefined> {
  app ??= (async () => {
    const options = config.firebase;
    if (!options) {
      reportFirebaseOff('Firebase');
      return undefined;
    }
    const { getApps, initializeApp } = await import('firebase/app');
    return getApps()[0] ?? initializeApp({ ...options });
  })();
  const current = app;
  // A failed start may be tried again later.
  current.catch(() => {
    if (app === current) app = undefined;
  });
  return current;
}
