import { router } from '../../application/router/app_router';
import { rootLocation, RouteNames, type RouteName } from '../../application/router/route_names';
import { debugPrint } from '../../platform/log/debug_print';
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationTapResponse,
} from '../../platform/notifications/local_notifications';
import { ServiceWorkerLocalNotifications } from '../../platform/notifications/service_worker_local_notifications';
import type { PushMessage } from '../../platform/push/push_message';
import { afterNextFrame } from '../../platform/frame/after_next_frame';
import { notificationRequest, pushNotificationContent } from './push_notification_content';

/** The notification channel, for platforms that keep channels. */
export const NOTIFICATION_CHANNEL: NotificationChannel = Object.freeze({
  id: 'zrv_notification',
  name: 'zrv_app_notification_channel',
  description: 'This channel is used for important',
});

/** Where a push leads: a route name with its one path parameter, or the landing shell. */
export interface PushRoute {
  readonly name: RouteName;
  readonly pathParameters?: Readonly<Record<string, string>>;
}

const ELEMENT_ROUTES: Readonly<Record<string, { name: RouteName; parameter: string }>> = {
  order: { name: RouteNames.orderDetail, parameter: 'orderId' },
  product: { name: RouteNames.product, parameter: 'slug' },
  offer: { name: RouteNames.offer, parameter: 'slug' },
  web: { name: RouteNames.webPage, parameter: 'tag' },
};

/**
 * The page a push opens, by its exact "element_type"; any other type, or a push without an
 * "element_id", opens the landing shell. The id only ever travels as a route parameter.
 */
export function pushRoute(data: Readonly<Record<string, string>>): PushRoute {
  const type = data.element_type;
  const id = data.element_id;
  const target =
    type !== undefined && Object.hasOwn(ELEMENT_ROUTES, type) ? ELEMENT_ROUTES[type] : undefined;
  if (!target || !id) return { name: RouteNames.landing };
  return { name: target.name, pathParameters: { [target.parameter]: id } };
}

function keepRoutingKeys(payload: string): Record<string, string> {
  const data: Record<string, string> = {};
  try {
    const decoded = JSON.parse(payload) as Record<string, unknown>;
    for (const key of ['element_type', 'element_id']) {
      const value = decoded?.[key];
      if (typeof value === 'string') data[key] = value;
      else if (typeof value === 'number') data[key] = String(value);
    }
  } catch (error) {
    debugPrint('onNotificationTap: the payload is not JSON: ', error);
  }
  return data;
}

let platform: LocalNotifications | undefined;

/** Set-up, display and routing of the app's notifications and pushes. */
export class LocalNotificationService {
  /**
   * Opens a push's page on top of the current stack, so a page in progress (a checkout) is kept.
   * Over the splash it replaces the splash instead: nothing is lost, and the splash's own move to
   * the landing shell cannot then throw the opened page away.
   */
  static openPage: (route: PushRoute) => void = (route) => {
    const top = router.snapshot.pages.at(-1);
    if (top?.route?.path === rootLocation) {
      router.replaceRouteNamed(route.name, route.pathParameters);
    } else {
      void router.openRoute(route.name, { pathParameters: route.pathParameters });
    }
  };

  /** The platform handle, made on first use; tests put a fake in its place. */
  static get platform(): LocalNotifications {
    platform ??= new ServiceWorkerLocalNotifications();
    return platform;
  }

  static usePlatform(notifications: LocalNotifications | undefined): void {
    platform = notifications;
  }

  /** Starts the set-up steps one after the other, without waiting for any of them. */
  static initLocalNotification(): void {
    const notifications = LocalNotificationService.platform;
    void notifications.createChannel(NOTIFICATION_CHANNEL);
    void notifications.requestPermission();
    void notifications.cancelAll();
    void notifications.initialize((response) =>
      LocalNotificationService.onNotificationTap(response),
    );
  }

  static async showSimpleNotification(message: PushMessage): Promise<void> {
    debugPrint('showSimpleNotification(): ' + (message.data.title ?? ''));
    const content = pushNotificationContent(message);
    let picture: string | undefined;
    if (content.pictureAddress) {
      try {
        picture = await LocalNotificationService.prepareImageNotification(
          content.pictureAddress,
          content.body,
          content.title,
        );
      } catch (error) {
        debugPrint('Error loading image: ' + String(error));
      }
    }
    await LocalNotificationService.platform.show(
      notificationRequest(content, 'foreground', picture),
    );
  }

  /** Downloads the picture; gives nothing for a reply that is not a 200 picture. */
  static prepareImageNotification(
    address: string,
    _body: string,
    _title: string,
  ): Promise<string | undefined> {
    return LocalNotificationService.platform.fetchPicture(address);
  }

  static onNotificationTap(response: NotificationTapResponse): void {
    debugPrint('onNotificationTap: ' + (response.payload ?? ''));
    if (!response.payload) return;
    LocalNotificationService.handleMessage({ data: keepRoutingKeys(response.payload) });
  }

  static handleMessage(message: PushMessage): void {
    const route = pushRoute(message.data);
    afterNextFrame(() => LocalNotificationService.openPage(route));
  }
}
