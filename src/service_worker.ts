/// <reference lib="webworker" />
// The app's service worker: precache of the app shell, the media image cache, push display and
// notification taps, and the update flow (a new version waits until it is told to take over).
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { clientsClaim } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { config } from './application/config';
import type { NotificationRequest } from './platform/notifications/local_notifications';
import { debugPrint } from './platform/log/debug_print';
import { downloadPicture } from './platform/notifications/picture_download';
import { readPushMessage, type PushMessage } from './platform/push/push_message';
import {
  MEDIA_IMAGE_CACHE,
  MEDIA_PATH_PREFIX,
} from './platform/service_worker/media_image_cache_settings';
import {
  FOREGROUND_PUSH_MESSAGE,
  isNotificationData,
  launchPushAddress,
  NOTIFICATION_TAP_MESSAGE,
  SKIP_WAITING_MESSAGE,
  TEST_TAP_MESSAGE,
} from './platform/service_worker/service_worker_messages';
import {
  notificationRequest,
  pushNotificationContent,
} from './shared/domain/push_notification_content';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (string | PrecacheEntry)[];
};

// ---------------------------------------------------------------------------------------------
// App shell and images

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

const mediaPrefix = `${config.mediaBaseUrl}${MEDIA_PATH_PREFIX}`;
registerRoute(
  ({ request, url }) => request.destination === 'image' && url.href.startsWith(mediaPrefix),
  new CacheFirst({
    cacheName: MEDIA_IMAGE_CACHE.key,
    plugins: [
      // Pictures of another host arrive opaque (status 0) unless it answers CORS.
      new CacheableResponsePlugin({ statuses: [0, 200] }),
      new ExpirationPlugin({
        maxEntries: MEDIA_IMAGE_CACHE.maxObjects,
        maxAgeSeconds: MEDIA_IMAGE_CACHE.stalePeriodSeconds,
        purgeOnQuotaError: true,
      }),
    ],
  }),
);

// The first version takes the open pages at once; later versions wait (see SKIP_WAITING_MESSAGE).
clientsClaim();

// ---------------------------------------------------------------------------------------------
// Pushes

async function windowClients(): Promise<readonly WindowClient[]> {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

async function pictureOf(address: string | undefined): Promise<string | undefined> {
  if (!address) return undefined;
  try {
    return await downloadPicture(address);
  } catch (error) {
    console.debug('Error loading image: ', error);
    return undefined;
  }
}

async function show(request: NotificationRequest): Promise<void> {
  const { title, ...options } = request;
  await self.registration.showNotification(title, options);
}

/** A push while no page is visible: the background handler's log, then the notification itself. */
async function handleBackgroundPush(message: PushMessage): Promise<void> {
  // A push's text and data are the shopper's own: logged in development builds only.
  debugPrint('Handling a background message: Title: ', message.notification?.title);
  debugPrint('Handling a background message: Body: ', message.notification?.body);
  debugPrint('Handling a background message: Data: ', message.data);
  // Web push must always show something; a silent push would make the browser show its own text.
  const content = pushNotificationContent(message);
  await show(notificationRequest(content, 'background', await pictureOf(content.pictureAddress)));
}

async function handlePush(event: PushEvent): Promise<void> {
  let json: unknown = null;
  try {
    json = event.data?.json();
  } catch {
    json = null;
  }
  const message = readPushMessage(json);
  const visible = (await windowClients()).filter((client) => client.visibilityState === 'visible');
  if (visible.length > 0) {
    // The page shows it, as a foreground push.
    for (const client of visible) client.postMessage({ type: FOREGROUND_PUSH_MESSAGE, message });
    return;
  }
  await handleBackgroundPush(message);
}

self.addEventListener('push', (event) => event.waitUntil(handlePush(event)));

// ---------------------------------------------------------------------------------------------
// Taps

async function routeTap(data: unknown): Promise<void> {
  const clients = await windowClients();
  const client = clients.find((c) => c.focused) ?? clients[0];
  if (!isNotificationData(data)) {
    if (client) await client.focus().catch(() => undefined);
    return;
  }
  if (client) {
    client.postMessage({ type: NOTIFICATION_TAP_MESSAGE, ...data });
    await client.focus().catch(() => undefined);
    return;
  }
  await self.clients.openWindow(launchPushAddress(self.registration.scope, data.payload));
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(routeTap(event.notification.data));
});

// ---------------------------------------------------------------------------------------------
// Messages from the pages

async function tapForTest(tag: string): Promise<void> {
  const [notification] = await self.registration.getNotifications({ tag });
  if (!notification) return;
  notification.close();
  await routeTap(notification.data);
}

self.addEventListener('message', (event) => {
  const data = event.data as { type?: unknown; tag?: unknown } | null;
  if (data?.type === SKIP_WAITING_MESSAGE) {
    void self.skipWaiting();
  } else if (
    import.meta.env.MODE === 'e2e' &&
    data?.type === TEST_TAP_MESSAGE &&
    typeof data.tag === 'string'
  ) {
    event.waitUntil(tapForTest(data.tag));
  }
});
