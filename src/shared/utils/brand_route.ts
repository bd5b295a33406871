import { router } from '../../application/router/app_router';
import { RouteNames } from '../../application/router/route_names';
import type { Content } from '../../models/common/content';

/** Opens a brand's products by its first link; an empty slug matches no route, so nothing opens. */
export function openBrandRoute(brand: Content): void {
  const slug = brand.urls?.[0]?.slug ?? '';
  if (slug) void router.openRoute(RouteNames.brand, { pathParameters: { slug } });
}
