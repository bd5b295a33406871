import { useWatch } from '../../../../platform/cells/react';
import { cartStateNotifierProvider } from '../providers/cart_state_notifier';

/** Watches the cart and shows nothing. */
export function TolvyDiscountView() {
  useWatch(cartStateNotifierProvider);
  useWatch(cartStateNotifierProvider.holder);
  return null;
}
