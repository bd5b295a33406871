import { initializeFirebaseApp, reportFirebaseOff } from '../firebase/firebase_app';
import { onServiceWorkerMessage } from '../service_worker/service_worker_events';
import {
  FOREGROUND_PUSH_MESSAGE,
  isNotificationData,
  NOTIFICATION_TAP_MESSAGE,
  readLaunchPushAddress,
} from '../service_worker/service_worker_messages';
import { serviceWorkerRegistration } from '../service_worker/service_worker_registration';
import { readPushMessage, type PushMessage } from './push_message';
import type { AuthorizationStatus, PushMessaging } from './push_messaging';

/** The push that a tap handed to a freshly opened app, taken from (and removed from) its address. */
function takeLaunchPush(): PushMessage | null {
  if (typeof window === 'undefined') return null;
  const { data, rest } = readLaunchPushAddress(window.location.href);
  if (rest !== window.location.href) window.history.replaceState(window.history.state, '', rest);
  return data ? { data } : null;
}

function messageOfPayload(payload: string): PushMessage {
  try {
    return readPushMessage({ data: JSON.parse(payload) });
  } catch {
    return { data: {} };
  }
}

// The web push key pair's public key (VAPID), handed in at start-up; push stays off without it.
let vapidKey = '';

/** Hands in the web push public key at start-up. */
export function configureWebPush(settings: { readonly vapidKey: string }): void {
  vapidKey = settings.vapidKey;
}

// Taken as soon as this module loads, before anything else reads or rewrites the address.
let launchPush: PushMessage | null = takeLaunchPush();

type Listeners<T> = Set<(value: T) => void>;

function emit<T>(listeners: Listeners<T>, value: T): void {
  for (const listener of [...listeners]) listener(value);
}

/**
 * Web push through the cloud messaging SDK (loaded lazily) and the app's service worker, which
 * receives the pushes and hands foreground ones and taps to the page.
 */
export class WebPushMessaging implements PushMessaging {
  readonly #refresh: Listeners<string> = new Set();
  readonly #foreground: Listeners<PushMessage> = new Set();
  readonly #opened: Listeners<PushMessage> = new Set();
  #lastToken: string | null = null;
  #watchingPermission = false;

  constructor() {
    onServiceWorkerMessage(FOREGROUND_PUSH_MESSAGE, (data) =>
      emit(this.#foreground, readPushMessage(data.message)),
    );
    onServiceWorkerMessage(NOTIFICATION_TAP_MESSAGE, (data) => {
      if (isNotificationData(data) && data.origin === 'background') {
        emit(this.#opened, messageOfPayload(data.payload));
      }
    });
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    if (typeof Notification === 'undefined') return 'denied';
    const answer =
      Notification.permission === 'default'
        ? await Notification.requestPermission()
        : Notification.permission;
    if (answer === 'granted') return 'authorized';
    return answer === 'denied' ? 'denied' : 'notDetermined';
  }

  async getAPNSToken(): Promise<string | null> {
    return null;
  }

  async getToken(): Promise<string | null> {
    if (!vapidKey) {
      reportFirebaseOff('Push messages');
      return null;
    }
    // Asking for a token would ask for the permission; that is `requestPermission`'s job.
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return null;
    const app = await initializeFirebaseApp();
    const registration = await serviceWorkerRegistration();
    if (!app || !registration) return null;
    const messaging = await import('firebase/messaging');
    if (!(await messaging.isSupported())) return null;
    const token = await messaging.getToken(messaging.getMessaging(app), {
      vapidKey,
      serviceWorkerRegistration: registration,
    });
    this.#noteToken(token || null);
    return token || null;
  }

  #noteToken(token: string | null): void {
    if (token && this.#lastToken !== null && token !== this.#lastToken) emit(this.#refresh, token);
    if (token) this.#lastToken = token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.#refresh.add(listener);
    void this.#watchPermission();
    return () => this.#refresh.delete(listener);
  }

  /** On the web a token first becomes available when the shopper allows notifications. */
  async #watchPermission(): Promise<void> {
    if (this.#watchingPermission || !('permissions' in navigator)) return;
    this.#watchingPermission = true;
    try {
      const status = await navigator.permissions.query({ name: 'notifications' });
      status.addEventListener('change', () => {
        if (status.state !== 'granted' || this.#refresh.size === 0) return;
        this.getToken().then(
          (token) => token && emit(this.#refresh, token),
          (error: unknown) => console.debug('Failed to get token: ', error),
        );
      });
    } catch {
      this.#watchingPermission = false;
    }
  }

  async subscribeToTopic(_topic: string): Promise<void> {
    // Web push cannot join topics from the client; the server reaches this device by its token.
  }

  async unsubscribeFromTopic(_topic: string): Promise<void> {
    // As above: there is nothing to leave.
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.#foreground.add(listener);
    return () => this.#foreground.delete(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.#opened.add(listener);
    return () => this.#opened.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = launchPush;
    launchPush = null;
    return message;
  }

  /** Browser-test seam: a push as if the service worker had forwarded it in the foreground. */
  deliverForeground(message: PushMessage): void {
    emit(this.#foreground, readPushMessage(message));
  }
}

let instance: WebPushMessaging | undefined;

/** The one messaging handle of the page, made on first use. */
export function webPushMessaging(): WebPushMessaging {
  instance ??= new WebPushMessaging();
  return instance;
}
