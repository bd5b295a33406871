/*
 * Checks the price texts and the discount of search rows against products built from minimal JSON.
 * The tables run the trending and the row variant side by side, since they differ in the blank
 * after the sign and in what a missing price gives.
 */
import { describe, expect, it } from 'vitest';
import { Content } from '../../../../models/common/catalogue_records';
import {
  rowComparePriceText,
  rowDiscount,
  rowPriceText,
  trendingComparePriceText,
  trendingPriceText,
} from './search_prices';

/**
 * A price left undefined omits its whole block instead of sending a zero, so the tests can tell
 * "no price" from "price 0".
 */
const item = (price?: number, compare?: number) =>
  Content.fromJson({
    variant: {
      prices: [
        {
          ...(price === undefined ? {} : { price: { value: price } }),
          ...(compare === undefined ? {} : { compare_price: { value: compare } }),
        },
      ],
    },
  });

describe('the prices of search rows', () => {
  it.each([
    [0, undefined, 'TBA', 'TBA', '', ''],
    [1500, 2000, '৳1500', '৳ 1500', '৳2000', '৳ 2000'],
    [1500, 0, '৳1500', '৳ 1500', '', ''],
  ])('price %j, compare %j', (price, compare, trending, row, trendingCompare, rowCompare) => {
    const content = item(price, compare);
    expect(trendingPriceText(content)).toBe(trending);
    expect(rowPriceText(content)).toBe(row);
    expect(trendingComparePriceText(content)).toBe(trendingCompare);
    expect(rowComparePriceText(content)).toBe(rowCompare);
  });

  it('gives no price text without a price block in the trending list, "TBA" in a row', () => {
    expect(trendingPriceText(item(undefined, 100))).toBe('');
    expect(rowPriceText(item(undefined, 100))).toBe('TBA');
    expect(trendingPriceText(Content.fromJson({}))).toBe('');
  });

  // The halves show the rounding: 1125 against 1000 is -12.5 and gives -13, 875 is 12.5 and gives
  // 13. Without a compare price the result is 0.
  it.each([
    [900, 1000, 10],
    [1050, 1000, -5],
    [1125, 1000, -13],
    [875, 1000, 13],
    [1500, undefined, 0],
  ])('price %j against %j is %j% off', (price, compare, discount) => {
    expect(rowDiscount(item(price, compare))).toBe(discount);
  });
});
