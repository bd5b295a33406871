/*
 * Connects the place-order flow to the app: it hands runPlaceOrderFlow functions that read the
 * address, cart, token and profile, and callbacks that show messages and open the success route.
 * The flow holds the order of the steps; this component decides what is on screen meanwhile. A
 * local running flag spans the whole flow, and the flow's end value decides whether the button
 * comes back.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { gtmStateNotifierProvider } from '../../../../services/gtm_event/presentation/providers/gtm_state_notifier';
import { userCacheRepositoryProvider } from '../../../../services/user_cache_service/domain/providers/user_cache_providers';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { Loading } from '../../../../shared/widgets/loading';
import { PaymentOption } from '../../../../shared/widgets/payment_option';
import { useStillShown } from '../../../../shared/widgets/use_still_shown';
import { addressStateNotifierProvider } from '../../../address/presentation/providers/address_state_notifier';
import { cartStateNotifierProvider } from '../../../cart/presentation/providers/cart_state_notifier';
import { profileDataStateNotifierProvider } from '../../../profile/presentation/providers/profile_data_notifier';
import { CheckoutConcreteState } from '../providers/checkout_state';
import { checkoutStateNotifierProvider } from '../providers/checkout_state_notifier';
import { CHECKOUT_TEXTS } from './checkout_texts';
import { runPlaceOrderFlow } from './place_order_flow';
import { tellAfterFrame } from './tell_after_frame';

const BUTTON_RADIUS = 30;

/** Places the order; one flow at a time, the loading indicator standing in while it runs. */
export function OrderPlaceButton() {
  const checkout = useWatch(checkoutStateNotifierProvider);
  const ref = useCellRef();
  const [running, setRunning] = useState(false);
  // Consulted after the await in placeOrder, since the shopper may have left the page by then.
  const shown = useStillShown();

  const placeOrder = async () => {
    if (running) return;
    setRunning(true);
    // The holder is taken once, but its state is read inside the cart function below, so the flow
    // sees the cart list as it is at each call.
    const cart = ref.read(cartStateNotifierProvider.holder);
    const end = await runPlaceOrderFlow({
      addresses: () => ref.read(addressStateNotifierProvider),
      cart: () => cart.state.cartList,
      reloadCart: (isLoggedIn) => cart.getCartList(isLoggedIn),
      checkout: ref.read(checkoutStateNotifierProvider.holder),
      hasToken: () => ref.read(userCacheRepositoryProvider).hasToken(),
      readProfile: () => ref.read(profileDataStateNotifierProvider.holder).getProfileData(),
      // Not awaited, so reporting the purchase does not hold up the messages, the payment or the
      // navigation.
      reportPurchase: (list) => void ref.read(gtmStateNotifierProvider.holder).checkout(list),
      tell: tellAfterFrame,
      // The flow works with a numeric id, while the route parameter is text.
      openSuccess: (orderId) =>
        afterNextFrame(() =>
          router.navigateToNamed(RouteNames.orderSuccess, { orderId: String(orderId) }),
        ),
    });
    // After 'navigated' the flag stays set on purpose: the route change waits for the next frame,
    // and the button must not reappear in between and allow a second order. After 'stopped' the
    // button returns so the shopper can try again.
    if (end === 'stopped' && shown.current) setRunning(false);
  };

  // Either condition is enough. The local flag also covers steps such as the token check and the
  // cart reloads, which do not depend on the checkout state being loading.
  if (running || checkout.state === CheckoutConcreteState.loading) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', py: 1 }}>
        <Loading />
      </Box>
    );
  }
  return (
    <CustomButton
      fullWidth
      cornerRadius={BUTTON_RADIUS}
      label={
        checkout.selectedPaymentOption === PaymentOption.cashOnDelivery
          ? CHECKOUT_TEXTS.placeOrder
          : CHECKOUT_TEXTS.payAndPlaceOrder
      }
      onPressed={() => void placeOrder()}
    />
  );
}
