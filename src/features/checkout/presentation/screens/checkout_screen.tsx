/*
 * Draws the checkout page from the cart, address and sign-in cells. On mount it resets the
 * checkout state and then asks for the address list. The payment, GP Star, terms and order widgets
 * receive almost nothing from here, so this screen mainly arranges them and supplies the cart's
 * figures.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { CustomAppbar } from '../../../../shared/widgets/custom_appbar';
import { addressStateNotifierProvider } from '../../../address/presentation/providers/address_state_notifier';
import { AddressList } from '../../../address/presentation/widgets/address_list_item';
import { userLoginCheckProvider } from '../../../auth/presentation/providers/user_login_check_notifier';
import { cartStateNotifierProvider } from '../../../cart/presentation/providers/cart_state_notifier';
import { cartCountText } from '../../../cart/presentation/widgets/cart_texts';
import { checkoutStateNotifierProvider } from '../providers/checkout_state_notifier';
import {
  CashOnDeliveryView,
  GpStarView,
  OnlineOrderView,
  PaymentInfoView,
  TermsAndConditionView,
} from '../widgets/checkout_views';
import { checkoutTotalText, CHECKOUT_TEXTS } from '../widgets/checkout_texts';
import { OrderPlaceButton } from '../widgets/order_place_button';

/** The checkout: the delivery address, the count and total, GP Star, payment, terms, the order. */
export function CheckoutScreen() {
  // Watching the cart is also what keeps the total below current: the total is read without a
  // subscription, so it is worked out again only when this component renders.
  const cartState = useWatch(cartStateNotifierProvider);
  const { addressList } = useWatch(addressStateNotifierProvider);
  // Used only to decide where the add-address button leads.
  const signedIn = useWatch(userLoginCheckProvider);
  const ref = useCellRef();

  // Every visit starts from a fresh checkout state; the addresses load in the next task.
  useEffect(() => {
    // Drops what an earlier visit left behind, such as a chosen payment option or an error
    // message, so the defaults apply again.
    ref.invalidate(checkoutStateNotifierProvider);
    // A timeout without a delay runs after the current effect has finished, which keeps the load
    // from starting during it. The promise is not awaited; the list arrives through the watched
    // address state.
    const task = setTimeout(
      () => void ref.read(addressStateNotifierProvider.holder).getAddressList(),
    );
    // Leaving before the task has run cancels the load; a request already started is not affected
    // by this.
    return () => clearTimeout(task);
  }, [ref]);

  // The cart may be absent. The page then shows a count of 0 and passes GP Star as not enabled,
  // because that flag has to be exactly true.
  const cart = cartState.cartList;
  // Calculated by the cart's own holder, so the screen holds no second copy of the pricing rule.
  const total = ref.read(cartStateNotifierProvider.holder).calculateTotalPrice();
  // A signed-in shopper goes to the address form and anyone else to the login page. The sign-in
  // value is the one from the render that created this handler, and the route opens after the next
  // frame, not during the click.
  const openAddForm = () =>
    afterNextFrame(
      () => void router.openRoute(signedIn ? RouteNames.addAddress : RouteNames.login),
    );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <CustomAppbar title={<span>{CHECKOUT_TEXTS.title}</span>} />
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          px: 2,
          py: 1,
        }}
      >
        <Typography variant="bodyMedium">{cartCountText(cart?.lines?.length ?? 0)}</Typography>
        <Typography variant="bodyMedium" sx={{ fontWeight: 600 }}>
          {checkoutTotalText(total)}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: 2 }}>
        <Typography variant="titleSmall" component="h2" sx={{ fontWeight: 600 }}>
          {CHECKOUT_TEXTS.deliveryAddress}
        </Typography>
        <Button startIcon={<AddIcon />} onClick={openAddForm} sx={{ textTransform: 'none' }}>
          {CHECKOUT_TEXTS.addNewAddress}
        </Button>
      </Box>
      <AddressList addresses={addressList} />
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: 1,
          p: 2,
          pt: 1,
          borderTop: '1px solid #EEEEEE',
          backgroundColor: 'white',
        }}
      >
        <PaymentInfoView />
        <GpStarView isGpStarEnabled={cart?.isGpStarEnabled === true} />
        <Typography variant="titleSmall" component="h2" sx={{ fontWeight: 600 }}>
          {CHECKOUT_TEXTS.paymentMethod}
        </Typography>
        <CashOnDeliveryView />
        <OnlineOrderView />
        <TermsAndConditionView />
        <OrderPlaceButton />
      </Box>
    </Box>
  );
}
