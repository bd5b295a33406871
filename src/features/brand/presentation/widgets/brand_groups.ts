import { BrandList } from '../../../../models/brands/brand_list_model';
import type { Content } from '../../../../models/common/content';

/** The letters of the index bar, always all shown. */
export const indexLetters = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

/** A brand's group: the first character of its English name in capitals, "#" without a name. */
export function brandTag(brand: Content): string {
  const first = Array.from(brand.attribute?.name?.en ?? '')[0];
  return first === undefined ? '#' : first.toUpperCase();
}

function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === '@' || b === '#') return -1;
  if (b === '@' || a === '#') return 1;
  return a < b ? -1 : 1;
}

/** The brands in groups by tag, sorted, with headers when there is more than one group. */
export function groupBrands(brands: readonly Content[]): BrandList[] {
  const byTag = new Map<string, Content[]>();
  for (const brand of brands) {
    const tag = brandTag(brand);
    const group = byTag.get(tag);
    if (group) group.push(brand);
    else byTag.set(tag, [brand]);
  }
  const groups = [...byTag].map(([tag, members]) => new BrandList(tag, members));
  groups.sort((a, b) => compareTags(a.getSuspensionTag(), b.getSuspensionTag()));
  if (groups.length > 1) {
    groups.forEach((group, i) => {
      group.isShowSuspension =
        i === 0 || group.getSuspensionTag() !== groups[i - 1]?.getSuspensionTag();
    });
  }
  return groups;
}
