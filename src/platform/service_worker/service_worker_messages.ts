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

const ROUTING_KEYS = ['element_type', 'element_id'] as const;

/** The address that opens the app for a tapped push: only its two routing keys travel along. */
export function launchPushAddress(scope: string, payload: string): string {
  const routing: Record<string, string> = {};
  try {
    const decoded = JSON.parse(payload) as Record<string, unknown>;
    for (const key of ROUTING_KEYS) {
      const value = decoded?.[key];
      if (typeof value === 'string') routing[key] = value;
    }
  } catch {
    // A payload that is not JSON opens the app without a push.
  }
  const url = new URL(scope);
  url.searchParams.set(LAUNCH_PUSH_PARAMETER, JSON.stringify(routing));
  return url.href;
}

/**
 * The push data an address carries, and the address without it; null data when it carries none.
 * Only text values of the routing keys are taken.
 */
export function readLaunchPushAddress(address: string): {
  data: Record<string, string> | null;
  rest: string;
} {
  const url = new URL(address);
  const raw = url.searchParams.get(LAUNCH_PUSH_PARAMETER);
  if (raw === null) return { data: null, rest: address };
  url.searchParams.delete(LAUNCH_PUSH_PARAMETER);
  const rest = `${url.pathname}${url.search}${url.hash}`;
  const data: Record<string, string> = {};
  try {
    const decoded = JSON.parse(raw) as Record<string, unknown>;
    for (const key of ROUTING_KEYS) {
      const value = decoded?.[key];
      if (typeof value === 'string') data[key] = value;
    }
  } catch {
    return { data: null, rest };
  }
  return { data, rest };
}
