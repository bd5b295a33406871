/*
 * Fetches used devices and places orders over the network service, answering with an Outcome even
 * when a call throws. A failure reported by the network service is passed on unchanged, while an
 * empty body, an unreadable one or a thrown error becomes a failure with this module's own
 * message. Bodies are turned back into JSON text and decoded by a background task.
 */
import type { Address } from '../../../../models/address/address';
import {
  usedDeviceDetailFromJsonTask,
  type UsedDeviceDetail,
} from '../../../../models/used_device/used_device_detail';
import {
  usedDeviceListFromJsonTask,
  type UsedDeviceList,
} from '../../../../models/used_device/used_device_list';
import { runInBackground } from '../../../../platform/background/run_in_background';
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import type { NetworkService } from '../../../../shared/data/remote/network_service';
import { apiPathOf } from '../../../../shared/utils/api_path';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../../shared/utils/outcome';
import type { UsedDeviceDatasource } from '../../domain/datasources/used_device_datasource';

export const USED_DEVICE_MESSAGES = {
  list: 'Failed to get used device data.',
  detail: 'Failed to get used device details.',
  order: 'Failed to place order.',
} as const;

/**
 * The status is 404 whatever went wrong, so callers can tell these failures apart only by message
 * and identifier.
 */
function failure(message: string, identifier: string) {
  return failureOf(new AppException({ message, statusCode: 404, identifier, which: 'https' }));
}

/**
 * An empty object or list does not count as empty here and goes on to the decoder.
 */
const isEmptyBody = (data: unknown) => data === null || data === undefined || data === '';

/** The order's body, in the server's order and spelling; every value a text or null. */
export function usedDeviceOrderBody(
  address: Address,
  productId: number,
): Record<string, string | null> {
  // A missing part keeps its place, so there are always three separators: without an area, "House
  // 1, , Dhaka, Dhaka".
  const line = [address.lineOne, address.area, address.city, address.state]
    .map((part) => part ?? '')
    .join(', ');
  return {
    porduct_id: String(productId),
    customer_name: address.firstName ?? null,
    customer_phone: address.contactPhone ?? null,
    customer_email: address.contactEmail ?? null,
    customer_address: line,
  };
}

export class UsedDeviceDatasourceImpl implements UsedDeviceDatasource {
  constructor(readonly networkService: NetworkService) {}

  async getUsedDeviceList(
    cancelHandle: CancelHandle,
    url: string,
  ): Promise<Outcome<AppException, UsedDeviceList>> {
    try {
      const outcome = await this.networkService.get(url, cancelHandle);
      if (!outcome.isValue) return outcome;
      if (isEmptyBody(outcome.value.data)) return failure(USED_DEVICE_MESSAGES.list, url);
      // The await belongs inside the try: without it, a decoding error would reject the caller's
      // promise instead of becoming the list failure.
      return valueOf(
        await runInBackground(usedDeviceListFromJsonTask, JSON.stringify(outcome.value.data)),
      );
    } catch {
      return failure(USED_DEVICE_MESSAGES.list, url);
    }
  }

  async getDetail(path: string, slug: string): Promise<Outcome<AppException, UsedDeviceDetail>> {
    try {
      // A slug that gives no usable path ends here, before any request is sent.
      const devicePath = apiPathOf(path, slug);
      if (devicePath === undefined) return failure(USED_DEVICE_MESSAGES.detail, path);
      const outcome = await this.networkService.getInBackground(devicePath);
      if (!outcome.isValue) return outcome;
      if (isEmptyBody(outcome.value.data)) return failure(USED_DEVICE_MESSAGES.detail, path);
      // Awaited inside the try for the same reason as in the list: a price sent as text, for
      // instance, ends as the detail failure.
      return valueOf(
        await runInBackground(usedDeviceDetailFromJsonTask, JSON.stringify(outcome.value.data)),
      );
    } catch {
      return failure(USED_DEVICE_MESSAGES.detail, path);
    }
  }

  async placeOrder(
    address: Address,
    path: string,
    productId: number,
  ): Promise<Outcome<AppException, boolean>> {
    try {
      const outcome = await this.networkService.postInBackground(
        path,
        usedDeviceOrderBody(address, productId),
      );
      // The body is not looked at, so an accepted order with an empty answer still counts as
      // placed.
      return outcome.isValue ? valueOf(true) : outcome;
    } catch {
      return failure(USED_DEVICE_MESSAGES.order, path);
    }
  }
}
