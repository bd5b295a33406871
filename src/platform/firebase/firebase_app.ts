import type { FirebaseApp } from 'firebase/app';

/** The cloud project's options, all given or none. */
export interface FirebaseProjectOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

let projectOptions: FirebaseProjectOptions | null = null;
let app: Promise<FirebaseApp | undefined> | undefined;

/** Hands in the cloud project's options at start-up; null (the default) keeps the services off. */
export function configureFirebase(options: FirebaseProjectOptions | null): void {
  projectOptions = options;
  app = undefined;
}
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
    const options = projectOptions;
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
