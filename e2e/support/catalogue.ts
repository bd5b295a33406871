/*
 * Reads one page of the shop's product list and picks the first variants whose price is high
 * enough, keeping the list's order.
 */
import type { APIRequestContext } from '@playwright/test';
import { shop } from './app';

export interface PricedVariant {
  readonly id: number;
  readonly price: number;
}

/** The first `count` variants of the shop's own product list priced above `above` taka. */
export async function pricedVariants(
  request: APIRequestContext,
  count: number,
  above = 0,
): Promise<PricedVariant[]> {
  const reply = await request.get(`${shop}/api/homepage-contents/rand_pro?page=1`);
  const page = (await reply.json()) as {
    data: { variant: { id: number; prices: { price: { value: number } | null }[] } | null }[];
  };
  const priced = page.data.flatMap(({ variant }) => {
    // A missing price becomes 0, which the strict comparison drops even at the default `above` of
    // 0. With `above` 50, prices of 50 and 120 leave only 120.
    const price = variant?.prices[0]?.price?.value ?? 0;
    return variant && price > above ? [{ id: variant.id, price }] : [];
  });
  if (priced.length < count) throw new Error(`the shop lists fewer than ${count} such products`);
  return priced.slice(0, count);
}
