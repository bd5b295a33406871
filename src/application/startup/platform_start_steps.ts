import { initializeFirebaseApp } from '../../platform/firebase/firebase_app';
import { debugPrint } from '../../platform/log/debug_print';
import type { PushMessage } from '../../platform/push/push_message';
import { webPushMessaging } from '../../platform/push/web_push_messaging';
import {
  listenToPushes as listenToPushMessages,
  setUpPushMessaging as setUpPush,
  switchOnAppEvents,
} from '../../shared/domain/push_start_up';
import { hasInternetConnection } from '../utils/utils';

/** Initialises the cloud app when none exists yet; a failure is only logged. */
export async function initializeCloudApp(): Promise<void> {
  try {
    await initializeFirebaseApp();
  } catch (error) {
    debugPrint('Firebase Initialization Failed: ', error);
  }
}

/** Pushes that arrive while no page of the app is in front are handled by the service worker. */
export function registerBackgroundPushHandler(): void {}

/** Permission, topics, local notifications and the push token, when the network answers. */
export function setUpPushMessaging(): Promise<void> {
  return setUpPush(hasInternetConnection);
}

/** Pushes that open the app and pushes that arrive in the foreground. */
export function listenToPushes(): void {
  listenToPushMessages();
}

/** Switches on the app-events client's automatic logging, not waited for. */
export function enableAppEvents(): void {
  switchOnAppEvents();
}

/** The push whose tap started the app, or null. */
export function getInitialMessage(): Promise<PushMessage | null> {
  return webPushMessaging().getInitialMessage();
}
