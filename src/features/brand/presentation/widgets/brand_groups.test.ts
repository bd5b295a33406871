/*
 * Checks the grouping of brands by initial: which group a name falls in, the order of groups and
 * members, and when headers show.
 */
import { describe, expect, it } from 'vitest';
import { Content } from '../../../../models/common/catalogue_records';
import { groupBrands } from './brand_groups';

/**
 * An undefined name leaves out `attribute_data` entirely, which differs from a name that is
 * present but empty.
 */
const brand = (name: unknown, id: number) =>
  Content.fromJson(name === undefined ? { id } : { id, attribute_data: { name: { en: name } } });

const summary = (brands: Content[]) =>
  groupBrands(brands).map((group) => ({
    tag: group.getSuspensionTag(),
    ids: group.brands.map((b) => b.id),
    header: group.isShowSuspension,
  }));

describe('grouping the brands by their initial', () => {
  it('groups by capital initial in server order and sorts digits before letters', () => {
    expect(
      summary([brand('Nokia', 1), brand('nova', 2), brand('Asus', 3), brand('3M', 4)]),
    ).toEqual([
      { tag: '3', ids: [4], header: true },
      { tag: 'A', ids: [3], header: true },
      { tag: 'N', ids: [1, 2], header: true },
    ]);
  });

  it('puts brands without a usable name under "#", last, and "@" first', () => {
    // "É" follows "Z" because tags are compared by character code. By code "#" would come before
    // the letters, so its last place shows the special rule at work.
    expect(
      summary([
        brand('', 1),
        brand(undefined, 2),
        brand('Zeta', 3),
        brand('@home', 4),
        brand('Émi', 5),
      ]),
    ).toEqual([
      { tag: '@', ids: [4], header: true },
      { tag: 'Z', ids: [3], header: true },
      { tag: 'É', ids: [5], header: true },
      { tag: '#', ids: [1, 2], header: true },
    ]);
  });

  it('shows no header when every brand falls in one group', () => {
    // "Sony" and "samsung" share the capital S, so a header would separate nothing.
    expect(summary([brand('Sony', 1), brand('samsung', 2)])).toEqual([
      { tag: 'S', ids: [1, 2], header: false },
    ]);
  });
});
