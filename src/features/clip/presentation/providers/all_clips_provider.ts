import { injector } from '../../../../di/injector';
import type { ClipList } from '../../../../models/clip/clip_list';
import { AutoFutureCellFamily } from '../../../../platform/cells/cell_families';
import { AutoValueCell } from '../../../../platform/cells/value_cells';
import { keepPageAlive } from '../../../../platform/cells/page_keep_alive';
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import { ClipUsecases } from '../../domain/usecases/clip_usecases';

/** Clips per page when page 1 names no positive size. */
export const defaultClipPageSize = 15;

export class AllClipsNotifier {
  constructor(private readonly usecases: ClipUsecases) {}

  getAllClips(cancelToken: CancelHandle, url: string) {
    return this.usecases.getAllClips(url, { cancelToken });
  }
}

export const allClipsNotifierProvider = new AutoValueCell(
  () => new AllClipsNotifier(injector.lookup(ClipUsecases)),
  { name: 'allClipsNotifierProvider' },
);

/** One page of the clip grid by its request path; a failed request gives no page. */
export const allClipsProvider = new AutoFutureCellFamily<ClipList | undefined, string>(
  async (ref, url) => {
    const notifier = ref.watch(allClipsNotifierProvider);
    const cancelHandle = keepPageAlive(ref);
    const outcome = await notifier.getAllClips(cancelHandle, url);
    return outcome.isValue ? outcome.value : undefined;
  },
  { name: 'allClipsProvider' },
);

/** The page size of the grid: page 1's `perPage` when it is a positive number, else 15. */
export function clipPageSize(firstPage: ClipList | undefined): number {
  const size = firstPage?.perPage;
  return size !== undefined && size > 0 ? size : defaultClipPageSize;
}
