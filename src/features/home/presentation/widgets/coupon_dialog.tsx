/*
 * Shows the first-order coupon in a dialog, with a spinner in place of the offer until a coupon is
 * loaded. Redeeming, the terms link and the close button all end in the overlay entry's close, and
 * the entry is told again once the closing transition has finished. Redeeming also depends on the
 * login state: a signed-in shopper gets the code added and the coupons screen, anyone else gets
 * the login screen.
 */
import CancelOutlinedIcon from '@mui/icons-material/CancelOutlined';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { keyframes } from '@emotion/react';
import { useState } from 'react';
import { config } from '../../../../application/config';
import { router } from '../../../../application/router/app_router';
import { RouteNames, type RouteName } from '../../../../application/router/route_names';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomNetworkImage } from '../../../../shared/widgets/custom_network_image';
import { Loading } from '../../../../shared/widgets/loading';
import { useOverlayEntry } from '../../../../shared/widgets/overlay_host';
import { userLoginCheckProvider } from '../../../auth/presentation/providers/user_login_check_notifier';
import { addCouponStateNotifierProvider } from '../../../coupon/presentation/providers/add_coupon_state_notifier';
import { FirstOrderCouponConcreteState } from '../../../coupon/presentation/providers/first_order_coupon_state';
import { firstOrderCouponStateNotifierProvider } from '../../../coupon/presentation/providers/first_order_coupon_state_notifier';

/**
 * Runs when the coupon content replaces the spinner, since that is when the box using it mounts.
 */
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const headerHeight = 150;

/** The first-order coupon offer, shown over the home page through `showOverlay`. */
export function CouponDialog() {
  const entry = useOverlayEntry();
  const cells = useCellRef();
  const couponState = useWatch(firstOrderCouponStateNotifierProvider);
  // The tick lives only in this component; nothing is stored until the close button is pressed.
  const [remindLater, setRemindLater] = useState(false);
  // Stays undefined in every state but loaded, and also when loaded without a coupon. The dialog
  // then keeps its spinner, and the close button is still there because it sits outside that
  // choice.
  const coupon =
    couponState.state === FirstOrderCouponConcreteState.loaded
      ? couponState.firstOrderCoupon
      : undefined;
  const code = coupon?.code ?? '';

  // Starts closing the dialog before it asks for the new route, and does not wait for the
  // navigation. Only the terms link passes path parameters.
  const closeThenOpen = (name: RouteName, pathParameters?: Record<string, string>) => {
    entry.close();
    void router.openRoute(name, { pathParameters });
  };

  // Handler of the close button alone. The dialog's own onClose calls the entry directly and so
  // skips the reminder.
  const onClose = () => {
    if (remindLater) {
      // The holder is read now, while the dialog is still mounted, so the delayed callback needs
      // nothing from the component.
      const holder = cells.read(firstOrderCouponStateNotifierProvider.holder);
      // The zero delay lets this click handler finish, closing included, before the time stamp is
      // saved.
      setTimeout(() => void holder.saveCurrentTimeStamp(), 0);
    }
    entry.close();
  };

  // The login state is read at the moment of the tap rather than watched, as nothing drawn here
  // depends on it. A signed-out shopper is sent to login without the code being added.
  const onRedeem = () => {
    if (!cells.read(userLoginCheckProvider)) {
      closeThenOpen(RouteNames.login);
      return;
    }
    // An empty code would only earn a refusal from the server: the coupon screen opens alone.
    if (code) void cells.read(addCouponStateNotifierProvider.holder).addCoupon(code);
    // The result of addCoupon is not waited for, so this screen may open before the coupon has
    // been accepted or refused.
    closeThenOpen(RouteNames.coupons);
  };

  // The paper lets its content overflow because the close button hangs 14 px outside its corner
  // and would otherwise be clipped; the header picture therefore has its own clipping box for the
  // rounded top. The title element exists only with a coupon, so the dialog is named by a plain
  // label until then.
  return (
    <Dialog
      open={entry.open}
      // A tap outside or Escape closes without saving, whatever the box says.
      onClose={() => entry.close()}
      aria-labelledby={coupon ? 'first-order-coupon-title' : undefined}
      aria-label={coupon ? undefined : 'First order coupon'}
      slotProps={{
        transition: { onExited: entry.exited },
        paper: {
          sx: { position: 'relative', overflow: 'visible', width: '85vw', maxWidth: 420, m: 0 },
        },
      }}
    >
      {!coupon ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
          <Loading />
        </Box>
      ) : (
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            pb: 2,
            animation: `${fadeIn} 1s ease-in`,
          }}
        >
          <Box sx={{ width: '100%', borderRadius: '4px 4px 0 0', overflow: 'hidden' }}>
            <CustomNetworkImage
              imageUrl={config.firstOrderCouponImageUrl}
              height={headerHeight}
              width="100%"
            />
          </Box>
          <Typography
            id="first-order-coupon-title"
            component="h2"
            sx={{ fontSize: 20, fontWeight: 700, mt: 2, px: 2 }}
          >
            First Order, First Discount!
          </Typography>
          <Box
            sx={{
              mt: 1.5,
              px: 2,
              py: 1,
              border: '1px dashed',
              borderColor: 'primary.main',
              borderRadius: 1,
              fontWeight: 600,
            }}
          >
            Code: {code}
          </Box>
          <Box sx={{ mt: 2, px: 3, width: '100%', boxSizing: 'border-box' }}>
            <CustomButton fullWidth label="Redeem Now" onPressed={onRedeem} />
          </Box>
          <Link
            component="button"
            type="button"
            underline="always"
            sx={{ mt: 1.5, fontSize: 13 }}
            onClick={() => closeThenOpen(RouteNames.webPage, { tag: config.couponTermsTag })}
          >
            Terms and Conditions
          </Link>
          <FormControlLabel
            sx={{ mt: 1 }}
            control={
              <Checkbox
                size="small"
                checked={remindLater}
                onChange={(event) => setRemindLater(event.target.checked)}
              />
            }
            label={<Typography sx={{ fontSize: 13 }}>Remind me later</Typography>}
          />
        </Box>
      )}
      <IconButton
        aria-label="Close"
        onClick={onClose}
        sx={{ position: 'absolute', top: -14, right: -14, bgcolor: 'background.paper', p: 0.25 }}
      >
        <CancelOutlinedIcon />
      </IconButton>
    </Dialog>
  );
}
