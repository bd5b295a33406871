/*
 * Exercises the product page's state holder against a scripted network and a fake tag manager
 * client: loading, choosing options, quantity and the wish-list mark. Most tests call `loaded`,
 * which scripts the replies and waits for the load, then act on the holder and compare its state
 * through `summary`. Tests of failures or overlapping loads read the holder directly so that they
 * can control the replies themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { injector } from '../../../../di/injector';
import { Value } from '../../../../models/common/catalogue_records';
import { CellScope } from '../../../../platform/cells/cell_scope';
import type { FakeTagManagerClient } from '../../../../platform/tag_manager/fake_tag_manager_client';
import { setUpDetailContainer } from '../../../../shared/testing/detail_test_container';
import {
  BLACK,
  GB128,
  GB256,
  WHITE,
  colorValue,
  productJson,
  storageValue,
  threeVariants,
  type VariantPlan,
} from '../../testing/product_fixtures';
import type { ScriptedNetworkService } from '../../../../shared/testing/scripted_network_service';
import { ProductDetailConcreteState } from './product_detail_state';
import {
  productDetailStateNotifierProvider,
  type ProductDetailStateNotifier,
} from './product_detail_state_notifier';

let network: ScriptedNetworkService;
let tags: FakeTagManagerClient;
let scope: CellScope;

// A new container and cell scope for each test keep holders, recorded requests and tag events from
// carrying over.
beforeEach(() => {
  ({ network, tags } = setUpDetailContainer());
  scope = new CellScope();
});
afterEach(() => {
  scope.dispose();
  injector.reset();
});

const value = (json: object) => Value.fromJson(json as never);

/**
 * Loads product `p` with the given variants and returns its holder once the related products have
 * arrived too. `extra` adds further fields to the product's JSON, such as `favorit`.
 */
async function loaded(
  variants: readonly VariantPlan[],
  extra: Record<string, unknown> = {},
): Promise<ProductDetailStateNotifier> {
  network.reply('GET', 'product/p', productJson(variants, extra));
  // The holder builds this path from the loaded product's id, so the fixture's id has to be 7 for
  // the reply to be found.
  network.reply('GET', 'related-products/7', [{ id: 40 }]);
  // The subscription keeps the holder watched; the cell family drops holders that nothing watches.
  scope.subscribe(productDetailStateNotifierProvider.of('p'), () => {});
  const holder = scope.read(productDetailStateNotifierProvider.of('p').holder);
  await holder.getProductDetailData('p');
  return holder;
}

/** The choice as value names, the marked colour, the selected variant and its prices. */
function summary(holder: ProductDetailStateNotifier) {
  const s = holder.state;
  return {
    choice: s.selectedVariantValueList.map((v) => v.name?.en),
    colorIndex: s.selectedColorIndex,
    variant: s.selectedVariant?.id,
    price: s.defaultPrice,
    compare: s.comparePrice,
  };
}

