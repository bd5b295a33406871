import {
  failureSnackBarColor,
  scaffoldMessengerKey,
  successSnackBarColor,
} from './scaffold_messenger';
import type { SnackBarHandle } from './scaffold_messenger';

/**
 * Shows a green (success) or red (failure) snack bar with a text; undefined while the root
 * messenger is not on screen. Bars queue, one after the other.
 */
export function showStatusSnackBar(
  text: string,
  success: boolean,
  durationMs: number,
): SnackBarHandle | undefined {
  return scaffoldMessengerKey.currentState?.showSnackBar({
    content: text,
    durationMs,
    backgroundColor: success ? successSnackBarColor : failureSnackBarColor,
  });
}
