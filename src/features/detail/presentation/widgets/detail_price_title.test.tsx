/*
 * Renders PriceLine on its own from hand-built states and compares the text a reader would see. A
 * helper builds the state, renders it and joins the pieces in page order, so one string checks the
 * amounts, the side of the currency sign and the discount badge together.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProductDetail } from '../../../../models/detail/product_detail';
import { ProductDetailState } from '../providers/product_detail_state';
import { productJson } from '../../testing/product_fixtures';
import { PriceLine } from './detail_price_title';

afterEach(cleanup);

const product = ProductDetail.fromJson(productJson([{ id: 1, values: [] }]));

function shown(fields: Partial<ProductDetailState>, spaced = false): string {
  // The given fields are spread last, so an explicit undefined for selectedVariant replaces the
  // first variant set above it.
  const state = new ProductDetailState({
    productDetail: product,
    selectedVariant: product.variants?.[0],
    ...fields,
  });
  const { container } = render(<PriceLine state={state} spaced={spaced} />);
  // Pieces come in document order, and a component that renders nothing gives an empty string.
  return Array.from(container.querySelectorAll('span, del'), (e) => e.textContent).join(' | ');
}

describe('the price line', () => {
  it.each([
    [
      'a price with a discount',
      { defaultPrice: 900, comparePrice: 1200 },
      false,
      '৳900 | ৳1200 | 25% OFF',
    ],
    [
      'a price of 0 beside a compare price',
      { defaultPrice: 0, comparePrice: 1200 },
      false,
      'Price: TBA | ৳1200',
    ],
    ['a price without a compare price', { defaultPrice: 900, comparePrice: 0 }, false, '৳900'],
    [
      'the sheet, which writes the sign after the amount',
      { defaultPrice: 900, comparePrice: 1200 },
      true,
      '900 ৳ | 1200 ৳ | 25% OFF',
    ],
  ])('shows %s', (_name, prices, spaced, text) => {
    // For 900 against 1200 the saving is 300 of 1200, hence 25% OFF.
    expect(shown(prices, spaced)).toBe(text);
  });

  it('shows no price at all for a choice that no variant offers', () => {
    expect(shown({ selectedVariant: undefined, defaultPrice: 0 })).toBe('');
    expect(screen.queryByText('Price: TBA')).toBeNull();
  });
});
