/*
 * Covers the readers of the category tree, the home page and the random products. Most cases turn
 * on small differences in the input: absent against empty, one object against an array, and text
 * where a block is expected.
 */
import { describe, expect, it } from 'vitest';
import { HomeContent, homeContentFromJson } from '../home/home_content';
import { RandomProductResponseFromJson } from '../home/random_product_response';
import { categoryFromJson } from './category_model';

describe('the category tree', () => {
  it('takes the id 1 when the reply has none', () => {
    // The default fills the id in and `toJson` writes it out, whereas a missing `data` gets no
    // default and comes out as null.
    expect(categoryFromJson('{"data": []}').id).toBe(1);
    expect(categoryFromJson('{"id": 7}').id).toBe(7);
    expect(categoryFromJson('{}').toJson()).toEqual({ id: 1, data: null });
  });

  it('keeps an empty child list apart from an absent one', () => {
    const tree = categoryFromJson('{"data": [{"id": 1, "children": []}, {"id": 1}]}');
    expect(tree.data?.[0]?.children).toEqual([]);
    expect(tree.data?.[1]?.children).toBeUndefined();
    // The two nodes differ only in `children`, and an empty list is not equal to an absent one.
    expect(tree.data?.[0]?.equals(tree.data[1])).toBe(false);
  });

  it('tells trees apart by the order of children', () => {
    const a = categoryFromJson('{"data": [{"children": [{"id": 1}, {"id": 2}]}]}');
    const b = categoryFromJson('{"data": [{"children": [{"id": 2}, {"id": 1}]}]}');
    expect(a.equals(b)).toBe(false);
  });

  it('fails for a text attribute block anywhere in the tree', () => {
    // The bad block sits two levels down and still fails the read of the whole tree.
    expect(() => categoryFromJson('{"data": [{"children": [{"attribute_data": "x"}]}]}')).toThrow(
      TypeError,
    );
  });
});

describe('home content', () => {
  // A section's content always ends up as a list: a single object is wrapped, entries that aren't
  // objects are dropped, and null or a text gives an empty list.
  it.each([
    ['one object', '{"id": 1}', [1]],
    ['a mixed array', '[{"id": 1}, 2, "x", {"id": 3}]', [1, 3]],
    ['missing', 'null', []],
    ['a text', '"x"', []],
  ])('reads a section content given %s', (_, content, ids) => {
    const page = homeContentFromJson(`{"data": [{"content": ${content}}]}`);
    expect(page.data?.[0]?.content?.map((item) => item.id)).toEqual(ids);
  });

  it('has the row id 1 outside its fields', () => {
    const page = homeContentFromJson('{}');
    expect(page.id).toBe(1);
    // Unlike a category tree, whose id is a field, this id is left out of the JSON.
    expect(page.toJson()).toEqual({ data: null });
    expect(page.equals(new HomeContent())).toBe(true);
  });

  it('fails for a text section attribute block', () => {
    expect(() => homeContentFromJson('{"data": [{"attribute_data": "Top"}]}')).toThrow(TypeError);
  });

  it('reads a random-products page; no data stays absent', () => {
    expect(RandomProductResponseFromJson('{"current_page": 1}').data).toBeUndefined();
    expect(RandomProductResponseFromJson('{"data": []}').data).toEqual([]);
  });
});
