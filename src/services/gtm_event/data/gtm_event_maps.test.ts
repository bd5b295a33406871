/*
 * Pins down the parameters that the map builders produce for each shopping event, both for full
 * records and for records with parts missing. A few shared fixtures feed a table of actual and
 * expected maps, and separate tests cover key order and the variant text. The fallback for a
 * missing value differs from event to event, so a builder cannot be brought into line with another
 * without changing the expected rows here.
 */
import { describe, expect, it } from 'vitest';
import type {
  GtmCartItem,
  GtmCartList,
  GtmProductDetail,
  GtmProductListResponse,
} from '../domain/gtm_event_records';
import {
  addToCartParameters,
  checkoutParameters,
  removeFromCartParameters,
  variantText,
  viewCartParameters,
  viewItemListParameters,
  viewItemParameters,
} from './gtm_event_maps';

/**
 * The second price of 1 is a decoy: the expected value is 25000, so only the first price of the
 * first variant counts. The variant id 7 is expected as the text '7' in add_to_cart, while the
 * product id 42 stays a number.
 */
const phone: GtmProductDetail = {
  id: 42,
  attributeData: { name: { en: 'Nova X' } },
  brand: { attributeData: { name: { en: 'Acme' } } },
  urls: [{ slug: 'nova-x' }],
  variants: [{ id: 7, prices: [{ price: { value: 25000 } }, { price: { value: 1 } }] }],
};

/**
 * The two names differ on purpose of the assertions: remove_from_cart expects the product's own
 * name, 'Nova X own name', while the cart and checkout events expect the attribute name, 'Nova X'.
 * Of the four values, the empty and the null name are dropped before joining, which gives '128GB,
 * Blue' without stray commas.
 */
const item: GtmCartItem = {
  id: 9,
  product: {
    name: { en: 'Nova X own name' },
    attribute: { name: { en: 'Nova X' } },
    brand: { attributeData: { name: { en: 'Acme' } } },
  },
  prices: [{ price: { value: 1200 } }],
  values: [
    { name: { en: '128GB' } },
    { name: { en: '' } },
    { name: null },
    { name: { en: 'Blue' } },
  ],
};

/**
 * The total agrees with the line, 2 × 1200 = 2400. In remove_from_cart the same line is expected
 * to give the value 1200, the price of one piece, although its quantity is 2.
 */
const cart: GtmCartList = { total: { value: 2400 }, lines: [{ quantity: 2, item }] };

/**
 * Covers three price cases: a real price gives 999, an empty price list gives 'unknown', and an
 * entry whose price is null gives null. The second product also lacks a name and an id, and both
 * become 'unknown'. The collection's name 'Phones' appears only in the outer item_list_name; the
 * items keep 'Category Products'.
 */
const listPage: GtmProductListResponse = {
  collection: { attributeData: { name: { en: 'Phones' } } },
  products: [
    { id: 1, name: { en: 'A1' }, variant: { prices: [{ price: { value: 999 } }] } },
    { name: null, variant: { prices: [] } },
    { id: 3, name: { en: 'C3' }, variant: { prices: [{ price: null }] } },
  ],
};

