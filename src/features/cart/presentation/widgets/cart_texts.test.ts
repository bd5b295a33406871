/*
 * Checks the strings the cart shows for counts, amounts, line prices, savings and options. Lines
 * are built from fixture JSON through Line.fromJson, so the model's parsing is exercised along
 * with the text functions.
 */
import { describe, expect, it } from 'vitest';
import { Line } from '../../../../models/cart/cart_list';
import { lineJson } from '../../testing/cart_fixtures';
import { amountText, cartCountText, linePriceText, optionText, savingText } from './cart_texts';

describe('cart texts', () => {
  it.each([
    [0, '0 item in your cart'],
    [1, '1 item in your cart'],
    [2, '2 items in your cart'],
  ])('count of %i lines reads "%s"', (lines, text) => {
    expect(cartCountText(lines)).toBe(text);
  });

  it.each([
    [12500, '৳ 12500.00'],
    [-100, '৳ -100.00'],
    [0, '৳ 0.00'],
  ])('amount %i reads "%s"', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  // The saving is relative to the compare price: 1250 against 1000 is 250 / 1250, or 20%, and 800
  // against 1000 is -200 / 800, or -25%. Quantity changes the price text but not the percentage,
  // and a line that reads "TBA" has no saving even with a compare price.
  it.each([
    {
      name: 'unit price times the stored quantity',
      price: 12500,
      quantity: 2,
      compare: undefined,
      text: '৳25000',
      saving: undefined,
    },
    {
      name: 'an absent quantity counts once',
      price: 1000,
      quantity: undefined,
      compare: 1250,
      text: '৳1000',
      saving: 'Saved 20%',
    },
    {
      name: 'a discount',
      price: 1000,
      quantity: 2,
      compare: 1250,
      text: '৳2000',
      saving: 'Saved 20%',
    },
    {
      name: 'a compare price below the price',
      price: 1000,
      quantity: 1,
      compare: 800,
      text: '৳1000',
      saving: 'Saved -25%',
    },
    { name: 'price 0', price: 0, quantity: 1, compare: 500, text: 'TBA', saving: undefined },
    {
      name: 'no price rows',
      price: undefined,
      quantity: 1,
      compare: undefined,
      text: 'TBA',
      saving: undefined,
    },
  ])('line with $name: $text', ({ price, quantity, compare, text, saving }) => {
    const line = Line.fromJson(lineJson({ variantId: 1, price, quantity, comparePrice: compare }));
    expect(linePriceText(line)).toBe(text);
    expect(savingText(line)).toBe(saving);
  });

  it('shows "TBA" for a line without an item', () => {
    expect(linePriceText(Line.fromJson({ id: 1, quantity: 2 }))).toBe('TBA');
  });

  // The fixture gives one option name as a plain string and the other as an object with an en key;
  // both must come out as names.
  it('joins the option names with " - "', () => {
    expect(optionText(Line.fromJson(lineJson({ variantId: 1, price: 1 })))).toBe('Black - 128 GB');
  });
});
