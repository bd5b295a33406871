/*
 * Checks the generated catalogue against the promises that other code builds on: repeatable
 * output, unique ids and slugs, variants that can be told apart, and fixed showcase products. One
 * catalogue with the default seed is generated when the module loads, and the tests read it
 * without changing it. Only the repeatability test generates further catalogues, to compare with
 * the shared one. Some checks walk the whole product list, while the showcase test looks products
 * up by slug.
 */
import { describe, expect, it } from 'vitest';
import { SHOWCASE, generateCatalogue, type CatalogueProduct } from './catalogue';

const catalogue = generateCatalogue();
/**
 * The cast hides a failed lookup: an unknown slug gives undefined, and the test then stops at its
 * first property access.
 */
const bySlug = (slug: string) =>
  catalogue.products.find((p) => p.slug === slug) as CatalogueProduct;
/**
 * Sorting the value ids makes the key independent of option order, so values 3,1 and 1,3 both give
 * "1,3". A variant without values gives an empty key, so a product can hold just one such variant.
 */
const valueKey = (p: CatalogueProduct, i: number) =>
  (p.variants[i]?.values ?? [])
    .map((v) => v.id)
    .sort((a, b) => a - b)
    .join(',');

describe('the generated catalogue', () => {
  it('is the same shop for the same seed and another for another seed', () => {
    // Comparing the serialised text covers ids, order and nested objects at once. It works because
    // categories refer to their parent by id, which keeps the object graph free of cycles.
    expect(JSON.stringify(generateCatalogue())).toBe(JSON.stringify(catalogue));
    expect(JSON.stringify(generateCatalogue(7))).not.toBe(JSON.stringify(catalogue));
  });

  it('has 8 top categories with children, 15 brands with logos and 150 products', () => {
    expect(catalogue.categories).toHaveLength(8);
    for (const top of catalogue.categories) {
      expect(top.children.length).toBeGreaterThan(0);
      for (const child of top.children) expect(child.slug.startsWith(`${top.slug}/`)).toBe(true);
    }
    expect(catalogue.brands).toHaveLength(15);
    for (const brand of catalogue.brands) expect(brand.logo.fileName).toMatch(/^logo-.+\.svg$/);
    expect(catalogue.products).toHaveLength(150);
  });

  it('gives every product, variant, picture and price row its own id, and every product its own slug', () => {
    const unique = (ids: number[]) => expect(new Set(ids).size).toBe(ids.length);
    const variants = catalogue.products.flatMap((p) => p.variants);
    unique(catalogue.products.map((p) => p.id));
    unique(variants.map((v) => v.id));
    unique(variants.map((v) => v.priceId));
    unique(catalogue.products.flatMap((p) => p.media.map((m) => m.id)));
    expect(new Set(catalogue.products.map((p) => p.slug)).size).toBe(150);
    for (const p of catalogue.products) expect(p.slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
  });

  it('keeps every product buyable by one exact choice', () => {
    for (const p of catalogue.products) {
      expect(p.variants.length).toBeLessThanOrEqual(4);
      if (p.variants.length > 0) expect(p.variants.filter((v) => v.featured)).toHaveLength(1);
      // Two variants with the same option values could never be told apart on the product page.
      const keys = p.variants.map((_v, i) => valueKey(p, i));
      expect(new Set(keys).size).toBe(keys.length);
      for (const v of p.variants) {
        const options = v.values.map((x) => x.option.id);
        // A variant may hold one value per option at most; two colours on one variant could not be
        // chosen together.
        expect(new Set(options).size).toBe(options.length);
        // A colour's pictures are among the product's, so choosing it can show them.
        const ids = new Set(p.media.map((m) => m.id));
        for (const m of v.media) expect(ids.has(m.id)).toBe(true);
        if (v.comparePrice !== null) expect(v.comparePrice).toBeGreaterThanOrEqual(v.price);
        expect(Number.isInteger(v.price)).toBe(true);
      }
    }
  });

  it('mixes stock statuses, variant counts and a few unannounced prices', () => {
    const variants = catalogue.products.flatMap((p) => p.variants);
    expect(new Set(variants.map((v) => v.status))).toEqual(
      new Set(['in-stock', 'out-of-stock', 'call-for-availability']),
    );
    expect(new Set(catalogue.products.map((p) => p.variants.length))).toEqual(
      new Set([0, 1, 2, 3, 4]),
    );
    // Five products are expected here: the unannounced showcase tablet and the four that
    // generateCatalogue resets to 0. The range leaves room for small changes to that rule.
    const free = catalogue.products.filter((p) => p.variants.some((v) => v.price === 0));
    expect(free.length).toBeGreaterThanOrEqual(3);
    expect(free.length).toBeLessThanOrEqual(8);
  });

  it('holds the product shapes the product page is shown with', () => {
    const phone = bySlug(SHOWCASE.colourAndStorage);
    expect(phone.variants.map((v) => v.values.map((x) => `${x.option.name}:${x.name}`))).toEqual([
      ['Color:Midnight Black', 'Storage:128 GB'],
      ['Color:Glacier White', 'Storage:128 GB'],
      ['Color:Midnight Black', 'Storage:256 GB'],
      ['Color:Glacier White', 'Storage:256 GB'],
    ]);
    // The featured variant is deliberately not the first, so code that simply takes index 0 shows
    // the wrong one.
    expect(phone.variants.map((v) => v.featured)).toEqual([false, true, false, false]);
    expect(phone.variants.map((v) => v.status)).toContain('out-of-stock');
    expect(bySlug(SHOWCASE.noVariants).variants).toEqual([]);
    expect(bySlug(SHOWCASE.unannounced).variants[0]?.price).toBe(0);
    expect(bySlug(SHOWCASE.singleVariant).variants.map((v) => v.values)).toEqual([[]]);
    const unsafe = bySlug(SHOWCASE.unsafeDescription).descriptionHtml;
    expect(unsafe).toContain('<script>');
    expect(unsafe).toContain('<img src=x onerror=alert(1)>');
  });

  it('writes descriptions with a link into the shop and one out of it', () => {
    for (const p of catalogue.products) {
      expect(p.descriptionHtml).toMatch(
        /href="https:\/\/zorvani\.example\/(category|brands|product)\//,
      );
      expect(p.descriptionHtml).toMatch(/href="https:\/\/example\.org\//);
    }
  });

  it('orders the endless grid as a shuffle of every product', () => {
    expect(catalogue.randomOrder).toHaveLength(150);
    // The sets compare membership only; together with the length check above they rule out
    // duplicates and gaps. The next check is the one about order.
    expect(new Set(catalogue.randomOrder)).toEqual(new Set(catalogue.products));
    expect(catalogue.randomOrder.map((p) => p.id)).not.toEqual(catalogue.products.map((p) => p.id));
  });
});
