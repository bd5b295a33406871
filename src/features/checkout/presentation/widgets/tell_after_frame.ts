import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { showStatusSnackBar } from '../../../../shared/widgets/status_snack_bar';
import { CHECKOUT_SNACK_BAR_MS } from './checkout_texts';

/** A checkout message after the frame, green for success and red otherwise; bars queue. */
export function tellAfterFrame(text: string, success: boolean): void {
  afterNextFrame(() => showStatusSnackBar(text, success, CHECKOUT_SNACK_BAR_MS));
}
