import type { ViewCellRef } from '../../../../platform/cells/react';
import type { PushMessage } from '../../../../platform/push/push_message';
import { userCacheRepositoryProvider } from '../../../../services/user_cache_service/domain/providers/user_cache_providers';
import { RouteNames, type RouteName } from '../../../../application/router/route_names';
import { cartStateNotifierProvider } from '../../../cart/presentation/providers/cart_state_notifier';

/** The first-screen work of every launch: the sign-in test, then the cart load (not waited for). */
export async function runSplashStartWork(ref: ViewCellRef): Promise<boolean> {
  let signedIn = false;
  try {
    signedIn = await ref.read(userCacheRepositoryProvider).hasToken();
  } catch (error) {
    console.debug('The sign-in token could not be read: ', error);
  }
  try {
    void ref.read(cartStateNotifierProvider.holder).getCartList(signedIn);
  } catch (error) {
    // The launch goes on without the cart rather than stopping on the splash.
    console.debug('The cart could not start loading: ', error);
  }
  return signedIn;
}

/** Where a launch push leads: a named route with its parameter, or nowhere (the normal way). */
export function launchPushTarget(
  message: PushMessage | null,
  signedIn: boolean,
): { name: RouteName; pathParameters: Record<string, string> } | undefined {
  const type = message?.data.element_type;
  const id = message?.data.element_id;
  // A push that names no element counts as no push.
  if (id === undefined) return undefined;
  switch (type) {
    case 'order':
      return signedIn
        ? { name: RouteNames.orderDetail, pathParameters: { orderId: id } }
        : undefined;
    case 'product':
      return { name: RouteNames.product, pathParameters: { slug: id } };
    case 'offer':
      return { name: RouteNames.offer, pathParameters: { slug: id } };
    case 'web':
      return { name: RouteNames.webPage, pathParameters: { tag: id } };
    default:
      return undefined;
  }
}

/** Gives the promise's value, or the fallback when it fails or takes longer than `ms`. */
export function withinTime<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        console.debug('The launch push could not be read: ', error);
        resolve(fallback);
      },
    );
  });
}
