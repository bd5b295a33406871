import { withPreloadsWhenIdle } from '../platform/frame/idle_preloads';
import type { ServiceRegistry } from './injector';

let target: ServiceRegistry | undefined;
let registering: Promise<void> | undefined;

/**
 * Registers, once their code has arrived, the features that only screens fetched on demand use:
 * the splash, onboarding and the landing shell with home need none of them. Their code is
 * fetched beside the splash all the same, so the screens home opens find them here.
 */
export function registerLaterFeatures(registry: ServiceRegistry): Promise<void> {
  target = registry;
  registering = undefined;
  return whenLaterFeaturesRegistered();
}

/**
 * Settles once those features are registered; every screen fetched on demand waits for it. A
 * fetch that failed (offline) is tried again by the next wait. Before the container is filled (in
 * unit tests) there is nothing to wait for.
 */
export function whenLaterFeaturesRegistered(): Promise<void> {
  const registry = target;
  if (!registry) return Promise.resolve();
  // Dozens of files: their preload links are added in idle slots, not all in this task.
  registering ??= withPreloadsWhenIdle(() => import('./later_feature_registrations')).then(
    (rows) => rows.provideLaterFeatures(registry),
    (error: unknown) => {
      registering = undefined;
      throw error;
    },
  );
  return registering;
}
