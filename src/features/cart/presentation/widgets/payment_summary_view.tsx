/*
 * Shows the cart's amounts and leads on to checkout or sign-in. The watched cart state triggers
 * new renders and supplies the line count, while the sums come from the notifier's calculate
 * methods, called during each render. Pressing the button asks for the sign-in state at that
 * moment, then navigates on the next frame. A signed-in shopper's checkout is also reported as an
 * event with the cart held by then.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import ClickAwayListener from '@mui/material/ClickAwayListener';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { gtmStateNotifierProvider } from '../../../../services/gtm_event/presentation/providers/gtm_state_notifier';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { cartStateNotifierProvider } from '../providers/cart_state_notifier';
import { amountText, CART_TEXTS } from './cart_texts';
import { openCheckout, openSignIn } from './cart_routes';
import { PromoCodeView } from './promo_code_view';
import { TolvyDiscountView } from './tolvy_discount_view';
import { useHasToken } from './use_has_token';

const CONTINUE_RADIUS = 30;
/**
 * The wrapper keeps the frame's timestamp from being passed on to run.
 */
const afterFrame = (run: () => void) => requestAnimationFrame(() => run());

/**
 * The label doubles as the accessible name of the amount, so each figure can be found by its row.
 * An extra node sits right after the amount.
 */
function SummaryLine({
  label,
  amount,
  extra,
}: {
  label: string;
  amount: string;
  extra?: React.ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: '3px' }}>
      <Typography variant="bodyMedium">{label}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography variant="bodyMedium" aria-label={label}>
          {amount}
        </Typography>
        {extra}
      </Box>
    </Box>
  );
}

function Note({ text }: { text: string }) {
  return (
    <Typography variant="bodySmall" color="primary" sx={{ display: 'block', textAlign: 'right' }}>
      {text}
    </Typography>
  );
}

/**
 * The tooltip is controlled: with the hover, focus and touch listeners off, it opens by a click on
 * the icon. A click elsewhere closes it, as does the tooltip's own close request. The span gives
 * the click-away listener a single DOM element to watch.
 */
function TbaInfo() {
  const [open, setOpen] = useState(false);
  return (
    <ClickAwayListener onClickAway={() => setOpen(false)}>
      <span>
        <Tooltip
          open={open}
          title={CART_TEXTS.tbaTooltip}
          disableFocusListener
          disableHoverListener
          disableTouchListener
          onClose={() => setOpen(false)}
        >
          <IconButton
            size="small"
            color="primary"
            aria-label="TBA pricing"
            onClick={() => setOpen(true)}
          >
            <InfoOutlinedIcon sx={{ fontSize: 16 }} />
          </IconButton>
        </Tooltip>
      </span>
    </ClickAwayListener>
  );
}

/** The cart's amounts, the promo-code entry and the way on to checkout. */
export function PaymentSummaryView() {
  const cartState = useWatch(cartStateNotifierProvider);
  const cart = useWatch(cartStateNotifierProvider.holder);
  const ref = useCellRef();
  const hasToken = useHasToken();
  const lines = cartState.cartList?.lines;
  // Used twice below: as the shown total, and to decide on the note about prices to come, which
  // needs a total of exactly 0.
  const total = cart.calculateTotalPrice();
  const lineCount = lines?.length ?? 0;
  // When this is false the button gets no handler, so checkout can't be started from an empty or
  // absent cart, nor while the item count is being updated.
  const canContinue = lineCount > 0 && !cartState.updatingTotalItemCount;

  const onContinue = async () => {
    if (await hasToken()) {
      // The navigation is started before the event is sent, and the event doesn't hold it up.
      afterFrame(() => {
        openCheckout();
        // Read inside the frame callback rather than taken from the render, because the cart may
        // have changed during the token check.
        const held = ref.read(cartStateNotifierProvider).cartList;
        if (held) void ref.read(gtmStateNotifierProvider.holder).beginCheckout(held);
      });
    } else {
      afterFrame(openSignIn);
    }
  };

  // Delivery is a fixed zero, shown as "৳ 0.00", and the note under it says that the charge comes
  // later.
  return (
    <Box
      component="section"
      aria-label={CART_TEXTS.paymentSummary}
      sx={{ overflowY: 'auto', padding: '12px 16px', backgroundColor: '#FAFAFA' }}
    >
      <TolvyDiscountView />
      <PromoCodeView />
      <Typography variant="titleMedium" component="h2" sx={{ mt: 1.5, mb: 0.5 }}>
        {CART_TEXTS.paymentSummary}
      </Typography>
      <SummaryLine label={CART_TEXTS.subTotal} amount={amountText(cart.calculateSubtotalPrice())} />
      <SummaryLine label={CART_TEXTS.discount} amount={amountText(cart.calculateDiscountPrice())} />
      <SummaryLine label={CART_TEXTS.deliveryCharge} amount={amountText(0)} />
      <Note text={CART_TEXTS.deliveryNote} />
      <Divider sx={{ my: 1, opacity: 0.5 }} />
      <SummaryLine
        label={CART_TEXTS.total}
        amount={amountText(total)}
        extra={cart.isAnyTBAProductAdded() ? <TbaInfo /> : undefined}
      />
      {/* Only a held cart with lines can have prices still to come. */}
      {total === 0 && lineCount > 0 && <Note text={CART_TEXTS.priceLaterNote} />}
      <Box sx={{ mt: 1.5 }}>
        <CustomButton
          fullWidth
          label={CART_TEXTS.continue}
          cornerRadius={CONTINUE_RADIUS}
          onPressed={canContinue ? () => void onContinue() : undefined}
        />
      </Box>
    </Box>
  );
}
