import { injector, type ServiceRegistry } from '../../di/injector';
import { AppEventsClient } from '../../platform/app_events/app_events_client';
import { debugPrint } from '../../platform/log/debug_print';
import type { PushMessaging } from '../../platform/push/push_messaging';
import { webPushMessaging } from '../../platform/push/web_push_messaging';
import { FcmService } from './fcm_service';
import { LocalNotificationService } from './local_notification_service';

/**
 * Start-up's push set-up: permission, topics, local notifications and the push token, only when
 * the push service is registered and the network answers.
 */
export async function setUpPushMessaging(
  hasInternetConnection: () => Promise<boolean>,
  registry: ServiceRegistry = injector,
): Promise<void> {
  if (!registry.contains(FcmService)) return;
  const fcm = registry.lookup(FcmService);
  await fcm.requestTrackingPermisison();
  if (!(await hasInternetConnection())) return;
  const granted = await fcm.init();
  queueMicrotask(() => {
    void (granted ? fcm.subscribeAllTopics() : fcm.unsubscribeAllTopics());
    LocalNotificationService.initLocalNotification();
    void fcm.fcmToken();
  });
}

/** Start-up's push listeners: pushes that opened the app are routed, foreground ones shown. */
export function listenToPushes(messaging: PushMessaging = webPushMessaging()): void {
  messaging.onMessageOpenedApp((message) => LocalNotificationService.handleMessage(message));
  messaging.onMessage((message) => {
    debugPrint('Foreground Notification Received: ', message.data);
    void LocalNotificationService.showSimpleNotification(message);
  });
}

/** Start-up's last platform step: automatic app-event logging, started and not waited for. */
export function switchOnAppEvents(registry: ServiceRegistry = injector): void {
  void registry.lookup(AppEventsClient).setAutoLogAppEventsEnabled(true);
}
