import { registerLaterFeatures } from '../../di/feature_registrations';
import { initSingletons } from '../../di/init_singletons';
import { provideDataSources } from '../../di/provide_data_sources';
import { provideRepositories } from '../../di/provide_repositories';
import { provideUseCases } from '../../di/provide_use_cases';
import { injector, type ServiceRegistry } from '../../di/injector';
import type { CrashReporter } from '../../platform/crash/crash_reporter';
import { installUncaughtErrorHook } from '../../platform/crash/crash_reporter';
import { lockPortrait } from '../../platform/orientation/orientation_lock';
import {
  enableAppEvents,
  initializeCloudApp,
  listenToPushes,
  registerBackgroundPushHandler,
  setUpPushMessaging,
} from './platform_start_steps';

/** What start-up shows when it ends: the app, or the failure with a way to try again. */
export interface StartUpView {
  showApp(): void;
  showFailure(retry: () => void): void;
}

/**
 * Fills the container: the singletons first, which opens the database, then every factory; the
 * factories of the features only later screens use come with their own code.
 */
export async function fillContainer(registry: ServiceRegistry = injector): Promise<void> {
  await initSingletons(registry);
  provideDataSources(registry);
  provideRepositories(registry);
  provideUseCases(registry);
  // Fetched beside the splash; the screens that need them wait for them (and try again).
  registerLaterFeatures(registry).catch(() => undefined);
}

/** The steps from the container on, each replaceable for tests. */
export interface LaterSteps {
  fill(): Promise<void>;
  setUpPush(): Promise<void>;
  listenToPushes(): void;
  enableAppEvents(): void;
}

const laterSteps: LaterSteps = {
  fill: () => fillContainer(),
  setUpPush: setUpPushMessaging,
  listenToPushes,
  enableAppEvents,
};

function report(reporter: CrashReporter, error: unknown): void {
  reporter.recordError(error, error instanceof Error ? error.stack : undefined, true);
}

/** The steps from the container on; a failure to fill it shows the failure view with Retry. */
export async function startFromContainer(
  view: StartUpView,
  reporter: CrashReporter,
  steps: LaterSteps = laterSteps,
): Promise<void> {
  try {
    await steps.fill();
  } catch (error) {
    report(reporter, error);
    view.showFailure(() => void startFromContainer(view, reporter, steps));
    return;
  }
  try {
    await steps.setUpPush();
  } catch (error) {
    // Push set-up is not needed to shop; the app starts without it.
    report(reporter, error);
  }
  steps.listenToPushes();
  steps.enableAppEvents();
  view.showApp();
}

/** Brings the platform services up in their order, then shows the app. */
export async function main(view: StartUpView, reporter: CrashReporter): Promise<void> {
  await initializeCloudApp();
  registerBackgroundPushHandler();
  // Errors thrown while drawing are reported by the root app's crash boundary.
  installUncaughtErrorHook(reporter);
  void lockPortrait();
  await startFromContainer(view, reporter);
}
