/*
 * Builds the parameter objects of the shopping events from product, cart and list records, as
 * plain functions that share no state. Each builder follows chains of optional fields through the
 * small helpers, puts a fallback where a link is absent, and nests the result under an `ecommerce`
 * key with the currency. The fallbacks differ between events: a missing item id is null in one map
 * and 'unknown' in another, so merging the builders would change what is sent. A caller must be
 * ready for null from the cart-view map alone.
 */
import type {
  GtmCartItem,
  GtmCartList,
  GtmContent,
  GtmLine,
  GtmNameData,
  GtmProductDetail,
  GtmProductListResponse,
} from '../domain/gtm_event_records';

/** The seven shopping events, named as the recommended e-commerce events. */
export const GtmEventName = Object.freeze({
  viewItem: 'view_item',
  addToCart: 'add_to_cart',
  removeFromCart: 'remove_from_cart',
  viewCart: 'view_cart',
  beginCheckout: 'begin_checkout',
  purchase: 'purchase',
  viewItemList: 'view_item_list',
});

export type GtmParameters = Record<string, unknown>;

const CURRENCY = 'BDT';
const UNKNOWN = 'unknown';
const LIST_ID = 'category_products';
const LIST_NAME = 'Category Products';
const DEFAULT_VARIANT = 'default_variant';

/**
 * Null and undefined both come out as undefined, so callers can chain `??`. An empty name is kept:
 * '' does not turn into 'unknown' further on.
 */
function nameOf(name: GtmNameData | null | undefined): string | undefined {
  return name?.en ?? undefined;
}

/**
 * An absent list and an empty one give the same undefined, which lets callers go on with `?.`
 * without a length check.
 */
function firstOf<T>(list: readonly T[] | null | undefined): T | undefined {
  return list && list.length > 0 ? list[0] : undefined;
}

/** First price row's selling amount of the first variant, else 0. */
function productPrice(detail: GtmProductDetail): number {
  // Only the first row of the first variant counts: when that variant has no prices the answer is
  // 0, even if the second one has a price of 250.
  return firstOf(firstOf(detail.variants)?.prices)?.price?.value ?? 0;
}

/** The unit price of a cart item's first price row, when it has one. */
function linePrice(item: GtmCartItem | null | undefined): number | undefined {
  // Stays undefined instead of 0 so that each map picks its own fallback: 0 on removal and
  // checkout, null in the cart view.
  return firstOf(item?.prices)?.price?.value ?? undefined;
}

/**
 * Lets the cart view tell "no price rows" from "a first row without an amount", which `linePrice`
 * answers alike.
 */
function hasPrices(item: GtmCartItem | null | undefined): boolean {
  return (item?.prices?.length ?? 0) > 0;
}

/** The option names of a cart item ("128GB, Blue"), empty names left out. */
export function variantText(item: GtmCartItem | null | undefined): string {
  // Names 128GB, null and Blue give "128GB, Blue": the missing one becomes '' and is filtered out
  // before joining, so no stray comma is left. No values at all give ''.
  return (item?.values ?? [])
    .map((value) => nameOf(value.name) ?? '')
    .filter((text) => text !== '')
    .join(', ');
}

function brandName(product: GtmContent | null | undefined): string {
  return nameOf(product?.brand?.attributeData?.name) ?? UNKNOWN;
}

function ecommerce(fields: GtmParameters): GtmParameters {
  // The spread comes last, so a `currency` among the fields would replace the constant.
  return { ecommerce: { currency: CURRENCY, ...fields } };
}

export function viewItemParameters(detail: GtmProductDetail): GtmParameters {
  const urls = detail.urls;
  // Three outcomes: '' without any URL, null when the first URL has no slug, else that slug.
  // `firstOf` would blur the first two.
  const slug = urls && urls.length > 0 ? (urls[0]?.slug ?? null) : '';
  return ecommerce({
    value: productPrice(detail),
    items: [
      {
        item_name: nameOf(detail.attributeData?.name) ?? UNKNOWN,
        quantity: 1,
        item_id: detail.id ?? null,
        slug,
      },
    ],
  });
}

