/*
 * Checks the product card at two levels. The exported helpers are called directly with item
 * records to pin down price text, compare amount, discount and picture address; then the card
 * itself is rendered and tapped. Records go through `Content.fromJson`, so the JSON keys are
 * tested along with the widget. In the tap tests `router.openRoute` is replaced by a spy, which
 * lets them assert the route asked for without navigating.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { router } from '../../application/router/app_router';
import { mediumMediaBaseUrl } from '../../application/utils/utils';
import { Content } from '../../models/common/catalogue_records';
import type { JsonObject } from '../../models/engine/ordered_json';
import {
  productComparePrice,
  productDiscount,
  productImageUrl,
  productPriceText,
  ProductWidget,
} from './product_widget';

/**
 * Leaving `price` out drops the key from the row, while null writes an explicit null, so both
 * forms of a missing amount can be tested.
 */
type Row = { price?: number | null; compare?: number | null };

/**
 * Called without rows it gives a variant whose price list is empty, which is a different case from
 * an item with no variant.
 */
function priced(...rows: Row[]): Content {
  return Content.fromJson({
    variant: {
      prices: rows.map(({ price, compare }) => ({
        ...(price === undefined ? {} : { price: price === null ? null : { value: price } }),
        ...(compare === undefined ? {} : { compare_price: { value: compare } }),
      })),
    },
  });
}

describe('price, compare price and discount of the card', () => {
  // Columns are case name, item, price text, compare amount and discount percentage. The discount
  // is the saving as a share of the compare amount: 1001 against 3000 saves 1999, or 66.63%, shown
  // as 67. Halves round away from zero on both sides: 87.5 gives 88, and 9 against 8 is -12.5,
  // which gives -13 where `Math.round` would give -12. Without a compare amount the discount is 0.
  it.each<[string, Content | undefined, string, number, number]>([
    ['no item', undefined, '', 0, 0],
    ['no variant', Content.fromJson({}), '', 0, 0],
    ['an empty price list', priced(), '', 0, 0],
    ['price 0, compare 1000', priced({ price: 0, compare: 1000 }), 'TBA', 1000, 100],
    ['price 9000, compare 10000', priced({ price: 9000, compare: 10000 }), '৳9000', 10000, 10],
    ['66.63 rounding up', priced({ price: 1001, compare: 3000 }), '৳1001', 3000, 67],
    ['87.5 rounding away from zero', priced({ price: 1000, compare: 8000 }), '৳1000', 8000, 88],
    ['price equal to compare', priced({ price: 500, compare: 500 }), '৳500', 500, 0],
    ['compare below the price', priced({ price: 120, compare: 100 }), '৳120', 100, -20],
    ['a negative half', priced({ price: 9, compare: 8 }), '৳9', 8, -13],
    ['a row without an amount', priced({ compare: 1000 }), 'TBA', 1000, 100],
    ['a row whose price is null', priced({ price: null }), 'TBA', 0, 0],
    ['no compare price', priced({ price: 12500 }), '৳12500', 0, 0],
    ['later rows', priced({ price: 900 }, { price: 1, compare: 1000 }), '৳900', 0, 0],
  ])('%s', (_case, item, price, compare, discount) => {
    // All three helpers read the first price row alone: in the "later rows" case the second row's
    // compare amount of 1000 must not leak into the results.
    expect(productPriceText(item)).toBe(price);
    expect(productComparePrice(item)).toBe(compare);
    expect(productDiscount(item)).toBe(discount);
  });
});

describe('the card picture', () => {
  it('is the first media file at the medium size, or the base alone without media', () => {
    const item = Content.fromJson({ media: [{ file_name: 'a.png' }, { file_name: 'b.png' }] });
    expect(productImageUrl(item)).toBe(`${mediumMediaBaseUrl}a.png`);
    expect(productImageUrl(Content.fromJson({ media: [] }))).toBe(mediumMediaBaseUrl);
  });
});

