/*
 * Presents the payment sheet while loading its code on demand, and returns at once with a
 * dismissed promise and a close function. Both hang on the same load, so the caller can use them
 * before the code has arrived.
 */
import { lazy, Suspense } from 'react';
import type {
  PaymentSheet,
  PaymentSheetPresenter,
} from '../../../../platform/payment_gateway/session_payment_gateway_kit';
import { showOverlay } from '../../../../shared/widgets/overlay_host';

// The sheet's code arrives only when a card payment starts.
const loadSheet = () => import('./payment_sheet');
/**
 * React's lazy expects a default export, so the named view is wrapped as one. Repeated import()
 * calls share one module.
 */
const LazyPaymentSheet = lazy(async () => ({ default: (await loadSheet()).PaymentSheetView }));

/** Shows the card-payment sheet through the app's overlay host. */
export const presentPaymentSheet: PaymentSheetPresenter = (continueToPayment): PaymentSheet => {
  // A placeholder until the load supplies the control.
  let close = () => {};
  const ready = loadSheet().then(({ PaymentSheetControl }) => {
    const control = new PaymentSheetControl();
    close = () => control.close();
    return control;
  });
  const dismissed = ready.then((control) =>
    showOverlay(() => (
      <Suspense fallback={null}>
        <LazyPaymentSheet control={control} continueToPayment={continueToPayment} />
      </Suspense>
    )).then(() => undefined),
  );
  return {
    dismissed,
    close: () => {
      // Waits for the load, and runs after the overlay is requested because that step was queued
      // on ready first. If the view has not mounted yet, the control remembers the close.
      void ready.then(() => close());
    },
  };
};
