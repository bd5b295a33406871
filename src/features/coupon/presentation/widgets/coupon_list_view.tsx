/*
 * Shows the coupon list in step with its load phase and reports the result of each apply. Two
 * separate states meet here: the list state decides what is drawn, while the apply state is only
 * listened to, for the snack bar. Once a result is shown, the apply state is reset, which makes it
 * ready for the next one.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { useCellRef, useListen, useWatch } from '../../../../platform/cells/react';
import { EmptyResultView } from '../../../../shared/widgets/empty_result_view';
import { Loading } from '../../../../shared/widgets/loading';
import { showStatusSnackBar } from '../../../../shared/widgets/status_snack_bar';
import { ApplyCouponConcreteState } from '../providers/apply_coupon_state';
import { applyCouponStateNotifierProvider } from '../providers/apply_coupon_state_notifier';
import { CouponListConcreteState } from '../providers/coupon_list_state';
import { couponListStateNotifierProvider } from '../providers/coupon_list_state_notifier';
import { CouponItem } from './coupon_item';
import { COUPON_SNACK_BAR_MS, COUPON_TEXTS } from './coupon_texts';

/** The shopper's coupons, loaded each time the page opens; tells how each apply went. */
export function CouponListView() {
  const state = useWatch(couponListStateNotifierProvider);
  const ref = useCellRef();

  // Leaves the first render untouched and starts the load a frame later.
  useEffect(() => {
    afterNextFrame(() => void ref.read(couponListStateNotifierProvider.holder).getCouponList());
  }, [ref]);

  // The initial and loading phases are passed over. This matters because `resetState` below
  // triggers the listener again, with the initial phase, and must end there.
  useListen(applyCouponStateNotifierProvider, (_previous, next) => {
    const success = next.state === ApplyCouponConcreteState.loaded;
    if (!success && next.state !== ApplyCouponConcreteState.error) return;
    afterNextFrame(() => {
      // A success is always told in its own words, never with an older failure's message.
      const text = success ? COUPON_TEXTS.applied : next.message || COUPON_TEXTS.applyFailed;
      // `next` is the record of this event, so its text does not depend on the reset that follows.
      showStatusSnackBar(text, success, COUPON_SNACK_BAR_MS);
      ref.read(applyCouponStateNotifierProvider.holder).resetState();
    });
  });

  // A reload also swaps the rows for the spinner, although the state still holds the earlier list.
  if (state.state === CouponListConcreteState.loading) {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <Loading />
      </Box>
    );
  }
  if (state.state === CouponListConcreteState.error) {
    return (
      <EmptyResultView
        message={state.errorMessage || COUPON_TEXTS.somethingWrong}
        onRetry={() => void ref.read(couponListStateNotifierProvider.holder).getCouponList()}
      />
    );
  }
  // The initial phase, before the first load starts, draws nothing.
  if (state.state !== CouponListConcreteState.loaded) return null;
  return (
    <Box
      role="list"
      sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}
    >
      {state.couponList.map((couponData, index) => (
        <CouponItem key={couponData.id ?? index} couponData={couponData} index={index} />
      ))}
    </Box>
  );
}
