import { CancelHandle } from '../http/cancel_handle';
import type { CellRef } from './cell';

/** How long a page of a paged list stays cached after its last watcher has gone. */
export const PAGE_KEEP_ALIVE_MS = 30_000;

/**
 * The keep-alive rule of paged lists, for the body of a page cell: takes a keep-alive link, starts a
 * 30-second release when the last watcher leaves, drops that release when a watcher returns, and
 * cancels the page's request when the cell is disposed. Gives the page's new `CancelHandle`.
 */
export function keepPageAlive(ref: CellRef): CancelHandle {
  const handle = new CancelHandle();
  const link = ref.keepAlive();
  let releaseTimer: ReturnType<typeof setTimeout> | undefined;

  const releaseKeepAlive = () => {
    releaseTimer = undefined;
    link.close();
  };
  const cancelReleaseTimer = () => {
    if (releaseTimer !== undefined) clearTimeout(releaseTimer);
    releaseTimer = undefined;
  };
  const cancelPageRequest = () => {
    if (!handle.isCancelled) handle.cancel();
    cancelReleaseTimer();
  };

  ref.onCancel(() => {
    cancelReleaseTimer();
    releaseTimer = setTimeout(releaseKeepAlive, PAGE_KEEP_ALIVE_MS);
  });
  ref.onResume(cancelReleaseTimer);
  ref.onDispose(cancelPageRequest);
  return handle;
}
