/*
 * Checks how product listings and their filter facets are read, written back and carried across a
 * worker. The first group centres on the products rule, which accepts an array or an object keyed
 * by id and keeps the reply's order. The second covers the facets, whose lists are stricter and
 * fail on a wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { runInBackground } from '../../platform/background/run_in_background';
import { Content } from '../common/catalogue_records';
import { productByBrandFromJson } from '../brands/product_by_brand';
import {
  filterResponseFromJson,
  productListResponseFromJson,
  productListResponseFromJsonTask,
} from './product_list_response';

const ids = (items: readonly Content[]) => items.map((item) => item.id);

describe('the products rule', () => {
  // JavaScript objects list integer-like keys in ascending order, so a plain `JSON.parse` would
  // give 3, 7, 12 for the second row. Expecting 12, 3, 7 proves that the reader keeps the order of
  // the text.
  it.each([
    ['an array, in array order', '[{"id": 2}, {"id": 1}]', [2, 1]],
    [
      'an object, in the reply order of its keys',
      '{"12": {"id": 12}, "3": {"id": 3}, "7": {"id": 7}}',
      [12, 3, 7],
    ],
    ['an object with text keys', '{"b": {"id": 1}, "a": {"id": 2}}', [1, 2]],
    ['missing', 'null', []],
    ['a text', '"none"', []],
    ['a number', '0', []],
  ])('reads %s', (_, products, expected) => {
    const text = `{"products": ${products}, "meta": {"total": 3}}`;
    expect(ids(productListResponseFromJson(text).products)).toEqual(expected);
    // The brand listing must follow the same rule, so each row runs through both readers.
    expect(ids(productByBrandFromJson(text).products)).toEqual(expected);
  });

  // A wrong container reads as an empty list, but a wrong entry inside a proper container fails
  // the whole reply, even when the entries before it are good.
  it.each(['[{"id": 1}, null]', '[{"id": 1}, "x"]', '{"1": 5}'])(
    'fails the decode for %s',
    (products) => {
      expect(() => productListResponseFromJson(`{"products": ${products}}`)).toThrow(TypeError);
    },
  );

  // The ids used as keys are not kept: only the products are written, and a reply without products
  // writes an empty array.
  it('writes an object-shaped list back as an array', () => {
    const page = productListResponseFromJson('{"products": {"9": {"id": 9}}}');
    expect(page.toJson().products).toEqual([Content.fromJson({ id: 9 }).toJson()]);
    expect(productListResponseFromJson('{}').toJson().products).toEqual([]);
  });

  // The keys 12 and 3 would swap places if the order were lost on the way. The `instanceof` check
  // shows that `revive` restored the class after the crossing.
  it('keeps reply order through a background worker and arrives as real records', async () => {
    const text =
      '{"products": {"12": {"id": 12, "name": "a"}, "3": {"id": 3}}, "meta": {"total": 2}}';
    const page = await runInBackground(productListResponseFromJsonTask, text);
    expect(ids(page.products)).toEqual([12, 3]);
    expect(page.products[0]).toBeInstanceOf(Content);
    expect(page.equals(productListResponseFromJson(text))).toBe(true);
    expect(page.meta?.toString()).toBe(
      'Meta(currentPage: null, perPage: null, total: 2, from: null, to: null)',
    );
  });

  // The two error types tell valid JSON of the wrong shape (TypeError) from text that is cut short
  // (SyntaxError).
  it('refuses a reply that is not an object', () => {
    expect(() => productListResponseFromJson('[]')).toThrow(TypeError);
    expect(() => productListResponseFromJson('{"products": ')).toThrow(SyntaxError);
  });
});

describe('filter facets', () => {
  it('read the category into content and write it back under "category"', () => {
    const facets = filterResponseFromJson(
      '{"category": {"id": 4}, "brands": [{"id": 1, "name": "Acme"}]}',
    );
    expect(facets.content?.id).toBe(4);
    // Unlike `products`, an ordinary list that is absent stays undefined.
    expect(facets.filters).toBeUndefined();
    expect(facets.toJson().category).toEqual(Content.fromJson({ id: 4 }).toJson());
    // The text form says `Brand` although the record is defined as `FilterBrand`.
    expect(facets.brands?.[0]?.toString()).toBe('Brand(id: 1, name: Acme)');
  });

  // Filter names are objects and brand names are plain text, so each fails when given the other's
  // shape.
  it.each([
    ['filters as an object', '{"filters": {"id": 1}}'],
    ['a plain-text filter name', '{"filters": [{"name": "Colour"}]}'],
    ['an object as a brand name', '{"brands": [{"name": {"en": "x"}}]}'],
    ['a bad date', '{"filters": [{"updated_at": "soon"}]}'],
  ])('fail for %s', (_, text) => {
    expect(() => filterResponseFromJson(text)).toThrow();
  });
});
