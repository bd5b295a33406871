import type { CSSProperties } from 'react';
import { CustomDialog } from './custom_dialog';
import { showOverlay } from './overlay_host';

export interface CustomAlertDialogOptions {
  /** "Okay" when not given. */
  buttonText?: string;
  titleStyle?: CSSProperties;
  messageStyle?: CSSProperties;
  onNegativeButtonClicked?: () => void;
}

/**
 * Shows the warning dialog and returns at once, without waiting for it. The dialog closes itself
 * before it runs the confirm callback or the close action.
 */
export function showCustomAlertDialog(
  message: string,
  onConfirm: () => void,
  title: string,
  options: CustomAlertDialogOptions = {},
): void {
  void showOverlay(() => (
    <CustomDialog
      title={title}
      message={message}
      buttonText={options.buttonText ?? 'Okay'}
      titleStyle={options.titleStyle}
      messageStyle={options.messageStyle}
      onConfirm={onConfirm}
      onClose={() => options.onNegativeButtonClicked?.()}
    />
  ));
}