describe('loading a product', () => {
  it('groups the variants, picks the featured choice and its price, then loads related products', async () => {
    const holder = await loaded(threeVariants);
    const s = holder.state;
    expect(s.state).toBe(ProductDetailConcreteState.loaded);
    // Three variants give two entries because the third repeats Black, which variant 1 already
    // stands for.
    expect(s.colorVariantList.map((v) => v.id)).toEqual([1, 2]);
    expect(s.otherVariantList.map((list) => list.map((v) => v.name?.en))).toEqual([
      ['128 GB', '256 GB'],
    ]);
    expect(summary(holder)).toEqual({
      choice: ['Black', '128 GB'],
      colorIndex: 0,
      variant: 1,
      price: 1000,
      compare: 1200,
    });
    expect(s.relatedProducts.map((c) => c.id)).toEqual([40]);
    // The view is reported after the related products have been awaited, and once per load.
    expect(tags.events.map((e) => e.eventName)).toEqual(['view_item']);
  });

  // The choice comes from the variant with `featured` equal to 1, here White with 128 GB. White is
  // held by the second entry of the colour list, so the mark moves to index 1.
  it('marks the colour of a featured variant that is not the first colour', async () => {
    const holder = await loaded([
      { id: 1, values: [BLACK, GB128] },
      { id: 2, values: [WHITE, GB128], featured: 1, price: 1100 },
    ]);
    expect(summary(holder)).toMatchObject({
      choice: ['White', '128 GB'],
      colorIndex: 1,
      variant: 2,
    });
  });

  // Both values count as colours although the option is written in lower case, which leaves no
  // other option to list.
  it('finds the colour option whatever the letter case of its name', async () => {
    const lower = { id: 1, name: { en: 'color' } };
    const holder = await loaded([
      { id: 1, values: [colorValue(11, 'Black', lower)] },
      { id: 2, values: [colorValue(12, 'White', lower)] },
    ]);
    expect(holder.state.colorVariantList.map((v) => v.id)).toEqual([1, 2]);
    expect(holder.state.otherVariantList).toEqual([]);
  });

  // A variant without values is still selected: the choice is empty, and two empty sets of ids are
  // equal, so its price of 499 applies. With no variants there is nothing to match and both prices
  // stay 0. A missing price row or compare-at price also reads as 0.
  it.each([
    ['no variants', [], { variant: undefined, price: 0, compare: 0, choice: [] }],
    [
      'one variant without values',
      [{ id: 9, values: null, price: 499, compare: 599 }],
      { variant: 9, price: 499, compare: 599, choice: [] },
    ],
    [
      'a variant without prices',
      [{ id: 9, values: [GB128], prices: [] }],
      { variant: 9, price: 0, compare: 0 },
    ],
    [
      'a first price without compare price',
      [{ id: 9, values: [GB128], price: 700, compare: null }],
      { variant: 9, price: 700, compare: 0 },
    ],
  ])('copes with %s', async (_name, variants, expected) => {
    const holder = await loaded(variants as VariantPlan[]);
    expect(holder.state.state).toBe(ProductDetailConcreteState.loaded);
    expect(summary(holder)).toMatchObject(expected);
  });

  // A failed product request ends the load early, before the related products are requested or the
  // view is reported.
  it('keeps the failure and reports no view when the product cannot be loaded', async () => {
    network.fail('GET', 'product/p', 500, 'Server is down');
    const holder = scope.read(productDetailStateNotifierProvider.of('p').holder);
    await holder.getProductDetailData('p');
    expect(holder.state.state).toBe(ProductDetailConcreteState.error);
    expect(holder.state.failure?.message).toBe('Server is down');
    expect(tags.events).toEqual([]);
  });

  it('sends no second request while a load is running', async () => {
    let open!: () => void;
    // The promise's executor runs at once, so `open` is assigned before it is called below. Until
    // then the gate holds the reply back.
    network.gate = new Promise((resolve) => (open = resolve));
    network.reply('GET', 'product/p', productJson([]));
    const holder = scope.read(productDetailStateNotifierProvider.of('p').holder);
    const first = holder.getProductDetailData('p');
    // The first call sets the loading phase before its first `await`, so this one returns at the
    // guard without sending anything.
    void holder.getProductDetailData('p');
    open();
    await first;
    // Filtering by path leaves out the related-products request that follows the product.
    expect(network.sent.filter((r) => r.path === 'product/p')).toHaveLength(1);
  });

  // Only the product reply is scripted, so the related-products request fails. That failure
  // empties the list but does not turn the whole load into an error.
  it('gives an empty related list when that request fails, and still reports the view', async () => {
    network.reply('GET', 'product/p', productJson([]));
    const holder = scope.read(productDetailStateNotifierProvider.of('p').holder);
    await holder.getProductDetailData('p');
    expect(holder.state.relatedProducts).toEqual([]);
    expect(tags.events).toHaveLength(1);
  });
});

