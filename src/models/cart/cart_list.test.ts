/*
 * Follows a cart through its whole life: read from JSON, compared and copied in memory, then
 * written to bytes and read back as a guest's stored line. The sample document is shared by the
 * reading and the storing cases, so a change to it affects both.
 */
import { describe, expect, it } from 'vitest';
import { Attribute, NameData } from '../common/catalogue_records';
import { deserialize, deserializeProp, serialize } from '../engine/object_schema';
import { cartLineSchema, CartLine } from './cart_line';
import {
  CartItem,
  cartItemSchema,
  CartList,
  cartListFromJson,
  Line,
  lineSchema,
} from './cart_list';

/**
 * The sample mixes the awkward forms on purpose: a fractional quantity, attribute data as plain
 * text in one place and as an object in another, and times with and without a zone.
 */
const cartJson = {
  id: 1,
  total: { value: 25000 },
  lines: [
    {
      id: 5,
      quantity: 2.9,
      item: {
        id: 55,
        attribute_data: 'Phone X',
        product: { id: 9, name: 'Phone X' },
        media: [{ id: 1, file_name: 'a.png' }],
        prices: [
          {
            price: { value: 12500 },
            created_at: '2024-02-03T04:05:06Z',
            currency: { code: 'BDT', exchange_rate: '1.00' },
            priceable: { id: 55, attribute_data: { name: 'Phone X' } },
          },
        ],
        values: [{ id: 3, name: 'Black', updated_at: '2024-02-03 04:05:06' }],
      },
    },
  ],
  is_gpstar: true,
};

describe('reading a cart', () => {
  it('reads the whole document', () => {
    const cart = cartListFromJson(JSON.stringify(cartJson));
    const line = cart.lines?.[0];
    expect(line?.quantity).toBe(2);
    // A plain text in place of the attribute block is taken as the English name.
    expect(line?.item?.attributeData?.name?.en).toBe('Phone X');
    // The trailing `Z` makes this time UTC; the option value's time below has no zone, so it is
    // read as local.
    expect(line?.item?.prices?.[0]?.createdAt?.isUtc).toBe(true);
    expect(line?.item?.values?.[0]?.updatedAt?.isUtc).toBe(false);
    expect(line?.item?.values?.[0]?.name?.en).toBe('Black');
    expect(cart.isGpStarEnabled).toBe(true);
  });

  // One bad field anywhere rejects the cart as a whole, so a caller never gets a half-read
  // document. Numbers and texts are not converted into each other, and 1 does not count as true.
  it.each([
    ['"quantity" as text', { lines: [{ quantity: '2' }] }],
    ['"is_gpstar" as 1', { is_gpstar: 1 }],
    ['a null line', { lines: [null] }],
    ['a text total', { total: '5' }],
    ['an exchange rate as a number', { total: { currency: { exchange_rate: 1 } } }],
  ])('fails the whole read for %s', (_, json) => {
    expect(() => cartListFromJson(JSON.stringify(json))).toThrow(TypeError);
  });

  it('reads {} with every field absent and writes all seven keys as null', () => {
    const cart = CartList.fromJson({});
    expect(cart.lines).toBeUndefined();
    // Fields that are `undefined` on the record are written as null, so the set of keys is the
    // same for an empty cart as for a full one.
    expect(cart.toJson()).toEqual({
      id: null,
      total: null,
      subtotal: null,
      discount_total: null,
      discount_type: null,
      lines: null,
      is_gpstar: null,
    });
    expect(CartList.fromJson({ lines: [] }).lines).toEqual([]);
    expect(() => cartListFromJson('[]')).toThrow(TypeError);
  });

  it('reads odd attribute blocks and names as empty records', () => {
    const item = cartListFromJson(
      '{"lines": [{"item": {"attribute_data": 3, "values": [{"name": null}]}}]}',
    ).lines?.[0]?.item;
    // `toBe` checks identity: a block that can't be read gives the one shared empty record, not a
    // fresh copy and not `undefined`.
    expect(item?.attributeData).toBe(Attribute.empty);
    expect(item?.values?.[0]?.name).toBe(NameData.empty);
  });
});

