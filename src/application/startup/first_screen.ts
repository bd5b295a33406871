import type { AppRouter } from '../router/app_router';
import { rootLocation } from '../router/route_names';

/** How long a screen other than home stands before the launch counts as readable. */
export const otherScreenReadableMs = 5000;

let markReadable: () => void = () => {};
const readable = new Promise<void>((resolve) => (markReadable = resolve));

/** Home calls it once its first sections show: the launch's first screen can be read. */
export function firstScreenReadable(): void {
  markReadable();
}

/**
 * Settles once the launch's first screen can be read: when home says so, or a while after the
 * splash has given way to another screen (onboarding, a link, a push).
 */
export function whenFirstScreenReadable(router: AppRouter): Promise<void> {
  const pastLaunch = new Promise<void>((resolve) => {
    const check = () => {
      const top = router.snapshot.pages.at(-1)?.route?.path;
      if (top === undefined || top === rootLocation) return false;
      stop();
      setTimeout(resolve, otherScreenReadableMs);
      return true;
    };
    const stop = router.subscribe(() => void check());
    check();
  });
  return Promise.race([readable, pastLaunch]);
}
