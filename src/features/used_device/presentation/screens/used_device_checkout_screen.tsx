/*
 * Draws the checkout for one used device and sends its order. The route's record is narrowed
 * first, then the view works with two shared cells: the address cell, which the address list draws
 * and the order takes its selection from, and the device cell, whose holder places the order and
 * whose loading state blocks the button. Opening the view reloads the saved addresses. A press on
 * the button either replaces this route with the success page or shows a snack bar and stays.
 */
import AddIcon from '@mui/icons-material/Add';
import PaymentsOutlinedIcon from '@mui/icons-material/PaymentsOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { privacyPolicyTag, termsTag } from '../../../../application/config';
import { ItemNotFoundPage } from '../../../../application/router/not_found_page';
import { RouteNames } from '../../../../application/router/route_names';
import { useRouterOfView } from '../../../../application/router/router_context';
import { UsedDeviceDetail } from '../../../../models/used_device/used_device_detail';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { SupportHotlineLink, WebPageLink } from '../../../../shared/widgets/inline_links';
import { CustomAppbar } from '../../../../shared/widgets/custom_appbar';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CenteredLoading, ScreenColumn } from '../../../../shared/widgets/screen_column';
import { PaymentOption } from '../../../../shared/widgets/payment_option';
import {
  failureSnackBarColor,
  scaffoldMessengerKey,
} from '../../../../shared/widgets/scaffold_messenger';
import { AddressConcreteState } from '../../../address/presentation/providers/address_state';
import { addressStateNotifierProvider } from '../../../address/presentation/providers/address_state_notifier';
import { AddressListItem } from '../../../address/presentation/widgets/address_list_item';
import {
  UsedDeviceConcreteState,
  usedDeviceStateNotifierProvider,
} from '../providers/used_device_detail_notifier';
import { takaText, UsedDeviceTile } from '../widgets/used_device_list_item';

export interface UsedDeviceCheckoutScreenProps {
  /** The record attached to the route; anything but a used device opens the not-found page. */
  readonly usedDeviceDetail: object;
}

export const USED_DEVICE_CHECKOUT_TEXTS = {
  orderFailed: 'Failed to place order, try again',
  noAddress: 'Please add a delivery address first.',
  payLater: 'Pay Later',
  paymentNote: 'অর্ডার সংক্রান্ত যেকোনো প্রয়োজনে কথা বলুন আমাদের কাস্টমার সার্ভিস প্রতিনিধির সাথে -',
} as const;

const FAILURE_MS = 2000;
const FAINT_BORDER = '1px solid #EEEEEE';
const NOTE_BACKGROUND = '#F5F5F5';

/**
 * The message waits for the next frame and goes through the shared messenger key. When no
 * messenger is mounted, currentState is empty and the message is dropped without an error. It
 * returns nothing, so callers can put it after return to leave early.
 */
function tellFailure(text: string) {
  afterNextFrame(() =>
    scaffoldMessengerKey.currentState?.showSnackBar({
      content: text,
      durationMs: FAILURE_MS,
      backgroundColor: failureSnackBarColor,
    }),
  );
}

