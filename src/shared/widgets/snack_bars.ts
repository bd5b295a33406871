import {
  failureSnackBarColor,
  scaffoldMessengerKey,
  successSnackBarColor,
} from './scaffold_messenger';

/** How long the app's success snack bars stay. */
export const successSnackBarMs = 2000;

/**
 * Shows a green snack bar; settles when it has closed (at once when no messenger is mounted), so
 * a flow that navigates after it can wait.
 */
export async function showSuccessSnackBar(
  text: string,
  durationMs = successSnackBarMs,
): Promise<void> {
  const bar = scaffoldMessengerKey.currentState?.showSnackBar({
    content: text,
    durationMs,
    backgroundColor: successSnackBarColor,
  });
  await bar?.closed;
}

/** Shows a red snack bar, for the messenger's default time unless told otherwise. */
export async function showFailureSnackBar(text: string, durationMs?: number): Promise<void> {
  const bar = scaffoldMessengerKey.currentState?.showSnackBar({
    content: text,
    durationMs,
    backgroundColor: failureSnackBarColor,
  });
  await bar?.closed;
}
