import type { PushMessage } from './push_message';

export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** The messaging platform: permission, device token, topics and the three streams of pushes. */
export interface PushMessaging {
  requestPermission(): Promise<AuthorizationStatus>;
  /** The iOS push token; there is none elsewhere. */
  getAPNSToken(): Promise<string | null>;
  /** The device's registration token, or null when there is none yet. */
  getToken(): Promise<string | null>;
  /** New tokens, as the platform hands them out; gives the function that stops listening. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Pushes that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Pushes whose system notification was tapped while the app was running. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The push whose tap started the app, once; null when the app was started otherwise. */
  getInitialMessage(): Promise<PushMessage | null>;
}
