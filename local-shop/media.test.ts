/*
 * Checks the drawn SVG text by pattern: a named body colour, a logo's label, a banner's size, and
 * the escaping of markup in file names.
 */
import { describe, expect, it } from 'vitest';
import { drawMedia } from './media';

describe('the pictures the shop draws', () => {
  it.each([
    ['a product in a named colour', 'aurora-nova-x1-midnight-black-1.svg', /fill="#1C1C1E"/],
    ['a brand logo, with the name across it', 'logo-aurora.svg', />Aurora</],
    ['a wide banner', 'banner-winter-sale.svg', /width="1200" height="675"/],
  ])('draws %s', (_case, file, shape) => {
    expect(drawMedia(file, 'large')).toMatch(shape);
  });

  it('writes a file name that holds markup as text, never as markup', () => {
    // The quote and angle brackets would close an attribute or open a tag if copied as they are.
    const svg = drawMedia('x"><script>alert(1)</script>.svg', 'thumb');
    expect(svg.toLowerCase()).not.toContain('<script');
    expect(svg).not.toContain('"><');
  });
});
