import '../common/catalogue_records';
import { date, int, list, record, text, untyped } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';
import { decodeJsonObject, defineDecoderTask } from '../engine/text_decoder';

/** The brand fields of a used device; two record types share them, both written "Brand(...)". */
export const usedDeviceBrandFields = {
  id: int('id'),
  attributeData: record('attribute_data', 'Attribute'),
  logoId: int('logo_id'),
  headerId: int('header_id'),
  priority: int('priority'),
};

export interface UsedDeviceBrand extends RecordOf<typeof usedDeviceBrandFields> {}
export const UsedDeviceBrand = defineRecord('UsedDeviceBrand', usedDeviceBrandFields, {
  textName: 'Brand',
});

/** The fields a device has in a list page and in its detail, in this order. */
export function usedDeviceFields<N extends 'UsedDeviceBrand' | 'UsedDeviceDetailBrand'>(brand: N) {
  return {
    id: int('id'),
    status: text('status'),
    attributeData: record('attribute_data', 'Attribute'),
    brandId: int('brand_id'),
    salePrice: untyped('sale_price'),
    price: int('price'),
    sku: text('sku'),
    createdAt: date('created_at'),
    updatedAt: date('updated_at'),
    deletedAt: untyped('deleted_at'),
    brand: record('brand', brand),
    urls: list('urls', 'Url'),
    media: list('media', 'Media'),
  };
}

const usedDeviceFieldTable = usedDeviceFields('UsedDeviceBrand');

/** One second-hand device of a list page; `price` is the whole-taka price every screen shows. */
export interface UsedDevice extends RecordOf<typeof usedDeviceFieldTable> {}
export const UsedDevice = defineRecord('UsedDevice', usedDeviceFieldTable);

const usedDeviceListFields = {
  products: list('products', 'UsedDevice'),
  meta: record('meta', 'Meta'),
};

/** One page of the used-device list. */
export interface UsedDeviceList extends RecordOf<typeof usedDeviceListFields> {}
export const UsedDeviceList = defineRecord('UsedDeviceList', usedDeviceListFields);

export function usedDeviceListFromJson(text: string): UsedDeviceList {
  return UsedDeviceList.fromJson(decodeJsonObject(text, 'UsedDeviceList'));
}

export const usedDeviceListFromJsonTask = defineDecoderTask(
  'usedDeviceListFromJson',
  usedDeviceListFromJson,
  UsedDeviceList.revive,
);

declare module '../engine/record_types' {
  interface RecordTypes {
    UsedDeviceBrand: UsedDeviceBrand;
    UsedDevice: UsedDevice;
    UsedDeviceList: UsedDeviceList;
  }
}
