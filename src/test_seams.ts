/*
 * Puts a bag of hooks on `window.__zorvaniTest` that browser tests call to drive the running app
 * without going through its screens. It is filled in two steps: `exposeTestSeams` installs the
 * hooks that need no cell scope, then `exposeScopeTestSeams` adds those that read the app's cells,
 * so they should run in that order. Both do nothing unless the mode is `e2e`. Hooks that report
 * results mostly reduce them to plain objects, counts or booleans, because class instances lose
 * their prototypes when copied out of the page.
 */
import { Content } from './models/common/catalogue_records';
import { homeContentFromJson } from './models/home/home_content';
import {
  productListResponseFromJson,
  productListResponseFromJsonTask,
} from './models/products/product_list_response';
import { openAppDb } from './shared/data/local/local_db_impl';
import { LocalDbToken } from './shared/data/local/local_db';
import { injector } from './di/injector';
import { failTask, whereAmITask } from './platform/background/diagnostic_tasks';
import { router } from './application/router/app_router';
import { fetchScreensAhead } from './application/startup/first_screen';
import type { RouteName } from './application/router/route_names';
import { runInBackground } from './platform/background/run_in_background';
import { FakeSpeechRecognizer } from './platform/speech/fake_speech_recognizer';
import { setSpeechRecognizer } from './platform/speech/speech_recognizer_instance';
import {
  shownNotifications,
  tapNotificationForTest,
} from './platform/notifications/service_worker_local_notifications';
import type { PushMessage } from './platform/push/push_message';
import { webPushMessaging } from './platform/push/web_push_messaging';
import { openBottomSheetModalForImageZoom } from './shared/widgets/image_zoom_sheet';
import {
  failureSnackBarColor,
  scaffoldMessengerKey,
  successSnackBarColor,
} from './shared/widgets/scaffold_messenger';
import { showCustomAlertDialog } from './shared/widgets/show_custom_alert_dialog';
import { HttpNetworkService } from './shared/data/remote/http_network_service';
import type { NetworkOutcome } from './shared/data/remote/network_service';
import type { CellScope } from './platform/cells/cell_scope';
import { cartStateNotifierProvider } from './features/cart/presentation/providers/cart_state_notifier';
import {
  storageServiceProvider,
  userCacheRepositoryProvider,
} from './services/user_cache_service/domain/providers/user_cache_providers';

/** What a browser test can read of an HTTP outcome. */
function outcomeSummary(outcome: NetworkOutcome): Record<string, unknown> {
  // Both branches set `failed`, so a test can check that first and then know whether to read
  // `message` or `data`.
  return outcome.fold<Record<string, unknown>>(
    (e) => ({ failed: true, message: e.message, statusCode: e.statusCode, which: e.which }),
    (r) => ({ failed: false, statusCode: r.statusCode, data: r.data }),
  );
}

/**
 * The file is a module, so the window property has to be declared through `global`. It is optional
 * because other modes leave it unset.
 */
declare global {
  interface Window {
    __zorvaniTest?: Record<string, unknown>;
  }
}

/**
 * One shared instance: the app listens to the same object that the `speak` hook feeds.
 */
const fakeSpeech = new FakeSpeechRecognizer();

