import { lazy, startTransition, StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './my_app';
import { installRouteTable, router } from '../router/app_router';
import { preloadMissingPages } from '../router/missing_pages';
import { appRoutes } from '../router/routes';
import { config } from '../config';
import { fetchScreensAhead, whenFirstScreenReadable } from '../startup/first_screen';
import { main } from '../startup/start_up';
import { warmBackgroundWorkers } from '../../platform/background/run_in_background';
import { startWebWorkers } from '../../platform/background/web_workers';
import { CellScope } from '../../platform/cells/cell_scope';
import { CellScopeProvider } from '../../platform/cells/react';
import { withPreloadsWhenIdle } from '../../platform/frame/idle_preloads';
import { analyticsCrashSink } from '../../platform/crash/analytics_crash_sink';
import { crashReporter } from '../../platform/crash/crash_reporter';
import { configureFirebase } from '../../platform/firebase/firebase_app';
import { configureWebPush } from '../../platform/push/web_push_messaging';
import {
  allowServiceWorkerRegistration,
  registerServiceWorker,
} from '../../platform/service_worker/service_worker_registration';
import { loadTooltip } from '../../shared/widgets/lazy_tooltip';

// Shown only when start-up fails, so its code stays out of the first load.
const StartUpFailureView = lazy(async () => ({
  default: (await import('./start_up_failure_view')).StartUpFailureView,
}));

/**
 * Starts the app: the platform's settings and workers, then start-up, which shows the splash.
 * Called in a task after the one that evaluates this module's code, so the two never make one
 * long task.
 */
export async function launchApp(): Promise<void> {
  // The router's table of screens comes from here, so the router's own module imports no screen.
  installRouteTable(appRoutes);
  // Platform modules take their settings from here, never from the app's configuration themselves.
  configureFirebase(config.firebase);
  configureWebPush({ vapidKey: config.firebaseVapidKey });

  // The browser-test hooks come only with that build, so their imports stay out of the app's code.
  const testSeams = import.meta.env.MODE === 'e2e' ? await import('../../test_seams') : undefined;

  startWebWorkers();
  // The worker's code is fetched now, beside the database's, so home's first request finds it
  // started rather than queued behind the screens' code.
  warmBackgroundWorkers();
  void registerServiceWorker();
  // The service worker's precache downloads the whole app: it waits until the first screen can be
  // read and the screens' own code is here.
  void whenFirstScreenReadable(router).then(async () => {
    await fetchScreensAhead(router);
    withPreloadsWhenIdle(() => {
      void preloadMissingPages();
      void loadTooltip();
    });
    allowServiceWorkerRegistration();
  });
  testSeams?.exposeTestSeams();
  crashReporter.sendTo(analyticsCrashSink);

  const container = document.getElementById('root');
  if (container) {
    const root = createRoot(container);
    void main(
      {
        showApp: () => {
          // While the splash shows: the screens it leads to, then the others.
          void fetchScreensAhead(router);
          const scope = new CellScope();
          testSeams?.exposeScopeTestSeams(scope);
          // In a transition, which React builds in short slices.
          startTransition(() =>
            root.render(
              <StrictMode>
                <CellScopeProvider scope={scope}>
                  <MyApp />
                </CellScopeProvider>
              </StrictMode>,
            ),
          );
        },
        showFailure: (retry) =>
          root.render(
            <Suspense fallback={null}>
              <StartUpFailureView onRetry={retry} />
            </Suspense>,
          ),
      },
      crashReporter,
    );
  }
}