export function addToCartParameters(detail: GtmProductDetail): GtmParameters {
  const price = productPrice(detail);
  const variantId = firstOf(detail.variants)?.id;
  return ecommerce({
    value: price,
    items: [
      {
        item_name: nameOf(detail.attributeData?.name) ?? UNKNOWN,
        variant: variantId != null ? String(variantId) : DEFAULT_VARIANT,
        brand: nameOf(detail.brand?.attributeData?.name) ?? UNKNOWN,
        quantity: 1,
        item_id: detail.id ?? UNKNOWN,
        price,
      },
    ],
  });
}

export function removeFromCartParameters(line: GtmLine): GtmParameters {
  const item = line.item;
  const price = linePrice(item) ?? 0;
  return ecommerce({
    value: price,
    items: [
      {
        item_id: item?.id ?? UNKNOWN,
        item_name: nameOf(item?.product?.name) ?? UNKNOWN,
        price,
        item_brand: brandName(item?.product),
        item_variant: variantText(item),
        quantity: line.quantity ?? 1,
      },
    ],
  });
}

/** Nothing is sent for a cart whose lines are present and empty: the answer is then null. */
export function viewCartParameters(cart: GtmCartList): GtmParameters | null {
  // `{ lines: [] }` stops here, while a cart whose lines are absent goes on and yields an event
  // with an empty item list.
  if (cart.lines && cart.lines.length === 0) return null;
  const items = (cart.lines ?? []).map((line) => {
    const item = line.item;
    // The price has three forms: 'unknown' without price rows, null when the first row lacks an
    // amount, else the number.
    return {
      item_id: item?.id ?? null,
      item_name: nameOf(item?.product?.attribute?.name) ?? UNKNOWN,
      price: hasPrices(item) ? (linePrice(item) ?? null) : UNKNOWN,
      item_brand: brandName(item?.product),
      item_variant: variantText(item),
      quantity: line.quantity ?? 1,
    };
  });
  return ecommerce({ value: cart.total?.value ?? null, items });
}

/** The map of "begin_checkout" and "purchase"; sent also for a cart with no lines. */
export function checkoutParameters(cart: GtmCartList): GtmParameters {
  // Same item shape as in the cart view, but a missing id becomes 'unknown' and a missing price 0,
  // never null.
  const items = (cart.lines ?? []).map((line) => {
    const item = line.item;
    return {
      item_id: item?.id ?? UNKNOWN,
      item_name: nameOf(item?.product?.attribute?.name) ?? UNKNOWN,
      price: linePrice(item) ?? 0,
      item_brand: brandName(item?.product),
      item_variant: variantText(item),
      quantity: line.quantity ?? 1,
    };
  });
  return ecommerce({ value: cart.total?.value ?? 0, items });
}

export function viewItemListParameters(page: GtmProductListResponse): GtmParameters {
  const items = (page.products ?? []).map((product) => {
    // A product here carries a single variant, not a list; an empty price list gives 'unknown', a
    // first row without an amount gives null.
    const prices = product.variant?.prices;
    return {
      item_list_id: LIST_ID,
      item_list_name: LIST_NAME,
      price: prices && prices.length > 0 ? (prices[0]?.price?.value ?? null) : UNKNOWN,
      item_name: nameOf(product.name) ?? UNKNOWN,
      item_variant: '',
      item_id: product.id ?? UNKNOWN,
    };
  });
  // Built without the `ecommerce` helper because the list id and name also stand beside that key.
  // The outer name is the collection's own when it has one, while the items keep the constant
  // name.
  return {
    item_list_id: LIST_ID,
    item_list_name: nameOf(page.collection?.attributeData?.name) ?? LIST_NAME,
    ecommerce: { currency: CURRENCY, items },
  };
}
