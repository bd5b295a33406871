import { registerSW } from 'virtual:pwa-register';

let registration: Promise<ServiceWorkerRegistration | undefined> | undefined;
let applyUpdate: ((reloadPage?: boolean) => Promise<void>) | undefined;
let allow: () => void = () => {};
const allowed = new Promise<void>((resolve) => (allow = resolve));

/**
 * Lets the service worker register. Its precache downloads the whole app, so the page holds it
 * back until its first screen can be read rather than share a slow link with that screen.
 */
export function allowServiceWorkerRegistration(): void {
  allow();
}

/**
 * Registers the app's service worker once, when `allowServiceWorkerRegistration` has been called.
 * A browser without service workers (or one that blocks them) leaves the app working, only
 * without offline start, image cache and notifications.
 */
export function registerServiceWorker(): Promise<ServiceWorkerRegistration | undefined> {
  registration ??= allowed.then(() => registerNow());
  return registration;
}

function registerNow(): Promise<ServiceWorkerRegistration | undefined> {
  return new Promise((resolve) => {
    if (!('serviceWorker' in navigator)) {
      resolve(undefined);
      return;
    }
    applyUpdate = registerSW({
      immediate: true,
      onRegisteredSW: (_url, registered) => resolve(registered),
      onRegisterError: (error: unknown) => {
        console.debug('Service worker registration failed: ', error);
        resolve(undefined);
      },
    });
  });
}

/** The registration, once it is known; undefined where there is no service worker. */
export function serviceWorkerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  return registerServiceWorker();
}

/** Lets the waiting version take over now and reloads the page on it. */
export async function applyWaitingVersion(): Promise<void> {
  await registerServiceWorker();
  await applyUpdate?.(true);
}