describe('cart records', () => {
  it('print a line in the text form', () => {
    expect(new Line({ id: 5, quantity: 2 }).toString()).toBe(
      'Line(id: 5, quantity: 2, item: null)',
    );
  });

  it('compare lines in order and copy with changes', () => {
    const a = new Line({ id: 1 });
    const b = new Line({ id: 2 });
    const cart = new CartList({ lines: [a, b] });
    expect(cart.equals(new CartList({ lines: [a, b] }))).toBe(true);
    // Equal carts must also hash alike, even when they are separate objects with separate arrays.
    expect(cart.hashCode).toBe(new CartList({ lines: [a, b] }).hashCode);
    expect(cart.equals(new CartList({ lines: [b, a] }))).toBe(false);
    const fewer = cart.copyWith({ lines: [b] });
    expect(fewer.lines).toEqual([b]);
    expect(cart.lines).toEqual([a, b]);
    expect(a.copyWith({ quantity: 3 }).toString()).toBe('Line(id: 1, quantity: 3, item: null)');
    // The list on a record refuses changes in place, so a cart is altered by copying it with a new
    // list.
    expect(() => (cart.lines as Line[]).push(a)).toThrow(TypeError);
  });
});

describe('stored guest cart lines', () => {
  it('keep the whole line, dates as the same instants in local time', () => {
    const line = cartListFromJson(JSON.stringify(cartJson)).lines?.[0] as Line;
    // The row identifier is not among the stored properties, so it is handed to `deserialize`
    // separately as 3.
    const back = deserialize(cartLineSchema, serialize(cartLineSchema, new CartLine(line, 3)), 3);
    expect(back.id).toBe(3);
    const created = back.line.item?.prices?.[0]?.createdAt;
    // The time was UTC before storing; the instant survives, but the UTC mark does not.
    expect(created?.isUtc).toBe(false);
    expect(back.line.item?.prices?.[0]?.currency?.exchangeRate).toBe('1.00');
    expect(back.line.item?.product?.name?.en).toBe('Phone X');
    expect(back.line.quantity).toBe(2);
  });

  it('read a row without a line as an empty line, whole and by property', () => {
    // The cast gets a missing line past the type checker. `serialize` accepts such a row, although
    // the collection's `idOf` would refuse it before a write.
    const bytes = serialize(cartLineSchema, new CartLine(undefined as unknown as Line));
    expect(deserialize(cartLineSchema, bytes).line).toBe(Line.empty);
    expect(deserializeProp(cartLineSchema, bytes, 0)).toBe(Line.empty);
  });

  it('number the stored names and refuse unknown ids', () => {
    // Stored properties are numbered by their sorted stored names, not by their place in the field
    // table. Capitals sort before small letters, which puts `CartValues` ahead of `backorder`.
    expect(lineSchema.properties.map((p) => p.name)).toEqual(['item', 'lineId', 'quantity']);
    expect(cartItemSchema.properties.map((p) => p.name).slice(0, 7)).toEqual([
      'CartAttribute',
      'CartContent',
      'CartMedia',
      'CartPrices',
      'CartValues',
      'backorder',
      'cartItemId',
    ]);
    const bytes = serialize(lineSchema, new Line({ id: 1 }));
    // Number 1 is `lineId`, since `item` takes 0. Three properties fill 0 to 2, so 3 is the first
    // unknown number.
    expect(deserializeProp(lineSchema, bytes, 1)).toBe(1);
    expect(() => deserializeProp(lineSchema, bytes, 3)).toThrow('Unknown property with id 3');
    const item = serialize(cartItemSchema, CartItem.empty);
    // A cart item has fifteen properties, numbered 0 to 14, so 15 is just past the end.
    expect(() => deserializeProp(cartItemSchema, item, 15)).toThrow('Unknown property with id 15');
  });
});
