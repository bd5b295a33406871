/*
 * Opens the routes the cart's widgets lead to through the shared router. The result of openRoute
 * is dropped, so callers neither wait for the navigation nor learn how it ended.
 */
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';

export function openProduct(slug: string): void {
  void router.openRoute(RouteNames.product, { pathParameters: { slug } });
}

export function openCategoryBrowser(): void {
  void router.openRoute(RouteNames.categoryPicker, {
    pathParameters: { isFromCatScreen: 'false' },
  });
}

export function openCheckout(): void {
  void router.openRoute(RouteNames.checkout);
}

export function openSignIn(): void {
  void router.openRoute(RouteNames.login);
}

export function openCoupons(): void {
  void router.openRoute(RouteNames.coupons);
}
