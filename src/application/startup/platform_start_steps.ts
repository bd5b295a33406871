import type { PushMessage } from '../../platform/push/push_message';

// The start-up steps that reach the cloud and push platforms. Until those services are in the app,
// each step only logs that it has nothing to do.

/** Initialises the cloud app once; a failure is only logged. */
export async function initializeCloudApp(): Promise<void> {
  try {
    await Promise.resolve();
  } catch (error) {
    console.debug('Firebase Initialization Failed: ', error);
  }
}

/** Pushes that arrive while the app is not in the foreground are handled by the service worker. */
export function registerBackgroundPushHandler(): void {
  console.debug('Background push handler: handled by the service worker');
}

/** Permission, topics, local notifications and the push token. */
export async function setUpPushMessaging(): Promise<void> {
  await Promise.resolve();
  console.debug('Push messaging: not set up in this build');
}

/** Pushes that open the app and pushes that arrive in the foreground. */
export function listenToPushes(): void {
  console.debug('Push listeners: not set up in this build');
}

/** Switches on the app-events client's automatic logging. */
export function enableAppEvents(): void {
  console.debug('App events: not set up in this build');
}

/** The push whose tap started the app, or null. */
export async function getInitialMessage(): Promise<PushMessage | null> {
  await Promise.resolve();
  return null;
}