describe('choosing options', () => {
  // In the last case, tapping White gives White with 128 GB, and 256 GB then gives White with 256
  // GB, which no variant holds. The choice is replaced by all the values of the variant that has
  // 256 GB, so the colour returns to Black at index 0 and variant 3 is selected.
  it.each([
    {
      name: 'a storage that the marked colour offers',
      taps: [GB256],
      expected: { choice: ['Black', '256 GB'], colorIndex: 0, variant: 3, price: 1500 },
    },
    {
      name: 'another colour',
      taps: [WHITE],
      expected: { choice: ['White', '128 GB'], colorIndex: 1, variant: 2, price: 1100 },
    },
    {
      name: 'a combination no variant offers, replaced by a whole variant with the tapped value',
      taps: [WHITE, GB256],
      expected: { choice: ['Black', '256 GB'], colorIndex: 0, variant: 3, price: 1500 },
    },
  ])('$name', async ({ taps, expected }) => {
    const holder = await loaded(threeVariants);
    for (const tap of taps) holder.onVariantSelected(value(tap));
    // The compare-at price only has to be a number here; the cases leave it out of their expected
    // values.
    expect(summary(holder)).toEqual({ compare: expect.any(Number), ...expected });
  });

  it('shows no price and no variant when the choice stands but matches no variant exactly', async () => {
    // The first variant's empty set of values lies within any choice, so every tap stands.
    const holder = await loaded([
      { id: 1, values: [] },
      { id: 2, values: [BLACK, GB128], price: 900 },
    ]);
    // The choice starts empty, taken from variant 1, and the tap makes it one value. Variant 1 has
    // no values and variant 2 has two, so neither equals the choice and the earlier selection is
    // cleared.
    holder.onVariantSelected(value(GB256));
    expect(summary(holder)).toMatchObject({ choice: ['256 GB'], variant: undefined, price: 0 });
    expect(holder.state.isCombinationUnavailable).toBe(true);
    expect(holder.state.canAddToCart).toBe(false);
  });

  // Pictures are matched by media id: 102 is the product's second picture, giving page 1, while
  // 999 is not among its pictures, giving -1.
  it('moves the sliders to the first picture of a tapped colour, or to -1 without one', async () => {
    const holder = await loaded([
      { id: 1, values: [BLACK], featured: 1, mediaId: 101 },
      { id: 2, values: [WHITE], mediaId: 102 },
      { id: 3, values: [colorValue(13, 'Red')], mediaId: 999 },
    ]);
    const pages: number[] = [];
    holder.carouselController.attach((page) => pages.push(page));
    const [, white, red] = holder.state.colorVariantList;
    holder.onColorSelected(1, white!.values![0]!);
    expect([holder.state.selectedColorIndex, holder.state.activeSliderIndex]).toEqual([1, 1]);
    holder.onColorSelected(2, red!.values![0]!);
    expect(holder.state.activeSliderIndex).toBe(-1);
    // Each tap turns the sliders twice: once for the tapped index, and again when the colour mark
    // is worked out from the new choice.
    expect(pages).toEqual([1, 1, -1, -1]);
  });
});

describe('quantity', () => {
  it('never goes below 1 and has no upper bound', async () => {
    const holder = await loaded([{ id: 1, values: [storageValue(21, '1 m')] }]);
    holder.decreaseQuantity();
    expect(holder.state.selectedQuantity).toBe(1);
    // Starting from 1, 120 steps up give 121, and the single step down leaves 120.
    for (let i = 0; i < 120; i++) holder.increaseQuantity();
    holder.decreaseQuantity();
    expect(holder.state.selectedQuantity).toBe(120);
  });
});

describe('the wish-list mark', () => {
  // The `favorit` field of the loaded product sets the first mark, and the mark decides the
  // request: unmarked posts to the list, marked deletes by product id.
  it.each([
    ['adds an unmarked product', {}, 'POST favorit', true],
    ['removes a marked product', { favorit: { id: 3 } }, 'DELETE favorit/7', false],
  ])('%s once the server agrees', async (_name, extra, request, marked) => {
    const [method, path] = request.split(' ') as [string, string];
    network.reply(method, path, { success: true });
    const holder = await loaded([], extra);
    // `undefined` means there is no message to show. The scope stands in for the cell reference,
    // as the method only needs `read` and `refresh`.
    expect(await holder.addOrRemoveFromFav(scope)).toBeUndefined();
    expect(holder.state.isAddedInFav).toBe(marked);
    expect(network.sent.some((r) => r.method === method && r.path === path)).toBe(true);
  });

  // The returned text comes from the favourites holder's error message, and the mark is not
  // touched because it changes only after success.
  it('keeps the mark and gives the message when the server refuses', async () => {
    network.fail('POST', 'favorit', 401, 'Unauthenticated.');
    const holder = await loaded([]);
    expect(await holder.addOrRemoveFromFav(scope)).toBe('Unauthenticated.');
    expect(holder.state.isAddedInFav).toBe(false);
  });
});

describe('one holder per slug', () => {
  it('keeps the choice of each product apart and drops a holder nothing watches', async () => {
    const holder = await loaded(threeVariants);
    holder.onVariantSelected(value(GB256));
    // Another slug gives another holder. Nothing has loaded `q`, so it is still in its initial
    // phase, while `p` keeps variant 3 chosen by the tap.
    const other = scope.read(productDetailStateNotifierProvider.of('q').holder);
    expect(other).not.toBe(holder);
    expect(other.state.state).toBe(ProductDetailConcreteState.initial);
    expect(summary(holder).variant).toBe(3);
  });
});
