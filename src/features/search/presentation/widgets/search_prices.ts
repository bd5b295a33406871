import { calculateDiscount } from '../../../../application/utils/utils';
import type { Content } from '../../../../models/common/content';

function firstTier(item: Content) {
  return item.variant?.prices?.[0] ?? undefined;
}

/** Trending list: "৳1500" (no blank), "TBA" for 0, empty without a price tier or price block. */
export function trendingPriceText(item: Content): string {
  const price = firstTier(item)?.price;
  if (!price) return '';
  const value = price.value ?? 0;
  return value === 0 ? 'TBA' : `৳${value}`;
}

export function trendingComparePriceText(item: Content): string {
  const value = firstTier(item)?.comparePrice?.value ?? 0;
  return value === 0 ? '' : `৳${value}`;
}

/** Product rows: "৳ 1500" (sign, blank, value), "TBA" for 0 or no price. */
export function rowPriceText(item: Content): string {
  const value = firstTier(item)?.price?.value ?? 0;
  return value === 0 ? 'TBA' : `৳ ${value}`;
}

export function rowComparePriceText(item: Content): string {
  const value = firstTier(item)?.comparePrice?.value ?? 0;
  return value === 0 ? '' : `৳ ${value}`;
}

/** The percentage off, halves away from zero; a price above the compare price gives a minus. */
export function rowDiscount(item: Content): number {
  const tier = firstTier(item);
  return calculateDiscount(tier?.comparePrice?.value ?? 0, tier?.price?.value ?? 0);
}

export function thumbFileName(item: Content): string {
  return item.mediaIds?.[0]?.fileName ?? '';
}

export function productSlugOf(item: Content): string {
  return item.urls?.[0]?.slug ?? '';
}