/** Hooks that the browser tests drive; present only in the browser-test build. */
export function exposeTestSeams(): void {
  // Returning before the next line matters as much as hiding the hooks, since otherwise the fake
  // would replace the recogniser outside the tests.
  if (import.meta.env.MODE !== 'e2e') return;
  setSpeechRecognizer(fakeSpeech);
  // Assigns a fresh object, so a call made after `exposeScopeTestSeams` would drop the cart and
  // sign-in hooks.
  window.__zorvaniTest = {
    httpGet: async (path: string) => outcomeSummary(await new HttpNetworkService().get(path)),
    // Resolves with the way the shopper left the dialog, after a snack bar has told it.
    askInWarningDialog: (message: string, title: string) =>
      new Promise<string>((resolve) => {
        // Needs a mounted messenger: the promise resolves through the bar's `closed`, so the
        // answer arrives only once the bar has gone.
        const tell = (answer: string, backgroundColor: string) => {
          const bar = scaffoldMessengerKey.currentState?.showSnackBar({
            content: answer,
            durationMs: 2000,
            backgroundColor,
          });
          void bar?.closed.then(() => resolve(answer));
        };
        showCustomAlertDialog(message, () => tell('Confirmed', successSnackBarColor), title, {
          onNegativeButtonClicked: () => tell('Closed', failureSnackBarColor),
        });
      }),
    showSnackBar: (text: string) => {
      scaffoldMessengerKey.currentState?.showSnackBar({ content: text, durationMs: 3000 });
    },
    openImageZoom: (images: string[], startIndex: number) =>
      openBottomSheetModalForImageZoom(images, startIndex),
    httpGetInBackground: async (path: string) =>
      outcomeSummary(await new HttpNetworkService().getInBackground(path)),
    whereAmI: () => runInBackground(whereAmITask, undefined),
    pushForeground: (message: PushMessage) => webPushMessaging().deliverForeground(message),
    shownNotifications,
    tapNotification: tapNotificationForTest,
    // Settles once the code of every screen has been fetched ahead.
    screenCodeFetched: () => fetchScreensAhead(router),
    openRoute: (
      name: RouteName,
      pathParameters?: Record<string, string>,
      queryParameters?: Record<string, string>,
    ) => {
      // Not awaited, so the hook returns before navigation finishes and the test has to wait for
      // the screen itself.
      void router.openRoute(name, { pathParameters, queryParameters });
    },
    // The voice search's recogniser: words said into the current recording.
    speak: (words: string) => fakeSpeech.say(words),
    decodeProductListInBackground: async (text: string) => {
      const page = await runInBackground(productListResponseFromJsonTask, text);
      // The same text is decoded in the background and again on the page, then compared. The
      // `instanceof` check shows whether records are still class instances after the crossing; an
      // empty product list passes it too.
      return {
        ids: page.products.map((item) => item.id),
        realRecords: page.products.every((item) => item instanceof Content),
        equalToPageDecode: page.equals(productListResponseFromJson(text)),
      };
    },
    // The rows of the home page kept in the app's own database.
    keptHomePages: async () => (await injector.lookup(LocalDbToken).getDB()).homeContents.count(),
    // Uses a database name of its own, apart from the app's data. It is closed but not deleted, so
    // `rows` can include what earlier calls stored.
    storeHomeAndReadBack: async (text: string) => {
      const db = await openAppDb('zorvani_browser_check');
      try {
        const home = homeContentFromJson(text);
        await db.writeTxn(() => db.homeContents.put(home));
        const back = await db.homeContents.findFirst();
        return { rows: await db.homeContents.count(), equal: back?.equals(home) ?? false };
      } finally {
        // Runs on failure too, so a failed decode or write leaves no open connection behind.
        db.close();
      }
    },
    // Null means the task did not throw. The `TypeError` check is made here, while the error still
    // has its prototype.
    fail: async (kind: string) => {
      try {
        await runInBackground(failTask, kind);
        return null;
      } catch (error) {
        const e = error as Error;
        return { name: e.name, message: e.message, isTypeError: e instanceof TypeError };
      }
    },
  };
}

/** Hooks on the app's own cells: adding to the cart as the product page will, and a test sign-in. */
export function exposeScopeTestSeams(scope: CellScope): void {
  if (import.meta.env.MODE !== 'e2e') return;
  // Spreading keeps the hooks already installed; spreading undefined adds nothing, so this also
  // works alone.
  window.__zorvaniTest = {
    ...window.__zorvaniTest,
    addToCart: async (variantId: number, quantity: number) => {
      const isLoggedIn = await scope.read(userCacheRepositoryProvider).hasToken();
      // The argument order changes here: a hook call of `addToCart(7, 2)` passes quantity 2, then
      // variant 7. Both are numbers, so the compiler would not catch a swap.
      return scope
        .read(cartStateNotifierProvider.holder)
        .addToCart(isLoggedIn, quantity, variantId);
    },
    signIn: async (token: string) => {
      await scope.read(storageServiceProvider).set('_user', token);
    },
  };
}
