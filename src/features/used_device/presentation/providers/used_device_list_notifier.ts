import { injector } from '../../../../di/injector';
import type { UsedDeviceList } from '../../../../models/used_device/used_device_list';
import { AutoFutureCellFamily } from '../../../../platform/cells/cell_families';
import { keepPageAlive } from '../../../../platform/cells/page_keep_alive';
import { AutoValueCell } from '../../../../platform/cells/value_cells';
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import { UsedDeviceUsecase } from '../../domain/usecases/used_device_usecase';

/** Devices per page when page 1 does not say (or says something that is not a positive number). */
export const DEFAULT_USED_DEVICE_PAGE_SIZE = 20;

export const usedDevicePagePath = (page: number) => `used-product?page=${page}`;

/** The list's row count and page size, from page 1. */
export function usedDeviceListShape(first: UsedDeviceList | undefined): {
  count: number | undefined;
  pageSize: number;
} {
  const perPage = first?.meta?.perPage;
  return {
    count: first?.meta?.total,
    pageSize: perPage !== undefined && perPage > 0 ? perPage : DEFAULT_USED_DEVICE_PAGE_SIZE,
  };
}

/** Where row i stands: the page's path and the device's place in it. */
export function usedDeviceRowPlace(index: number, pageSize: number) {
  return { path: usedDevicePagePath(Math.floor(index / pageSize) + 1), position: index % pageSize };
}

export class UsedDeviceListNotifier {
  constructor(private readonly usecase: UsedDeviceUsecase) {}

  getUsedDeviceList(cancelHandle: CancelHandle, url: string) {
    return this.usecase.getUsedDeviceList(cancelHandle, url);
  }
}

export const usedDeviceListNotifierProvider = new AutoValueCell(
  () => new UsedDeviceListNotifier(injector.lookup(UsedDeviceUsecase)),
  { name: 'usedDeviceListNotifierProvider' },
);

/** One page of used devices by its path; a failed request gives no page. */
export const getUsedDeviceListProvider = new AutoFutureCellFamily<
  UsedDeviceList | undefined,
  string
>(
  async (ref, url) => {
    const notifier = ref.watch(usedDeviceListNotifierProvider);
    const cancelHandle = keepPageAlive(ref);
    const outcome = await notifier.getUsedDeviceList(cancelHandle, url);
    return outcome.isValue ? outcome.value : undefined;
  },
  { name: 'getUsedDeviceListProvider' },
);