describe('shopping event parameter maps', () => {
  // Each row holds a name, the built map and the expected map. The builders run while the table is
  // being set up, so one that throws stops the whole suite from being collected instead of failing
  // a single row. Missing values need care: an absent id is null in view_item but 'unknown' in
  // add_to_cart, and a line with no price counts as 0 at checkout but as 'unknown' in view_cart
  // when its price list is empty. Likewise, no links give the slug '', while a link with a null
  // slug gives null.
  it.each([
    [
      'view_item of a full product',
      viewItemParameters(phone),
      {
        ecommerce: {
          currency: 'BDT',
          value: 25000,
          items: [{ item_name: 'Nova X', quantity: 1, item_id: 42, slug: 'nova-x' }],
        },
      },
    ],
    [
      'view_item of a product whose first variant has no prices and no links',
      viewItemParameters({ variants: [{ id: 1, prices: [] }], urls: [] }),
      {
        ecommerce: {
          currency: 'BDT',
          value: 0,
          items: [{ item_name: 'unknown', quantity: 1, item_id: null, slug: '' }],
        },
      },
    ],
    [
      'view_item whose first link has no slug',
      viewItemParameters({ urls: [{ slug: null }] }),
      {
        ecommerce: {
          currency: 'BDT',
          value: 0,
          items: [{ item_name: 'unknown', quantity: 1, item_id: null, slug: null }],
        },
      },
    ],
    [
      'add_to_cart of a full product',
      addToCartParameters(phone),
      {
        ecommerce: {
          currency: 'BDT',
          value: 25000,
          items: [
            {
              item_name: 'Nova X',
              variant: '7',
              brand: 'Acme',
              quantity: 1,
              item_id: 42,
              price: 25000,
            },
          ],
        },
      },
    ],
    [
      'add_to_cart of a product without variants, brand or id',
      addToCartParameters({ attributeData: { name: { en: 'Bare' } } }),
      {
        ecommerce: {
          currency: 'BDT',
          value: 0,
          items: [
            {
              item_name: 'Bare',
              variant: 'default_variant',
              brand: 'unknown',
              quantity: 1,
              item_id: 'unknown',
              price: 0,
            },
          ],
        },
      },
    ],
    [
      'remove_from_cart of a full line',
      removeFromCartParameters({ quantity: 2, item }),
      {
        ecommerce: {
          currency: 'BDT',
          value: 1200,
          items: [
            {
              item_id: 9,
              item_name: 'Nova X own name',
              price: 1200,
              item_brand: 'Acme',
              item_variant: '128GB, Blue',
              quantity: 2,
            },
          ],
        },
      },
    ],
    [
      'remove_from_cart of a line without item or quantity',
      removeFromCartParameters({}),
      {
        ecommerce: {
          currency: 'BDT',
          value: 0,
          items: [
            {
              item_id: 'unknown',
              item_name: 'unknown',
              price: 0,
              item_brand: 'unknown',
              item_variant: '',
              quantity: 1,
            },
          ],
        },
      },
    ],
    [
      'view_cart of a cart with a priced, an unpriced and an item-less line',
      viewCartParameters({
        total: { value: 2400 },
        lines: [{ quantity: 2, item }, { item: { id: 5, prices: [] } }, { item: { prices: [{}] } }],
      }),
      {
        ecommerce: {
          currency: 'BDT',
          value: 2400,
          items: [
            {
              item_id: 9,
              item_name: 'Nova X',
              price: 1200,
              item_brand: 'Acme',
              item_variant: '128GB, Blue',
              quantity: 2,
            },
            {
              item_id: 5,
              item_name: 'unknown',
              price: 'unknown',
              item_brand: 'unknown',
              item_variant: '',
              quantity: 1,
            },
            {
              item_id: null,
              item_name: 'unknown',
              price: null,
              item_brand: 'unknown',
              item_variant: '',
              quantity: 1,
            },
          ],
        },
      },
    ],
    [
      'view_cart of a cart whose lines are absent',
      viewCartParameters({ total: { value: 10 } }),
      { ecommerce: { currency: 'BDT', value: 10, items: [] } },
    ],
    [
      'view_cart of a cart whose lines are empty sends nothing',
      viewCartParameters({ lines: [] }),
      null,
    ],
    [
      'begin_checkout and purchase of a full cart',
      checkoutParameters(cart),
      {
        ecommerce: {
          currency: 'BDT',
          value: 2400,
          items: [
            {
              item_id: 9,
              item_name: 'Nova X',
              price: 1200,
              item_brand: 'Acme',
              item_variant: '128GB, Blue',
              quantity: 2,
            },
          ],
        },
      },
    ],
    [
      'begin_checkout and purchase of an empty cart without total',
      checkoutParameters({ lines: [] }),
      { ecommerce: { currency: 'BDT', value: 0, items: [] } },
    ],
    [
      'begin_checkout of a line without prices',
      checkoutParameters({ lines: [{ item: { id: 3 } }] }).ecommerce,
      {
        currency: 'BDT',
        value: 0,
        items: [
          {
            item_id: 3,
            item_name: 'unknown',
            price: 0,
            item_brand: 'unknown',
            item_variant: '',
            quantity: 1,
          },
        ],
      },
    ],
    [
      'view_item_list of a named collection',
      viewItemListParameters(listPage),
      {
        item_list_id: 'category_products',
        item_list_name: 'Phones',
        ecommerce: {
          currency: 'BDT',
          items: [
            {
              item_list_id: 'category_products',
              item_list_name: 'Category Products',
              price: 999,
              item_name: 'A1',
              item_variant: '',
              item_id: 1,
            },
            {
              item_list_id: 'category_products',
              item_list_name: 'Category Products',
              price: 'unknown',
              item_name: 'unknown',
              item_variant: '',
              item_id: 'unknown',
            },
            {
              item_list_id: 'category_products',
              item_list_name: 'Category Products',
              price: null,
              item_name: 'C3',
              item_variant: '',
              item_id: 3,
            },
          ],
        },
      },
    ],
    [
      'view_item_list of a collection without a name',
      viewItemListParameters({ collection: { attributeData: {} }, products: [] }),
      {
        item_list_id: 'category_products',
        item_list_name: 'Category Products',
        ecommerce: { currency: 'BDT', items: [] },
      },
    ],
  ])('%s', (_name, actual, expected) => {
    // The strict comparison also rejects a key that is present with the value undefined, which
    // toEqual would let pass.
    expect(actual).toStrictEqual(expected);
  });

  // Deep equality ignores the order of keys, so the table cannot notice a reordered map.
  // Object.keys lists such text keys in the order they were inserted, which makes moving a
  // property in a builder fail here.
  it('keeps the key order of each map', () => {
    const ecommerce = addToCartParameters(phone).ecommerce as { items: object[] };
    expect(Object.keys(ecommerce)).toEqual(['currency', 'value', 'items']);
    expect(Object.keys(ecommerce.items[0]!)).toEqual([
      'item_name',
      'variant',
      'brand',
      'quantity',
      'item_id',
      'price',
    ]);
    expect(Object.keys(viewItemListParameters(listPage))).toEqual([
      'item_list_id',
      'item_list_name',
      'ecommerce',
    ]);
  });

  it('gives an empty variant text to an item without values', () => {
    // Nothing to join gives an empty text, not null or 'unknown', which matches the item_variant
    // of '' expected for the bare lines in the table.
    expect(variantText({})).toBe('');
  });
});
