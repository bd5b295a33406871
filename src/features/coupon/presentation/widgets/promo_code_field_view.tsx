/*
 * Lets the shopper type a promo code and add it to the account. The text lives in a controller,
 * and the button and the Enter key share one `add` function. That function only starts the
 * request; the outcome comes back through the listener on the add state. A success clears the
 * field and reloads the coupon list, so the new coupon can appear there.
 */
import LocalOfferOutlinedIcon from '@mui/icons-material/LocalOfferOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { hideKeyboard } from '../../../../application/utils/utils';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { useCellRef, useListen, useWatch } from '../../../../platform/cells/react';
import { Loading } from '../../../../shared/widgets/loading';
import { showStatusSnackBar } from '../../../../shared/widgets/status_snack_bar';
import { useControllerText, useTextController } from '../../../../shared/widgets/text_controller';
import { AddCouponConcreteState } from '../providers/add_coupon_state';
import { addCouponStateNotifierProvider } from '../providers/add_coupon_state_notifier';
import { couponListStateNotifierProvider } from '../providers/coupon_list_state_notifier';
import { COUPON_SNACK_BAR_MS, COUPON_TEXTS } from './coupon_texts';

const FIELD_HEIGHT = 40;
/**
 * Used for the outer frame and for the button's right corners, which have to follow the same
 * curve.
 */
const FIELD_RADIUS = 8;
const FIELD_BORDER = '#BDBDBD';
/**
 * Shared by the button and the spinner that replaces it, so the input keeps its width while a
 * request runs.
 */
const ADD_WIDTH = 100;
const TAG_ICON_SIZE = 18;

/** The promo-code entry: a typed code is added to the account, and the list shows it. */
export function PromoCodeFieldView() {
  const controller = useTextController();
  // Subscribes to the controller, so that typing and `clear` both render the input again.
  const text = useControllerText(controller);
  const addState = useWatch(addCouponStateNotifierProvider);
  const ref = useCellRef();

  // Every new result of an add is told, also of one started before the page opened.
  useListen(addCouponStateNotifierProvider, (_previous, next) => {
    // The field is emptied at once, while the snack bar and the reload wait for the next frame.
    // The initial and loading phases match neither branch and do nothing.
    if (next.state === AddCouponConcreteState.loaded) {
      controller.clear();
      afterNextFrame(() => {
        showStatusSnackBar(COUPON_TEXTS.added, true, COUPON_SNACK_BAR_MS);
        // The list has its own state and does not learn of the addition by itself.
        void ref.read(couponListStateNotifierProvider.holder).getCouponList();
      });
    } else if (next.state === AddCouponConcreteState.error) {
      // The typed code is left in the field here, so the shopper can correct it and try again.
      afterNextFrame(() =>
        showStatusSnackBar(next.message || COUPON_TEXTS.somethingWrong, false, COUPON_SNACK_BAR_MS),
      );
    }
  });

  const add = () => {
    // The code is sent as typed, spaces included; only an empty field sends nothing.
    if (controller.text === '') return;
    // Runs after the empty check, so pressing Add on an empty field leaves the keyboard as it is.
    hideKeyboard();
    // The promise is dropped on purpose: the listener above handles both outcomes.
    void ref.read(addCouponStateNotifierProvider.holder).addCoupon(controller.text);
  };

  return (
    <Box sx={{ px: 2, pt: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: 'primary.main', mb: 1 }}>
        <LocalOfferOutlinedIcon sx={{ fontSize: TAG_ICON_SIZE }} />
        <Typography variant="bodyMedium" sx={{ color: 'inherit' }}>
          {COUPON_TEXTS.enterPromoCode}
        </Typography>
      </Box>
      <Box
        sx={{
          display: 'flex',
          height: FIELD_HEIGHT,
          border: `1px solid ${FIELD_BORDER}`,
          borderRadius: `${FIELD_RADIUS}px`,
          overflow: 'hidden',
        }}
      >
        <InputBase
          value={text}
          onChange={(event) => controller.setText(event.target.value)}
          onKeyDown={(event) => {
            // The input is not inside a form, so Enter has to be wired by hand.
            if (event.key === 'Enter') add();
          }}
          inputProps={{ 'aria-label': COUPON_TEXTS.enterPromoCode }}
          sx={{ flex: 1, px: 1.5 }}
        />
        {addState.state === AddCouponConcreteState.loading ? (
          <Box
            sx={{
              width: ADD_WIDTH,
              display: 'grid',
              placeItems: 'center',
              transform: 'scale(0.8)',
            }}
          >
            <Loading />
          </Box>
        ) : (
          <Button
            variant="outlined"
            onClick={add}
            sx={{
              width: ADD_WIDTH,
              minWidth: ADD_WIDTH,
              borderRadius: `0 ${FIELD_RADIUS}px ${FIELD_RADIUS}px 0`,
              borderColor: 'primary.main',
            }}
          >
            {COUPON_TEXTS.add}
          </Button>
        )}
      </Box>
    </Box>
  );
}
