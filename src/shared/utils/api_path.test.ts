/*
 * Pins how apiPathOf joins a slug to a base path, first by exact output and then by the slugs it
 * refuses.
 */
import { describe, expect, it } from 'vitest';
import { apiPathOf } from './api_path';

describe('apiPathOf', () => {
  it.each([
    ['plain slug', 'aurora-nova-x1', 'product/aurora-nova-x1'],
    ['slug with folders keeps its separators', 'phones/aurora', 'product/phones/aurora'],
    ['query and fragment marks are escaped', 'x?y=1#z', 'product/x%3Fy%3D1%23z'],
    ['percent and spaces are escaped', 'a b%2F', 'product/a%20b%252F'],
    ['empty slug', '', 'product/'],
  ])('%s', (_name, slug, path) => {
    expect(apiPathOf('product', slug)).toBe(path);
  });

  // encodeURIComponent leaves dots unchanged, so escaping cannot neutralise these segments; they
  // are refused outright, even in the middle of a slug.
  it.each(['..', '.', 'a/../carts', './x'])('refuses the dot segment in %j', (slug) => {
    expect(apiPathOf('product', slug)).toBeUndefined();
  });
});