function DeliveryAddressView() {
  const router = useRouterOfView();
  // Only the loading state hides the list. Any other state draws the addresses the cell holds, so
  // an empty list leaves a blank area under the heading.
  const address = useWatch(addressStateNotifierProvider);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ fontWeight: 700 }}>Delivery Address</Typography>
        <Button
          startIcon={<AddIcon />}
          onClick={() => void router.openRoute(RouteNames.addAddress)}
          sx={{ textTransform: 'none' }}
        >
          Add New Address
        </Button>
      </Box>
      {address.state === AddressConcreteState.loading ? (
        <CenteredLoading />
      ) : (
        <Box
          role="list"
          aria-label="Delivery addresses"
          sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '8px' }}
        >
          {address.addressList.map((item, index) => (
            <AddressListItem
              key={item.id ?? index}
              address={item}
              index={index}
              border={FAINT_BORDER}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

export function UsedDeviceCheckoutScreen({ usedDeviceDetail }: UsedDeviceCheckoutScreenProps) {
  // instanceof needs a real UsedDeviceDetail: a plain object with the same fields, such as one
  // parsed from JSON, opens the not-found page. Keeping the view separate also means its hooks and
  // the address load never run for a wrong record.
  return usedDeviceDetail instanceof UsedDeviceDetail ? (
    <CheckoutView device={usedDeviceDetail} />
  ) : (
    <ItemNotFoundPage />
  );
}

/** Buys the one device, delivered to a saved address and paid later. */
function CheckoutView({ device: usedDeviceDetail }: { device: UsedDeviceDetail }) {
  const router = useRouterOfView();
  const cells = useCellRef();
  const device = useWatch(usedDeviceStateNotifierProvider);
  const [agreed, setAgreed] = useState(true);

  // The address list is read anew at every opening; loading it selects the default address.
  useEffect(() => {
    // The microtask moves the cell changes out of React's effect pass. Inside it the order
    // matters: the holder is read after the refresh, so the addresses load into the renewed cell
    // and not into the one being replaced.
    queueMicrotask(() => {
      cells.refresh(addressStateNotifierProvider);
      void cells.read(addressStateNotifierProvider.holder).getAddressList();
    });
  }, [cells]);

  const placeOrder = async () => {
    // Read at the press, not at render, so the order uses the latest selection. With two addresses
    // and index 1 the second is taken; with an empty list, or an index outside it, the lookup
    // gives undefined and the user is asked to add an address.
    const { addressList, selectedAddressIndex } = cells.read(addressStateNotifierProvider);
    const address = addressList[selectedAddressIndex];
    if (!address) return tellFailure(USED_DEVICE_CHECKOUT_TEXTS.noAddress);
    const id = usedDeviceDetail.id;
    if (id === undefined) return tellFailure(USED_DEVICE_CHECKOUT_TEXTS.orderFailed);
    // Unticking the box takes the button's handler away, which keeps a second press from ordering
    // twice while the call runs. After a failure the user has to tick the box again before
    // retrying.
    setAgreed(false);
    const placed = await cells.read(usedDeviceStateNotifierProvider.holder).placeOrder(address, id);
    // Replacing the route takes the checkout off the stack, so going back does not return to a
    // form whose order is already placed.
    if (placed) afterNextFrame(() => router.replaceRouteNamed(RouteNames.usedDeviceOrderSuccess));
    else tellFailure(USED_DEVICE_CHECKOUT_TEXTS.orderFailed);
    // Covers a box that was ticked again during the call.
    setAgreed(false);
  };

  // A second guard beside the consent box: the button stays off while the shared device cell is
  // loading, even when the box is ticked.
  const busy = device.state === UsedDeviceConcreteState.loading;
  // Serves as both the item price and the total, since one device is bought and nothing is added
  // to it. A missing price shows the taka sign alone.
  const price = takaText(usedDeviceDetail.price);

  return (
    <ScreenColumn background="#FFFFFF">
      <CustomAppbar title="Checkout" />
      <DeliveryAddressView />
      <Box
        sx={{
          p: '12px',
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
          borderTop: FAINT_BORDER,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center' }} data-testid="used-device-summary">
          <UsedDeviceTile device={usedDeviceDetail} />
          <Typography sx={{ fontWeight: 600 }}>{price}</Typography>
        </Box>
        <Divider />
        <Typography sx={{ textAlign: 'right', fontWeight: 700 }}>
          Total: <span>{`${price} `}</span>
        </Typography>
        <Box sx={{ bgcolor: NOTE_BACKGROUND, borderRadius: '6px', p: '8px' }}>
          <Typography sx={{ fontSize: 13 }}>
            {USED_DEVICE_CHECKOUT_TEXTS.paymentNote} <SupportHotlineLink />
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <PaymentsOutlinedIcon color="primary" />
          <Typography sx={{ flex: 1 }}>{USED_DEVICE_CHECKOUT_TEXTS.payLater}</Typography>
          <Radio
            checked
            value={PaymentOption.cashOnDelivery}
            slotProps={{ input: { 'aria-label': USED_DEVICE_CHECKOUT_TEXTS.payLater } }}
          />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Checkbox
            checked={agreed}
            onChange={(_event, checked) => setAgreed(checked)}
            slotProps={{ input: { 'aria-label': 'Terms and Conditions' } }}
          />
          <Typography sx={{ fontSize: 13 }}>
            {"I've read and agree to the "}
            <WebPageLink tag={termsTag}>Terms and Conditions</WebPageLink>
            {' and '}
            <WebPageLink tag={privacyPolicyTag}>Privacy Policy</WebPageLink>
          </Typography>
        </Box>
        <CustomButton
          label="Place Order"
          cornerRadius={30}
          fullWidth
          onPressed={agreed && !busy ? () => void placeOrder() : undefined}
        />
      </Box>
    </ScreenColumn>
  );
}
