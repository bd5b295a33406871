import type { AppRouter } from '../router/app_router';
import { holdScreenPrefetch, prefetchScreenCode } from '../router/screen_code';
import { rootLocation } from '../router/route_names';

/** How long a screen other than home stands before the launch counts as readable. */
export const otherScreenReadableMs = 5000;

let markReadable: () => void = () => {};
const readable = new Promise<void>((resolve) => (markReadable = resolve));

/** Home calls it once its first sections show: the launch's first screen can be read. */
export function firstScreenReadable(): void {
  markReadable();
}

const topPath = (router: AppRouter) => router.snapshot.pages.at(-1)?.route?.path;

/**
 * Settles once the launch's first screen can be read: when home says so, or a while after the
 * splash has given way to another screen (onboarding, a link, a push).
 */
export function whenFirstScreenReadable(router: AppRouter): Promise<void> {
  const pastLaunch = new Promise<void>((resolve) => {
    const check = () => {
      const top = topPath(router);
      if (top === undefined || top === rootLocation) return;
      stop();
      setTimeout(resolve, otherScreenReadableMs);
    };
    const stop = router.subscribe(check);
    check();
  });
  return Promise.race([readable, pastLaunch]);
}

/**
 * Fetches the code of the app's screens: the ones the splash leads to at once, the others only
 * once the first screen can be read, so that until then the link carries nothing but that
 * screen's own code and data. Settles when all is here.
 */
export function fetchScreensAhead(router: AppRouter): Promise<void> {
  fetchingAhead ??= startFetchingAhead(router);
  return fetchingAhead;
}
let fetchingAhead: Promise<void> | undefined;

function startFetchingAhead(router: AppRouter): Promise<void> {
  holdScreenPrefetch(true);
  void whenFirstScreenReadable(router).then(() => holdScreenPrefetch(false));
  return prefetchScreenCode();
}
