import { lazy } from 'react';
import type { ComponentType } from 'react';
import { whenLaterFeaturesRegistered } from '../../di/feature_registrations';
import { withPreloadsWhenIdle } from '../../platform/frame/idle_preloads';
import { whenIdle } from '../../platform/frame/when_idle';

interface ScreenCode {
  readonly load: () => Promise<unknown>;
  /**
   * Opened by the launch's first screens (the splash and onboarding), so fetched while they show.
   * Such a screen uses only the container's start-up rows, so it waits for no later ones.
   */
  readonly early: boolean;
  /** Opened from home, so fetched first once home can be read. */
  readonly fromHome: boolean;
}

const screens: ScreenCode[] = [];

/**
 * A screen loaded with its route's code, so the first screen loads little. Its code is fetched
 * ahead by `prefetchScreenCode`, so opening it waits for no download.
 */
export function lazyScreen<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  options: { early?: boolean; fromHome?: boolean } = {},
): ComponentType<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const fetchCode = () => {
    // A later screen's code also waits for the container rows of the features it uses.
    loading ??= Promise.all([
      load(),
      options.early ? undefined : whenLaterFeaturesRegistered(),
    ]).then(
      ([module]) => (loaded = pick(module)),
      (error: unknown) => {
        // A failed fetch (offline) is tried again by the next use.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  screens.push({
    load: fetchCode,
    early: options.early ?? false,
    fromHome: options.fromHome ?? false,
  });
  return lazy(() => (loaded ? settled({ default: loaded }) : fetchCode().then(asModule)));
}

const asModule = <T,>(component: T) => ({ default: component });

/**
 * A thenable that hands its value over at once: React draws a lazy screen whose code is already
 * here in the very commit that shows it, where a promise would cost a blank frame first. (React's
 * lazy calls nothing but `then` on it.)
 */
function settled<T>(value: T): Promise<T> {
  const thenable = {
    then(onFulfilled?: (value: T) => unknown) {
      onFulfilled?.(value);
      return thenable;
    },
  };
  return thenable as unknown as Promise<T>;
}

let prefetching: Promise<void> | undefined;
let held = false;
let release: () => void = () => {};

/**
 * Holds the fetching of screen code back (after the one in flight) while `hold` is true: the
 * launch uses it while the first screen's own code and data are on their way.
 */
export function holdScreenPrefetch(hold: boolean): void {
  held = hold;
  if (!hold) release();
}

function whenNotHeld(): Promise<void> {
  return held ? new Promise((resolve) => (release = resolve)) : Promise.resolve();
}

/**
 * Fetches the code of every screen of the route table: the launch's next screens at once, then
 * the ones home opens, then the others, one at a time while the browser is idle, so they never
 * compete with what is on screen; their files' preload links are added in idle slots too. Settles
 * when all of it is here (a screen whose code failed to arrive is left for later).
 */
export function prefetchScreenCode(): Promise<void> {
  prefetching ??= (async () => {
    await Promise.allSettled(
      withPreloadsWhenIdle(() => screens.filter((s) => s.early).map((s) => s.load())),
    );
    for (const fromHome of [true, false]) {
      // By index, so screens whose code registers on the way (the shell's tabs) are fetched too.
      for (let i = 0; i < screens.length; i++) {
        const screen = screens[i];
        if (!screen || screen.early || screen.fromHome !== fromHome) continue;
        await whenNotHeld();
        await new Promise<void>((resolve) => whenIdle(() => resolve()));
        await withPreloadsWhenIdle(screen.load).catch(() => undefined);
      }
    }
  })();
  return prefetching;
}
