/*
 * Connects the app to push messaging: it asks for permission, joins and leaves the topics, and
 * supplies the push token. A token read looks in the preferences store first and turns to the
 * platform only when nothing is cached, under a time limit that ends in an empty text. The first
 * read that finds a cached token also starts an unawaited check against the platform's current
 * token, which stores and posts a changed one. Both ways of asking the platform run through one
 * helper that settles once and then runs a stop step.
 */
import type { PushMessaging } from '../../platform/push/push_messaging';
import { webPushMessaging } from '../../platform/push/web_push_messaging';
import { debugPrint } from '../../platform/log/debug_print';
import {
  FCM_TOKEN_KEY,
  PUSH_TOPICS,
  UPDATE_FCM_TOKEN_PATH,
  type FcmService,
} from '../domain/fcm_service';
import { PreferencesStorageService } from './local/preferences_storage_service';
import type { StorageService } from './local/storage_service';
import type { NetworkService } from './remote/network_service';

/** Nothing that waits for the push token may hang on it longer than this. */
export const FCM_TOKEN_TIMEOUT_MS = 10_000;

export interface FcmServiceDependencies {
  readonly messaging?: () => PushMessaging;
  /** A fresh preferences store service for each token read. */
  readonly newStorage?: () => StorageService;
  readonly tokenTimeoutMs?: number;
}

export class FcmServiceImpl implements FcmService {
  readonly #messaging: () => PushMessaging;
  readonly #newStorage: () => StorageService;
  readonly #timeoutMs: number;
  #changeChecked = false;

  constructor(
    private readonly networkService: NetworkService,
    dependencies: FcmServiceDependencies = {},
  ) {
    this.#messaging = dependencies.messaging ?? webPushMessaging;
    this.#newStorage = dependencies.newStorage ?? (() => new PreferencesStorageService());
    this.#timeoutMs = dependencies.tokenTimeoutMs ?? FCM_TOKEN_TIMEOUT_MS;
  }

  async init(): Promise<boolean> {
    return (await this.#messaging().requestPermission()) === 'authorized';
  }

  async requestTrackingPermisison(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  async subscribeAllTopics(): Promise<boolean> {
    try {
      const messaging = this.#messaging();
      // Each rejected subscription becomes a log line, so one failing topic neither stops the
      // others nor rejects the whole. The result is therefore true even when a topic was refused;
      // false comes from an error thrown while the calls are being made.
      await Promise.all(
        [PUSH_TOPICS.order, PUSH_TOPICS.product, PUSH_TOPICS.offer].map((topic) =>
          messaging.subscribeToTopic(topic).then(
            () => debugPrint('Successfully subscribed to ' + topic),
            (error: unknown) => debugPrint('Error subscribing to ' + topic + ': ' + String(error)),
          ),
        ),
      );
      return true;
    } catch (error) {
      debugPrint('Error subscribing to topics: ' + String(error));
      return false;
    }
  }

  async unsubscribeAllTopics(): Promise<boolean> {
    try {
      const messaging = this.#messaging();
      for (const topic of [PUSH_TOPICS.order, PUSH_TOPICS.offer, PUSH_TOPICS.product]) {
        // Not waited for: a failed leave reaches the uncaught-error hook.
        void messaging.unsubscribeFromTopic(topic);
      }
      return true;
    } catch {
      return false;
    }
  }

  async fcmToken(): Promise<string> {
    const storage = this.#newStorage();
    storage.init();
    const cached = await storage.get(FCM_TOKEN_KEY, 'string');
    if (cached) {
      debugPrint('fcm token: ');
      if (!this.#changeChecked) {
        // Set before the check starts, so overlapping calls on this instance cannot start a second
        // one. The caller gets the cached token without waiting for the comparison.
        this.#changeChecked = true;
        void this.#reportIfChanged(cached);
      }
      return cached;
    }
    return this.#bounded((settle) => this.#fetchToken(storage, settle));
  }

  async updateFcmToken(path: string, token: string): Promise<boolean> {
    const outcome = await this.networkService.postInBackground(path, { fb_token: token });
    return outcome.isValue;
  }

  /** Runs `work` until it settles or the time limit passes, when it gives an empty text. */
  #bounded(work: (settle: (token: string) => void) => () => void): Promise<string> {
    return new Promise((resolve) => {
      let done = false;
      let stop: () => void = () => {};
      // The first call wins, be it a token or the time-out; later ones return at the guard.
      const settle = (token: string) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        stop();
        resolve(token);
      };
      const timer = setTimeout(() => {
        debugPrint('Failed to get token: no token within ' + this.#timeoutMs + ' ms');
        settle('');
      }, this.#timeoutMs);
      // The timer must exist before `work` runs, because `settle` clears it and may be called
      // synchronously.
      stop = work(settle);
      // A `work` that settled before returning met only the empty `stop` above, so its real stop
      // step runs here.
      if (done) stop();
    });
  }

  /** Asks the platform; without a token, waits for the first refreshed one. Gives the stop step. */
  #fetchToken(storage: StorageService, settle: (token: string) => void): () => void {
    const messaging = this.#messaging();
    let stopRefresh: (() => void) | undefined;
    let stopped = false;
    const waitForRefresh = () => {
      // The time limit may have passed while `getToken` was pending; subscribing now would leave a
      // listener that no later step removes.
      if (stopped) return;
      stopRefresh = messaging.onTokenRefresh((token) => {
        stopRefresh?.();
        debugPrint('fcm token (refreshed): ');
        // Settles once the write has ended, whether it succeeded or failed, so a storage error
        // does not cost the caller the token.
        void storage.set(FCM_TOKEN_KEY, token).finally(() => settle(token));
      });
    };
    (async () => {
      try {
        await messaging.getAPNSToken();
        const token = await messaging.getToken();
        if (token) {
          await storage.set(FCM_TOKEN_KEY, token);
          debugPrint('fcm token: ');
          settle(token);
          return;
        }
      } catch (error) {
        debugPrint('Failed to get token: ' + String(error));
      }
      // Reached when the platform gave no token or a step above threw, the write of the token
      // included.
      waitForRefresh();
    })();
    return () => {
      stopped = true;
      stopRefresh?.();
    };
  }

  /** A cached token is compared with the current one once per run and sent again when it changed. */
  async #reportIfChanged(cached: string): Promise<void> {
    try {
      const current = await this.#bounded((settle) => {
        this.#messaging()
          .getToken()
          .then(
            (token) => settle(token ?? ''),
            () => settle(''),
          );
        return () => {};
      });
      // Empty stands for a failed request, no token or the time-out, and none of these may
      // overwrite the cached token. With "a" cached, a current "a" ends here, while "b" is stored
      // and then posted.
      if (!current || current === cached) return;
      const storage = this.#newStorage();
      storage.init();
      await storage.set(FCM_TOKEN_KEY, current);
      debugPrint('fcm token (refreshed): ');
      await this.updateFcmToken(UPDATE_FCM_TOKEN_PATH, current);
    } catch (error) {
      debugPrint('Failed to get token: ' + String(error));
    }
  }
}
