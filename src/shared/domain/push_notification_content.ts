import { config } from '../../application/config';
import type { NotificationRequest } from '../../platform/notifications/local_notifications';
import type { PushMessage } from '../../platform/push/push_message';

/** What a push shows as a notification: plain texts, never markup. */
export interface PushNotificationContent {
  readonly title: string;
  readonly body: string;
  /** The picture to fetch, when the push names one that may be fetched. */
  readonly pictureAddress: string | undefined;
  /** The JSON text of the whole data map: the tap payload. */
  readonly payload: string;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * A push picture is fetched only over https; plain http only from the local shop of a development
 * run (a loopback host that is the API or media host).
 */
export function isFetchablePicture(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:' || !LOOPBACK_HOSTS.has(url.hostname)) return false;
  return url.origin === originOf(config.apiBaseUrl) || url.origin === originOf(config.mediaBaseUrl);
}

export function pushNotificationContent(message: PushMessage): PushNotificationContent {
  const image = message.data.image;
  return {
    title: message.notification?.title ?? message.data.title ?? '',
    body: message.notification?.body ?? message.data.body ?? '',
    pictureAddress: image && isFetchablePicture(image) ? image : undefined,
    payload: JSON.stringify(message.data),
  };
}

let tagCounter = 0;

/** Each notification gets its own tag, so two pushes within one second never replace each other. */
export function uniqueNotificationTag(now: number = Date.now()): string {
  tagCounter += 1;
  return `zrv-${Math.floor(now / 1000)}-${tagCounter}-${Math.random().toString(36).slice(2, 8)}`;
}

/** The picture of every notification of the app. */
export const NOTIFICATION_ICON = '/assets/icons/notification/ic_notification.png';
/** The small monochrome icon of the status bar. */
export const NOTIFICATION_BADGE = '/assets/icons/notification/ic_notification_badge.png';

export function notificationRequest(
  content: PushNotificationContent,
  origin: 'foreground' | 'background',
  picture: string | undefined,
  now: number = Date.now(),
): NotificationRequest {
  return {
    title: content.title,
    body: content.body,
    tag: uniqueNotificationTag(now),
    icon: NOTIFICATION_ICON,
    badge: NOTIFICATION_BADGE,
    ...(picture ? { image: picture } : {}),
    timestamp: now,
    data: { payload: content.payload, origin },
  };
}
