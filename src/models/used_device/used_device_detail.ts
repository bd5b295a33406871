/*
 * Defines the record for a single used device and for the brand inside it, reusing the field
 * tables of the list module so both views keep the same shared fields. JSON text is decoded to an
 * object and then built into a record, directly or through the decoder task.
 */
import '../common/catalogue_records';
import { list } from '../engine/field_kinds';
import { defineRecord, type RecordOf } from '../engine/record';
import { decodeJsonObject, defineDecoderTask } from '../engine/text_decoder';
import { usedDeviceBrandFields, usedDeviceFields } from './used_device_list';

export interface UsedDeviceDetailBrand extends RecordOf<typeof usedDeviceBrandFields> {}
export const UsedDeviceDetailBrand = defineRecord('UsedDeviceDetailBrand', usedDeviceBrandFields, {
  textName: 'Brand',
});

/**
 * Passing the detail's own brand name makes `brand` a `UsedDeviceDetailBrand`, where the list uses
 * `UsedDeviceBrand`. The shared fields are spread first, so `values` comes last.
 */
const usedDeviceDetailFields = {
  ...usedDeviceFields('UsedDeviceDetailBrand'),
  values: list('values', 'Value'),
};

/** One used device as its page shows it: the list's fields and its properties (`values`). */
export interface UsedDeviceDetail extends RecordOf<typeof usedDeviceDetailFields> {}
export const UsedDeviceDetail = defineRecord('UsedDeviceDetail', usedDeviceDetailFields);

export function usedDeviceDetailFromJson(text: string): UsedDeviceDetail {
  return UsedDeviceDetail.fromJson(decodeJsonObject(text, 'UsedDeviceDetail'));
}

export const usedDeviceDetailFromJsonTask = defineDecoderTask(
  'usedDeviceDetailFromJson',
  usedDeviceDetailFromJson,
  UsedDeviceDetail.revive,
);

declare module '../engine/record_types' {
  interface RecordTypes {
    UsedDeviceDetailBrand: UsedDeviceDetailBrand;
    UsedDeviceDetail: UsedDeviceDetail;
  }
}
