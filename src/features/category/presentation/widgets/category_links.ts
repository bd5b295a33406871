import { thumbMediaBaseUrl } from '../../../../application/utils/utils';
import type { CategoryData } from '../../../../models/category/category_model';

/**
 * A category's slug: its link after the first "/category/" (every segment, slashes kept), or the
 * link whole when it does not begin with "/category"; none without a link.
 */
export function categorySlugOf(category: CategoryData): string | undefined {
  const url = category.attributeData?.url;
  if (url === undefined || url === null) return undefined;
  return url.startsWith('/category') ? url.replace('/category/', '') : url;
}

/** The thumbnail address of a category's first picture; "" means no picture. */
export function categoryImageUrl(category: CategoryData): string {
  const fileName = category.media?.[0]?.fileName;
  return fileName ? `${thumbMediaBaseUrl}${fileName}` : '';
}

export function categoryNameOf(category: CategoryData): string {
  return category.attributeData?.name?.en ?? '';
}
