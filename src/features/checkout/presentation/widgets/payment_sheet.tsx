/*
 * Draws the card-payment sheet and provides the control object through which code outside React
 * can close it. On mount the view attaches its overlay entry's close function to the control; from
 * then on control.close() closes the entry, just as the cancel button does.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useOverlayEntry } from '../../../../shared/widgets/overlay_host';
import { OverlayBottomSheet } from '../../../../shared/widgets/overlay_bottom_sheet';

export const PAYMENT_SHEET_TEXTS = Object.freeze({
  title: 'Card Payment',
  note: "You pay on the payment gateway's own page, in a new window. Come back here when you are done.",
  waiting: 'Waiting for the payment…',
  continue: 'Continue to payment',
  cancel: 'Cancel',
});

/** Lets the kit close the sheet it showed, also before the sheet's code has arrived. */
export class PaymentSheetControl {
  #close: (() => void) | undefined;
  /**
   * Set by close() and never reset, so one control serves one showing of the sheet.
   */
  #closed = false;

  attach(close: () => void): () => void {
    // Handles a close that came before the view mounted: the sheet closes as soon as it attaches.
    // Without this check the early request would be lost and the sheet would stay open.
    if (this.#closed) close();
    this.#close = close;
    // Doubles as the effect's cleanup, so a close() after the view has unmounted no longer reaches
    // its overlay entry.
    return () => {
      this.#close = undefined;
    };
  }

  close(): void {
    // Recorded before the call because #close is undefined until a view attaches; attach() then
    // reads the flag.
    this.#closed = true;
    this.#close?.();
  }
}

/** The sheet over the app while a card payment runs on the gateway's page. */
export function PaymentSheetView({
  control,
  continueToPayment,
}: {
  control: PaymentSheetControl;
  continueToPayment: () => void;
}) {
  const entry = useOverlayEntry();
  const [started, setStarted] = useState(false);
  // attach returns its detach function, which React runs on unmount or when the control or entry
  // changes.
  useEffect(() => control.attach(() => entry.close()), [control, entry]);
  return (
    <OverlayBottomSheet
      label={PAYMENT_SHEET_TEXTS.title}
      paperSx={{ borderTopLeftRadius: 16, borderTopRightRadius: 16, p: 2, gap: 2 }}
    >
      <Typography variant="titleMedium" sx={{ fontWeight: 600, textAlign: 'center' }}>
        {PAYMENT_SHEET_TEXTS.title}
      </Typography>
      <Typography variant="bodyMedium">{PAYMENT_SHEET_TEXTS.note}</Typography>
      {started && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <CircularProgress size={18} aria-hidden />
          <Typography variant="bodyMedium">{PAYMENT_SHEET_TEXTS.waiting}</Typography>
        </Box>
      )}
      <Button
        variant="contained"
        onClick={() => {
          // Opened within the tap, so the browser lets the window open.
          continueToPayment();
          // Only adds the waiting row. The continue button stays enabled, so another press calls
          // continueToPayment again.
          setStarted(true);
        }}
      >
        {PAYMENT_SHEET_TEXTS.continue}
      </Button>
      <Button variant="outlined" onClick={() => entry.close()}>
        {PAYMENT_SHEET_TEXTS.cancel}
      </Button>
    </OverlayBottomSheet>
  );
}
