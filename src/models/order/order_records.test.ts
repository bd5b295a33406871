/*
 * Pins down how order JSON becomes records, both from plain objects through `OrderData.fromJson`
 * and from text through the two reader functions. The cases cover which kinds of value are
 * refused, how numbers and dates convert, what absent fields give, and how records compare and
 * print. Since the field kinds are shared, a change to one of them can show up here.
 */
import { describe, expect, it } from 'vitest';
import { OrderData, orderDataFromJson } from './order_data';
import { orderListFromJson } from './order_list';

describe('reading an order', () => {
  // The last column tells whether the object should read. The two "discount" rows show that a
  // number is not turned into text.
  it.each([
    ['a JSON number under "discount"', { discount: 50 }, false],
    ['the same amount as text', { discount: '50' }, true],
    ['a number as the status', { status: 3 }, false],
    ['an object where a number belongs', { id: { value: 1 } }, false],
    ['a text that is not a date', { placed_at: 'yesterday' }, false],
  ])('%s', (_, json, reads) => {
    // Wrapped in a function so that `expect` makes the call itself and can catch what it throws.
    const read = () => OrderData.fromJson(json);
    if (reads) expect(read).not.toThrow();
    else expect(read).toThrow();
  });

  // -3.7 is the telling case: cutting toward zero gives -3, where rounding down would give -4.
  it('cuts fractions off the integers of a line', () => {
    const order = OrderData.fromJson({
      lines: [{ quantity: 2.0, unit_price: 1499.9, total: -3.7 }],
    });
    expect(order.lines?.[0]).toMatchObject({ quantity: 2, unitPrice: 1499, total: -3 });
  });

  // Callers can tell "not sent" (undefined) from "sent but empty" (a frozen empty array).
  it('keeps absent lines absent and an empty array empty', () => {
    expect(OrderData.fromJson({}).lines).toBeUndefined();
    expect(OrderData.fromJson({ lines: [] }).lines).toEqual([]);
    expect(Object.isFrozen(OrderData.fromJson({ lines: [] }).lines)).toBe(true);
  });

  it('reads "placed_at" with Z as UTC and without a zone as local time', () => {
    const utc = OrderData.fromJson({ placed_at: '2024-03-05T08:30:00Z' }).placedAt;
    const local = OrderData.fromJson({ placed_at: '2024-03-05T08:30:00' }).placedAt;
    expect(utc?.isUtc).toBe(true);
    expect(utc?.toIso8601String()).toBe('2024-03-05T08:30:00.000Z');
    expect(local?.isUtc).toBe(false);
    // Compares calendar parts, not an instant, so the result holds in whatever time zone the tests
    // run. The slice keeps year, month, day, hour and minute.
    expect(local?.parts().slice(0, 5)).toEqual([2024, 3, 5, 8, 30]);
  });

  it("reads the money blocks, the shipping address and the order's text form", () => {
    const order = orderDataFromJson(
      JSON.stringify({
        id: 7,
        total: { value: 900 },
        shipping_total: { value: 60 },
        addresses: [{ type: 'billing' }, { type: 'shipping', first_name: 'Rahim' }],
      }),
    );
    expect(order.total?.value).toBe(900);
    expect(order.addresses?.[1]?.firstName).toBe('Rahim');
    // An absent field prints as null in the text form.
    expect(order.toString().startsWith('OrderData(id: 7, customerId: null')).toBe(true);
  });

  it('compares two decodings equal, untyped objects included', () => {
    const text = JSON.stringify({
      id: 1,
      sub_status: { a: [1, { b: 2 }] },
      lines: [{ meta: { x: 1 } }],
    });
    // Two separate parses share no objects, so equality here cannot come from identity, even
    // inside the untyped `sub_status` and `meta`.
    const [a, b] = [orderDataFromJson(text), orderDataFromJson(text)];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // Changes one number two levels down in an untyped value, which must be enough to make the
    // orders differ.
    expect(a.equals(orderDataFromJson(text.replace('"b":2', '"b":3')))).toBe(false);
  });

  it('reads a page with its paging block', () => {
    const page = orderListFromJson(JSON.stringify({ data: [{ id: 1 }], meta: { total: 45 } }));
    expect(page.meta?.total).toBe(45);
    expect(page.data?.map((o) => o.id)).toEqual([1]);
  });
});
