/*
 * Pins the status texts, the cart guard and the check mark colour on swatches, calling each
 * function directly with plain values.
 */
import { describe, expect, it } from 'vitest';
import { Variant } from '../../../../models/common/catalogue_records';
import { generateStatus, isUnavailableForCart } from './detail_texts';
import { calculateIconColor } from './variant_selection_bottomsheet';

describe('the stock line and the cart guard', () => {
  it.each([
    ['in-stock', 'In Stock', false],
    ['out-of-stock', 'Out Of Stock', true],
    ['call-for-availability', 'Out Of Stock', true],
    ['Out-Of-Stock', 'Out-Of-Stock', true],
    ['In-Stock', 'In-Stock', false],
    ['pre-order', 'pre-order', false],
  ])('status %j shows %j and blocks adding: %s', (status, shown, blocked) => {
    // The two functions differ on letter case: "Out-Of-Stock" is shown unchanged because the text
    // lookup is exact, yet it still blocks the cart.
    expect(generateStatus(status)).toBe(shown);
    expect(isUnavailableForCart(new Variant({ status }))).toBe(blocked);
  });

  it('lets a variant without a status be added', () => {
    expect(isUnavailableForCart(new Variant({ id: 1 }))).toBe(false);
  });
});

describe('the check mark on a colour swatch', () => {
  it.each([
    [0xffffffff, 'black'],
    [0xff000000, 'white'],
    [0xffffeb3b, 'black'],
    [0xff1a237e, 'white'],
    [0x00000000, 'white'],
  ])('on %s is %s', (argb, colour) => {
    // The last case has an alpha of 0 and still gives white, because transparency plays no part in
    // the choice.
    expect(calculateIconColor(argb)).toBe(colour);
  });
});
