/*
 * Draws a single button and settles where it leads only when it is pressed. The token check is
 * awaited inside the click handler, so a sign-in or sign-out since the last render still counts.
 * The answer is not kept, and the next press asks again.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useWatch } from '../../../../platform/cells/react';
import { cartStateNotifierProvider } from '../providers/cart_state_notifier';
import { CART_TEXTS } from './cart_texts';
import { openCoupons, openSignIn } from './cart_routes';
import { useHasToken } from './use_has_token';

const BORDER_COLOR = '#E0E0E0';

/** The way to the coupon list; a guest is sent to sign-in first. */
export function PromoCodeView() {
  useWatch(cartStateNotifierProvider);
  const hasToken = useHasToken();
  return (
    <Box
      sx={{ border: `1px solid ${BORDER_COLOR}`, borderRadius: '6px', backgroundColor: 'white' }}
    >
      <Button
        fullWidth
        endIcon={<ArrowForwardIosIcon sx={{ fontSize: 14 }} />}
        onClick={async () => ((await hasToken()) ? openCoupons() : openSignIn())}
        sx={{ height: 32, justifyContent: 'space-between', color: 'primary.main' }}
      >
        {CART_TEXTS.applyPromoCode}
      </Button>
    </Box>
  );
}