/**
 * Shared by the card tests, which spread it and override single keys. Its amounts give (10000 -
 * 9000) / 10000, a 10% discount, and the second link is there to show that only the first one's
 * slug counts.
 */
const phone: JsonObject = {
  name: { en: 'Galaxy Note' },
  favorit: true,
  variant: { prices: [{ price: { value: 9000 }, compare_price: { value: 10000 } }] },
  urls: [{ slug: 'galaxy-note' }, { slug: 'other' }],
};

describe('ProductWidget', () => {
  it('shows the name, both amounts, the label and the heart', () => {
    render(<ProductWidget item={Content.fromJson(phone)} isFromDetailScreen={false} />);
    expect(screen.getByText('Galaxy Note')).toBeInTheDocument();
    expect(screen.getByText('৳9000')).toBeInTheDocument();
    // The tag is checked because the text alone would not tell a struck-out compare amount from a
    // plain one.
    expect(screen.getByText('৳10000').tagName).toBe('DEL');
    expect(screen.getByText('10% OFF')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Favorite' })).toBeInTheDocument();
  });

  it('shows no heart or label when the item is no favourite and has no discount', () => {
    // An empty variant has no price row, so the discount is 0 and the label's span stays in the
    // card without text.
    const item = Content.fromJson({ ...phone, favorit: false, variant: {} });
    render(<ProductWidget item={item} isFromDetailScreen={false} />);
    expect(screen.queryByRole('img', { name: 'Favorite' })).not.toBeInTheDocument();
    expect(screen.queryByText(/% OFF/)).not.toBeInTheDocument();
  });

  it("opens the product page of the first link's slug on tap, and not from the heart", async () => {
    const open = vi.spyOn(router, 'openRoute').mockResolvedValue(undefined);
    render(<ProductWidget item={Content.fromJson(phone)} isFromDetailScreen={false} />);
    // The heart is tapped first, while the spy has no calls yet. It is drawn beside the button and
    // not inside it, so its click never bubbles to the card's handler.
    await userEvent.click(screen.getByRole('img', { name: 'Favorite' }));
    expect(open).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: /Galaxy Note/ }));
    expect(open).toHaveBeenCalledExactlyOnceWith('/product/:slug', {
      pathParameters: { slug: 'galaxy-note' },
    });
  });

  // The second case shows that a missing slug on the first link is not made up for by a later
  // link.
  it.each([
    ['no links', []],
    ['a first link without a slug', [{ id: 1 }, { slug: 'second' }]],
  ])('does nothing on tap with %s', async (_case, urls) => {
    const open = vi.spyOn(router, 'openRoute').mockResolvedValue(undefined);
    render(
      <ProductWidget item={Content.fromJson({ ...phone, urls })} isFromDetailScreen={false} />,
    );
    await userEvent.click(screen.getByRole('button', { name: /Galaxy Note/ }));
    expect(open).not.toHaveBeenCalled();
  });

  it('hands the slug, or nothing, to the product page instead of navigating', async () => {
    const open = vi.spyOn(router, 'openRoute').mockResolvedValue(undefined);
    const selected = vi.fn();
    const { rerender } = render(
      <ProductWidget
        item={Content.fromJson(phone)}
        isFromDetailScreen
        onProductSelected={selected}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: /Galaxy Note/ }));
    // The card is memoised, so the new item object is what makes it render again; the callback
    // stays the same.
    rerender(
      <ProductWidget
        item={Content.fromJson({ ...phone, urls: [] })}
        isFromDetailScreen
        onProductSelected={selected}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: /Galaxy Note/ }));
    // Comparing the whole call list proves one call per tap. On the detail screen a missing slug
    // is still passed on as undefined, whereas elsewhere such a tap is ignored.
    expect(selected.mock.calls).toEqual([['galaxy-note'], [undefined]]);
    expect(open).not.toHaveBeenCalled();
  });
});
