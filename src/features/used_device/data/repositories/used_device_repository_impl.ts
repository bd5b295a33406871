/*
 * Supplies the server paths for details and orders and hands each call to the datasource,
 * returning its Outcome untouched. The list differs: its caller passes the whole url, page number
 * included.
 */
import type { Address } from '../../../../models/address/address';
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import type { UsedDeviceDatasource } from '../../domain/datasources/used_device_datasource';
import type { UsedDeviceRepository } from '../../domain/repositories/used_device_repository';

/**
 * The slug is joined on by the datasource, as in "used-product/phone-1".
 */
export const USED_DEVICE_PATH = 'used-product';
export const USED_DEVICE_ORDER_PATH = 'used-product-orders';

export class UsedDeviceRepositoryImpl implements UsedDeviceRepository {
  constructor(readonly datasource: UsedDeviceDatasource) {}

  getUsedDeviceList(cancelHandle: CancelHandle, url: string) {
    return this.datasource.getUsedDeviceList(cancelHandle, url);
  }

  getDetail(slug: string) {
    return this.datasource.getDetail(USED_DEVICE_PATH, slug);
  }

  placeOrder(address: Address, productId: number) {
    return this.datasource.placeOrder(address, USED_DEVICE_ORDER_PATH, productId);
  }
}
