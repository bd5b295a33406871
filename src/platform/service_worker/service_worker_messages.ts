// The messages that pass between the pages and the service worker, written once for both sides.

/** Service worker -> page: a push arrived while a page of the app is visible. */
export const FOREGROUND_PUSH_MESSAGE = 'zrv-push-foreground';
/** Service worker -> page: one of the app's notifications was tapped. */
export const NOTIFICATION_TAP_MESSAGE = 'zrv-notification-tap';
/** Page -> service worker: apply the waiting version now. */
export const SKIP_WAITING_MESSAGE = 'SKIP_WAITING';
/** Page -> service worker, browser-test builds only: act as if the notification with this tag was tapped. */
export const TEST_TAP_MESSAGE = 'zrv-test-tap';

/** The query parameter that carries the push of a tap which had to open the app. */
export const LAUNCH_PUSH_PARAMETER = 'launch_push';

/** Who showed a notification: the page for a foreground push, the worker for a background one. */
export type NotificationOrigin = 'foreground' | 'background';

/** What every notification of the app keeps in its `data`. */
export interface NotificationData {
  /** The JSON text of the push's data map. */
  readonly payload: string;
  readonly origin: NotificationOrigin;
}

export function isNotificationData(value: unknown): value is NotificationData {
  if (typeof value !== 'object' || value === null) return false;
  const data = value as Record<string, unknown>;
  return (
    typeof data.payload === 'string' &&
    (data.origin === 'foreground' || data.origin === 'background')
  );
}
