import { describe, expect, it } from 'vitest';
import { CartList, Line, cartListFromJson } from './cart_list';

describe('cart records', () => {
  it.each([
    ['quantity 2.9', { lines: [{ quantity: 2.9 }] }, 2],
    ['quantity 2.0', { lines: [{ quantity: 2.0 }] }, 2],
  ])('read %s as its integer part', (_name, json, quantity) => {
    expect(CartList.fromJson(json).lines?.[0]?.quantity).toBe(quantity);
  });

  it.each([
    ['a quantity written as text', { lines: [{ quantity: '2' }] }],
    ['is_gpstar 1', { is_gpstar: 1 }],
    ['a null line', { lines: [null] }],
    ['a total that is not an object', { total: 5 }],
  ])('fail the whole read on %s', (_name, json) => {
    expect(() => CartList.fromJson(json)).toThrow(TypeError);
  });

  it('read a text top level or broken text as a failure', () => {
    expect(() => cartListFromJson('[]')).toThrow(TypeError);
    expect(() => cartListFromJson('{"lines": [')).toThrow(SyntaxError);
    expect(cartListFromJson('{"lines": []}').lines).toEqual([]);
    expect(cartListFromJson('{}').lines).toBeUndefined();
  });

  it('read a text attribute block and name through their converters', () => {
    const line = Line.fromJson({
      item: { attribute_data: 'Nova X1', values: [{ name: 'Black' }, { name: 7 }] },
    });
    expect(line.item?.attributeData?.name?.en).toBe('Nova X1');
    expect(line.item?.values?.map((v) => v.name?.en)).toEqual(['Black', undefined]);
  });

  it('print, write and copy as records', () => {
    const line = Line.fromJson({ id: 5, quantity: 2 });
    expect(String(line)).toBe('Line(id: 5, quantity: 2, item: null)');
    expect(Object.keys(CartList.fromJson({}).toJson())).toHaveLength(7);
    const cart = CartList.fromJson({ lines: [{ id: 1 }, { id: 2 }] });
    const shorter = cart.copyWith({ lines: cart.lines!.slice(1) });
    expect(cart.lines).toHaveLength(2);
    expect(shorter.lines?.map((l) => l.id)).toEqual([2]);
    expect(line.copyWith({ quantity: 3 }).equals(Line.fromJson({ id: 5, quantity: 3 }))).toBe(true);
    expect(() => (cart.lines as Line[]).push(line)).toThrow();
  });
});
