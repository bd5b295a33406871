/*
 * Checks how links from server content become in-app routes. The same link goes through getUrlType
 * for its keyword and linkTarget for the finished route, while getSlug and decodeQueryComponent
 * are also checked alone on text that is empty or badly escaped.
 */
import { describe, expect, it } from 'vitest';
import { decodeQueryComponent, getSlug, getUrlType, linkTarget } from './server_link';

const host = 'https://shop.example.com';

describe('reading a server link into a route', () => {
  // "/category/phones/product/x" opens the product because linkKeywords lists product before
  // category; position in the link does not matter. Search rows carry category "0", which
  // linkTarget adds itself.
  it.each([
    ['/product/iphone-15-pro', 'product', '/product/:slug', { slug: 'iphone-15-pro' }, {}],
    ['/Category/phones', 'category', '/category/:slug', { slug: 'phones' }, {}],
    ['/category/phones/product/x', 'product', '/product/:slug', { slug: 'x' }, {}],
    [
      '/search?query=samsung%20s24',
      'search',
      '/search',
      {},
      { query: 'samsung s24', category: '0' },
    ],
    ['/search?query=galaxy+buds', 'search', '/search', {}, { query: 'galaxy buds', category: '0' }],
    ['/search/watch', 'search', '/search', {}, { query: 'watch', category: '0' }],
    ['/page/about-us', 'page', '/page/:tag', { tag: 'about-us' }, {}],
    ['/brands/nokia', 'brands', '/brands/:slug', { slug: 'nokia' }, {}],
    ['/offer/eid-sale', 'offer', '/offer/:slug', { slug: 'eid-sale' }, {}],
    ['/product/abc?ref=home', 'product', '/product/:slug', { slug: 'abc' }, {}],
    ['/product/abc#reviews', 'product', '/product/:slug', { slug: 'abc' }, {}],
  ])('%s is a %s link', (path, kind, name, pathParameters, queryParameters) => {
    const link = host + path;
    expect(getUrlType(link)).toBe(kind);
    expect(linkTarget(link)).toEqual({ name, pathParameters, queryParameters });
  });

  it.each(['', '/collections/new', 'https://other.example.com/'])('"%s" opens nothing', (link) => {
    expect(linkTarget(link)).toBeUndefined();
  });

  it('classifies a keyword with nothing after it but opens nothing, since a route segment cannot be empty', () => {
    // The kind needs only "/offer/" in the text, but the slug pattern needs at least one character
    // after it, so the two disagree here and linkTarget must handle the empty slug.
    expect(getUrlType(`${host}/offer/`)).toBe('offer');
    expect(getSlug(`${host}/offer/`)).toBe('');
    expect(linkTarget(`${host}/offer/`)).toBeUndefined();
  });
});

describe('search queries', () => {
  // "%41%zz" fails to decode as a whole, so its runs are tried separately: "%41" gives "A" and
  // "%zz" is not a hex escape and stays. In "/x?a=1?query=b" the query starts at the first "?",
  // making "1?query=b" the value of "a", so no query parameter is found.
  it.each([
    ['/search?query=100%', '100%'],
    ['/search?query=%E0%A4', '%E0%A4'],
    ['/search?query=%41%zz', 'A%zz'],
    ['/search?query=tv&query=radio', 'tv'],
    ['/search?category=3&query=tv', ''],
    ['/search?query=', ''],
    ['/x?a=1?query=b', ''],
    ['/search?query=tv#top', 'tv'],
  ])('%s gives the query "%s" without throwing', (path, query) => {
    expect(getSlug(path)).toBe(query);
  });

  it('decodes valid escapes around a malformed one', () => {
    expect(decodeQueryComponent('a%20b%2')).toBe('a b%2');
  });
});
