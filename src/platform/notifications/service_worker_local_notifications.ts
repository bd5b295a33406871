/*
 * Shows, lists and closes notifications through the service worker's registration, and receives
 * taps as messages from the worker. Each operation on notifications fetches the registration anew
 * and treats a missing one as nothing to do. Taps reach the app only after initialize has
 * installed a handler.
 */
import {
  onServiceWorkerMessage,
  postToServiceWorker,
} from '../service_worker/service_worker_events';
import {
  isNotificationData,
  NOTIFICATION_TAP_MESSAGE,
  TEST_TAP_MESSAGE,
} from '../service_worker/service_worker_messages';
import { serviceWorkerRegistration } from '../service_worker/service_worker_registration';
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationRequest,
  NotificationTapResponse,
} from './local_notifications';
import { downloadPicture } from './picture_download';

/**
 * The typeof test comes first because merely reading an undeclared Notification global would
 * throw.
 */
function permitted(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

/** Notifications shown by the service worker's registration; taps come back as its messages. */
export class ServiceWorkerLocalNotifications implements LocalNotifications {
  #stopTaps: (() => void) | undefined;

  async createChannel(_channel: NotificationChannel): Promise<void> {
    // The web has no channels: every notification of the site shares the browser's settings.
  }

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    // Only the undecided state leads to a prompt; an earlier grant or denial is answered as it
    // stands.
    if (Notification.permission !== 'default') return permitted();
    return (await Notification.requestPermission()) === 'granted';
  }

  async cancelAll(): Promise<void> {
    const registration = await serviceWorkerRegistration();
    for (const notification of (await registration?.getNotifications()) ?? []) {
      notification.close();
    }
  }

  async initialize(onTap: (response: NotificationTapResponse) => void): Promise<void> {
    // Ending the previous subscription first makes a repeated call replace the handler, so one tap
    // is not reported twice.
    this.#stopTaps?.();
    this.#stopTaps = onServiceWorkerMessage(NOTIFICATION_TAP_MESSAGE, (data) => {
      // The message data is checked for its shape before use, and a tap whose origin is
      // 'background' is not passed to onTap.
      if (isNotificationData(data) && data.origin === 'foreground')
        onTap({ payload: data.payload });
    });
  }

  async show(request: NotificationRequest): Promise<void> {
    const registration = await serviceWorkerRegistration();
    // Without permission showNotification would reject. Returning here means the caller's promise
    // resolves even though nothing was shown.
    if (!registration || !permitted()) {
      console.debug('Notification not shown: no service worker or no permission');
      return;
    }
    // The browser takes the title as a separate argument; everything else, including the data that
    // carries the tap payload, goes in the options.
    const { title, ...options } = request;
    await registration.showNotification(title, options);
  }

  fetchPicture(address: string): Promise<string | undefined> {
    return downloadPicture(address);
  }
}

/** The app's notifications still shown (browser-test builds read them). */
export async function shownNotifications(): Promise<
  { title: string; body: string; tag: string; hasImage: boolean }[]
> {
  const registration = await serviceWorkerRegistration();
  const shown = (await registration?.getNotifications()) ?? [];
  // The cast is needed because image is not in the standard type; where a browser lacks it,
  // hasImage is false.
  return shown.map((n) => ({
    title: n.title,
    body: n.body,
    tag: n.tag,
    hasImage: Boolean((n as Notification & { image?: string }).image),
  }));
}

/** Browser-test builds only: the service worker acts as if the notification had been tapped. */
export function tapNotificationForTest(tag: string): Promise<boolean> {
  return postToServiceWorker({ type: TEST_TAP_MESSAGE, tag });
}
