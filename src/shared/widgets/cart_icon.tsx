import { router } from '../../application/router/app_router';
import { RouteNames } from '../../application/router/route_names';
import { cartStateNotifierProvider } from '../../features/cart/presentation/providers/cart_state_notifier';
import { SyncCartConcreteState } from '../../features/cart/presentation/providers/sync_cart_state';
import { syncCartStateNotifierProvider } from '../../features/cart/presentation/providers/sync_cart_state_notifier';
import { useWatch } from '../../platform/cells/react';
import { CartIconView } from './cart_icon_view';

/** The cart button of the app bars, with the cart's line count. */
export function CartIcon() {
  const cart = useWatch(cartStateNotifierProvider);
  const sync = useWatch(syncCartStateNotifierProvider);
  return (
    <CartIconView
      count={cart.totalItemAdded}
      busy={cart.updatingTotalItemCount || sync.state === SyncCartConcreteState.syncing}
      // Opens once the press feedback has had its frame.
      onPressed={() => requestAnimationFrame(() => void router.openRoute(RouteNames.cart))}
    />
  );
}
