/*
 * Pins the text rules of product list queries: building page and facet paths, stripping
 * parameters, rewriting a query for the chosen filters, and picking a page size. The expected
 * strings fix parameter order and encoding exactly, because the two rewrites differ: category
 * queries keep plain commas, while brand queries encode them.
 */
import { describe, expect, it } from 'vitest';
import { Meta } from '../../models/common/meta';
import {
  brandPageSize,
  brandUpdatedQuery,
  categoryUpdatedQuery,
  cleanListingQuery,
  listingFacetPath,
  listingPagePath,
} from './listing_query';

describe('the page path of a list', () => {
  // Only the slug is escaped; parameters pass through as written, so "3,7" keeps its comma and
  // "5%2C9" is not encoded twice. The page number joins with "?" when the query has no parameters
  // and with "&" otherwise.
  it.each([
    ['category', 'phones/smartphones', 1, 'category/phones/smartphones?page=1'],
    ['category', 'phones?brands=3,7', 2, 'category/phones?brands=3,7&page=2'],
    ['category', 'phones?filters=12', 1, 'category/phones?filters=12&page=1'],
    ['category', 'phones?x=y', 1, 'category/phones?x=y&page=1'],
    ['category', 'a b#c', 1, 'category/a%20b%23c?page=1'],
    ['brands', 'aurora?collections=5%2C9', 2, 'brands/aurora?collections=5%2C9&page=2'],
    ['category', '..', 1, undefined],
    ['category', 'phones/../cart', 1, undefined],
  ])('%s + %j, page %i gives %j', (base, query, page, path) => {
    expect(listingPagePath(base, query, page)).toBe(path);
  });

  it('builds the facet path from the slug alone', () => {
    expect(listingFacetPath('filter/catpro', 'phones/smartphones')).toBe(
      'filter/catpro/phones/smartphones',
    );
    expect(listingFacetPath('filter/brandpro', 'aurora?collections=5')).toBe(
      'filter/brandpro/aurora',
    );
    expect(listingFacetPath('filter/catpro', '.')).toBeUndefined();
  });
});

describe('cleaning a query', () => {
  const dropped = ['brands=', 'filters=', 'page='];
  // In "phones?x=y?brands=3" the split on "?" yields three parts and just the second is filtered,
  // so the brands text disappears without being matched against a dropped prefix.
  it.each([
    ['phones', 'phones'],
    ['phones?brands=3', 'phones'],
    ['phones?brands=3&filters=1,2&page=4', 'phones'],
    ['phones?x=y&brands=3&z=1', 'phones?x=y&z=1'],
    ['phones?x=y?brands=3', 'phones?x=y'],
    ['a/b?page=2&sort=new', 'a/b?sort=new'],
  ])('%j becomes %j', (query, clean) => {
    expect(cleanListingQuery(query, dropped)).toBe(clean);
  });
});

describe('rewriting a category query for an apply', () => {
  it('writes brands, then filters, ids in the order chosen', () => {
    expect(categoryUpdatedQuery('phones', [3, 7], [])).toBe('phones?brands=3,7');
    expect(categoryUpdatedQuery('phones?brands=3,7', [], [12])).toBe('phones?filters=12');
    expect(categoryUpdatedQuery('phones', [7, 3], [12, 1])).toBe('phones?brands=7,3&filters=12,1');
  });

  it('keeps other parameters, and a page piece unless nothing is chosen', () => {
    // With a brand chosen, only the brands and filters pieces are stripped, so "x=y&page=2"
    // survives and the new brands follow it. With both lists empty, "page=" joins the dropped
    // prefixes.
    expect(categoryUpdatedQuery('phones?x=y&page=2&brands=1', [4], [])).toBe(
      'phones?x=y&page=2&brands=4',
    );
    expect(categoryUpdatedQuery('phones?x=y&page=2&brands=1', [], [])).toBe('phones?x=y');
    expect(categoryUpdatedQuery('phones?brands=1&filters=2', [], [])).toBe('phones');
  });
});

describe('rewriting a brand query for an apply', () => {
  it('encodes the commas and puts a new parameter last', () => {
    expect(brandUpdatedQuery('aurora', [5, 9], [])).toBe('aurora?collections=5%2C9');
    // URLSearchParams.set replaces collections where it stands and appends filters, which was
    // absent; serialising then turns "2,3" into "2%2C3".
    expect(brandUpdatedQuery('aurora?sort=new&collections=5', [5], [2, 3])).toBe(
      'aurora?sort=new&collections=5&filters=2%2C3',
    );
    expect(brandUpdatedQuery('aurora?collections=5%2C9&filters=1', [], [1])).toBe(
      'aurora?filters=1',
    );
    expect(brandUpdatedQuery('aurora?collections=5%2C9&page=3', [], [])).toBe('aurora');
  });
});

describe('the page size of a brand list', () => {
  // Zero and negative sizes fail the positive check just as a missing one does, so these rows fall
  // back to 20.
  it.each([
    [{ per_page: 12 }, 12],
    [{ per_page: 0 }, 20],
    [{ per_page: -3 }, 20],
    [{}, 20],
    [undefined, 20],
  ])('meta %j gives %i', (meta, size) => {
    expect(brandPageSize(meta === undefined ? undefined : Meta.fromJson(meta))).toBe(size);
  });
});
