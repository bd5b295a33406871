/*
 * Builds the JSON of one test product from short variant plans. The option values are made first,
 * each plan picks from them, and productJson turns the plans into variants through variantJson. A
 * plan names just the fields a test cares about, and defaults fill the rest. The option value
 * constants are shared objects, so changing one in a test would change it for the other plans that
 * hold it.
 */
import type { JsonObject } from '../../../models/engine/ordered_json';

const COLOR_OPTION = { id: 1, name: { en: 'Color' } };
const STORAGE_OPTION = { id: 2, name: { en: 'Storage' } };

/**
 * Passing another option swaps the nested object alone; product_option_id stays 1.
 */
export const colorValue = (id: number, name: string, option: object = COLOR_OPTION) => ({
  id,
  product_option_id: 1,
  name: { en: name },
  option,
});
export const storageValue = (id: number, name: string) => ({
  id,
  product_option_id: 2,
  name: { en: name },
  option: STORAGE_OPTION,
});

export const BLACK = colorValue(11, 'Black');
export const WHITE = colorValue(12, 'White');
export const GB128 = storageValue(21, '128 GB');
export const GB256 = storageValue(22, '256 GB');

export interface VariantPlan {
  readonly id: number;
  /**
   * Null leaves the values key out of the JSON, while undefined gives an empty list.
   */
  readonly values?: readonly object[] | null;
  readonly featured?: number;
  readonly price?: number;
  /**
   * Null leaves compare_price out; undefined gives 1200, whatever the price is.
   */
  readonly compare?: number | null;
  readonly status?: string;
  readonly mediaId?: number;
  /**
   * Replaces the whole price list, so price and compare are then ignored.
   */
  readonly prices?: readonly object[];
}

export function variantJson(plan: VariantPlan): JsonObject {
  return {
    id: plan.id,
    featured: plan.featured ?? 0,
    status: plan.status ?? 'in-stock',
    attribute_data: { color_code: '#000000' },
    media:
      plan.mediaId === undefined ? [] : [{ id: plan.mediaId, file_name: `m${plan.mediaId}.svg` }],
    ...(plan.values === null ? {} : { values: plan.values ?? [] }),
    prices: plan.prices ?? [
      {
        price: { value: plan.price ?? 1000 },
        ...(plan.compare === null ? {} : { compare_price: { value: plan.compare ?? 1200 } }),
      },
    ],
  };
}

/**
 * The extra keys are spread last, so passing variants or media there replaces the built list
 * instead of adding to it.
 */
export function productJson(variants: readonly VariantPlan[], extra: JsonObject = {}): JsonObject {
  return {
    id: 7,
    attribute_data: { name: { en: 'Test Phone' }, description: { en: '<p>Nice</p>' } },
    urls: [{ slug: 'test-phone' }],
    media: [
      { id: 101, file_name: 'a.svg' },
      { id: 102, file_name: 'b.svg' },
    ],
    variants: variants.map(variantJson),
    ...extra,
  };
}

/** The Part's worked example: (Black, 128 GB, featured), (White, 128 GB), (Black, 256 GB). */
export const threeVariants: readonly VariantPlan[] = [
  { id: 1, values: [BLACK, GB128], featured: 1, price: 1000, compare: 1200, mediaId: 101 },
  { id: 2, values: [WHITE, GB128], price: 1100, compare: 1300, mediaId: 102 },
  { id: 3, values: [BLACK, GB256], price: 1500, compare: 1600, mediaId: 101 },
];
