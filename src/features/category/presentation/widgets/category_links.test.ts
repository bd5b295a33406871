/*
 * Checks how a category's link becomes a slug and how its picture address is formed, on categories
 * decoded from JSON.
 */
import { describe, expect, it } from 'vitest';
import { CategoryData } from '../../../../models/category/category_model';
import { categoryImageUrl, categorySlugOf } from './category_links';

describe('the slug of a category', () => {
  // '/categoryphones' begins with '/category' but does not contain '/category/', so nothing is cut
  // and it comes out whole.
  it.each([
    ['/category/phones', 'phones'],
    ['/category/phones/smartphones/android', 'phones/smartphones/android'],
    ['/categoryphones', '/categoryphones'],
    ['phones', 'phones'],
    ['/brands/aurora', '/brands/aurora'],
    ['', ''],
  ])('%j gives %j', (url, slug) => {
    expect(categorySlugOf(CategoryData.fromJson({ attribute_data: { url } }))).toBe(slug);
  });

  it('is none without a link or an attribute block', () => {
    // Only a missing link gives undefined; the empty link in the table above stays an empty
    // string.
    expect(categorySlugOf(CategoryData.fromJson({ attribute_data: {} }))).toBeUndefined();
    expect(categorySlugOf(CategoryData.fromJson({}))).toBeUndefined();
  });

  it('takes the first picture, or none', () => {
    expect(categoryImageUrl(CategoryData.fromJson({ media: [] }))).toBe('');
    // The pattern ties down only the end of the address, so the host may vary.
    expect(
      categoryImageUrl(
        CategoryData.fromJson({ media: [{ file_name: 'a.svg' }, { file_name: 'b' }] }),
      ),
    ).toMatch(/\/storage\/media\/thumb\/a\.svg$/);
  });
});
