/*
 * Sets the contract through which used devices are read and ordered, with the token that stands
 * for it in the injector. Failures arrive as values in the Outcome, so callers check isValue
 * instead of catching.
 */
import { ServiceToken } from '../../../../di/injector';
import type { Address } from '../../../../models/address/address';
import type { UsedDeviceDetail } from '../../../../models/used_device/used_device_detail';
import type { UsedDeviceList } from '../../../../models/used_device/used_device_list';
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';

export interface UsedDeviceRepository {
  getUsedDeviceList(
    cancelHandle: CancelHandle,
    url: string,
  ): Promise<Outcome<AppException, UsedDeviceList>>;
  getDetail(slug: string): Promise<Outcome<AppException, UsedDeviceDetail>>;
  placeOrder(address: Address, productId: number): Promise<Outcome<AppException, boolean>>;
}

/**
 * An interface does not exist at run time, so the injector needs this object as its key.
 */
export const UsedDeviceRepositoryToken = new ServiceToken<UsedDeviceRepository>(
  'UsedDeviceRepository',
);
