/*
 * Passes each used-device call straight to the repository, adding no rule of its own, so the
 * presentation code depends on this class and not on the data layer.
 */
import type { Address } from '../../../../models/address/address';
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import type { UsedDeviceRepository } from '../repositories/used_device_repository';

export class UsedDeviceUsecase {
  constructor(readonly repository: UsedDeviceRepository) {}

  getUsedDeviceList(cancelHandle: CancelHandle, url: string) {
    return this.repository.getUsedDeviceList(cancelHandle, url);
  }

  getDetail(slug: string) {
    return this.repository.getDetail(slug);
  }

  placeOrder(address: Address, productId: number) {
    return this.repository.placeOrder(address, productId);
  }
}
