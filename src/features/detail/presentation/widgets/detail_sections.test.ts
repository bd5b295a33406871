/*
 * Checks the plain functions behind the product page without rendering anything: which sections a
 * product gets, which tab is lit while scrolling, how a variant is summed up, which pictures form
 * the strip and how the warranty text ends. Products are built from JSON through the same fromJson
 * factory in each case, so parsing takes part in the result.
 */
import { describe, expect, it } from 'vitest';
import { ProductDetail } from '../../../../models/detail/product_detail';
import { ProductDetailState } from '../providers/product_detail_state';
import { Section, populateSections, sectionAtTopEdge } from '../screens/product_detail_screen';
import { BLACK, GB128, WHITE, productJson } from '../../testing/product_fixtures';
import { modifyHtml, warrantyPolicyUrl } from './content_sections';
import { getAllVariantsMediaList, getSelectedOrDefaultVariantTitle } from './detail_variant_view';

/**
 * The cast lets the cases pass partial JSON, such as a bare id, which the factory's parameter type
 * would refuse.
 */
const product = (json: object) => ProductDetail.fromJson(json as never);

describe('the sections of a product page', () => {
  it.each([
    ['a bare product', { id: 1 }, [Section.Images, Section.Price, Section.Recommended]],
    [
      'a product with everything',
      productJson([{ id: 1, values: [BLACK] }], {
        specifications: [{ name: 'RAM', pivot: { details: '8 GB' } }],
        attribute_data: { description: { en: '' }, warranty: { en: '1 year' } },
      }),
      Object.values(Section),
    ],
    [
      'a product whose first variant has no option values',
      productJson(
        [
          { id: 1, values: [] },
          { id: 2, values: [WHITE] },
        ],
        { attribute_data: {} },
      ),
      [Section.Images, Section.Price, Section.Recommended],
    ],
  ])('%s', (_name, json, sections) => {
    // The comparison covers order as well as membership. In the last case the second variant does
    // carry a colour, yet no extra section is expected: the first variant decides.
    expect(populateSections(product(json))).toEqual(sections);
  });
});

describe('the section lit in the tab bar', () => {
  // The numbers are the sections' trailing edges measured from the top edge, and the expected
  // value is the index of the first one still clearly below it. An edge at 0 or 0.6 counts as
  // passed, so rounding in the layout doesn't hold the previous tab lit; an undefined edge is
  // skipped.
  it.each([
    ['the pictures at the top', [300, 500, 900], 0],
    ['a section whose leading edge meets the top edge', [-200, 0, 400], 2],
    ['a section cut by the top edge', [-200, 120, 400], 1],
    ['a section left with a fraction of a pixel under the header', [-200, 0.6, 400], 2],
    ['sections not laid out', [undefined, -20, 80], 2],
    ['nothing below the top edge', [-300, -10], undefined],
  ] as const)('%s', (_case, trailingEdges, lit) => {
    expect(sectionAtTopEdge(trailingEdges)).toBe(lit);
  });
});

describe('the variant summary', () => {
  it.each([
    ['the featured variant', {}, 'Color: White, Storage: 128 GB'],
    ['the selected variant', { selected: 0 }, 'Color: Black, Storage: 128 GB'],
  ])('names %s', (_name, { selected }: { selected?: number }, title) => {
    // The featured variant is placed second on purpose for the check: falling back to the first
    // would give Black and fail the White case.
    const detail = product(
      productJson([
        { id: 1, values: [BLACK, GB128] },
        { id: 2, values: [WHITE, GB128], featured: 1 },
      ]),
    );
    const state = new ProductDetailState({
      productDetail: detail,
      selectedVariant: selected === undefined ? undefined : detail.variants?.[selected],
    });
    expect(getSelectedOrDefaultVariantTitle(state)).toBe(title);
  });

  it('shows each first picture once, at most ten', () => {
    // Variants 0 and 1 share picture 1 and the other twelve have their own, so 14 variants yield
    // 13 distinct pictures, of which the first ten remain.
    const variants = Array.from({ length: 14 }, (_, i) => ({ id: i, mediaId: i < 2 ? 1 : i }));
    const strip = getAllVariantsMediaList(product(productJson(variants)));
    expect(strip.map((m) => m.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});

describe('the warranty text', () => {
  it('always ends with the policy line, also after an empty paragraph', () => {
    const html = modifyHtml('<p></p>');
    // The original markup stays untouched at the front, and the policy line follows after a line
    // break.
    expect(html.startsWith('<p></p>\n<span class="pt-4">Explore our ')).toBe(true);
    expect(html).toContain(
      `<a class=" text-primary" href="${warrantyPolicyUrl}">Warranty Policy</a>`,
    );
    expect(warrantyPolicyUrl.endsWith('/page/warranty-policy')).toBe(true);
  });
});
