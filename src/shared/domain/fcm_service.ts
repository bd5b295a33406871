import { ServiceToken } from '../../di/injector';

/** The API path the push token is reported to after every sign-in. */
export const UPDATE_FCM_TOKEN_PATH = 'auth/update_token';

/** The preferences key of the cached push token. */
export const FCM_TOKEN_KEY = '_fcm_token';

/** Push topics; a device joins all of them or none. */
export const PUSH_TOPICS = Object.freeze({
  order: 'zrv-order',
  product: 'zrv-product',
  offer: 'zrv-offer',
});

/** The push-message service: permission, topics, the device's push token and its report. */
export interface FcmService {
  /** Asks for permission to show notifications; true only when it was granted. */
  init(): Promise<boolean>;
  /** Completes after a zero-length delay; it asks nothing. */
  requestTrackingPermisison(): Promise<void>;
  subscribeAllTopics(): Promise<boolean>;
  unsubscribeAllTopics(): Promise<boolean>;
  /** The device's push token; an empty text when none arrived within the time limit. */
  fcmToken(): Promise<string>;
  /** Reports the token to the shop's server; true when it accepted it. */
  updateFcmToken(path: string, token: string): Promise<boolean>;
}

export const FcmService = new ServiceToken<FcmService>('FcmService');
