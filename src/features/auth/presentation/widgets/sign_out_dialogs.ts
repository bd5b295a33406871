/*
 * Asks for confirmation before signing out or deleting an account, then hands the work to the
 * sign-out sequence. Both entry points return at once, and the work starts from the dialog's
 * button callback. Signing out reports nothing itself here, while deletion shows its outcome in a
 * snack bar and then leaves the current page.
 */
import { router } from '../../../../application/router/app_router';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import type { ViewCellRef } from '../../../../platform/cells/react';
import { showCustomAlertDialog } from '../../../../shared/widgets/show_custom_alert_dialog';
import { showFailureSnackBar, showSuccessSnackBar } from '../../../../shared/widgets/snack_bars';
import { deleteAccountAndSignOut, signOut } from '../providers/sign_out_sequence';

export const SIGN_OUT_TEXTS = Object.freeze({
  logoutTitle: 'Logout!',
  logoutMessage: 'Are you sure you want to logout?',
  logoutButton: 'Yes, Logout',
  deletionTitle: 'Account Deletion',
  deletionMessage: 'Are you sure you want to delete your account?',
  deletionButton: 'Delete',
  loginFirst: 'You need to login first to delete your account.',
  deleted: 'Account Deleted',
});

/**
 * How long the deletion messages stay, in milliseconds, for success and failure alike.
 */
const deletionSnackBarMs = 2000;

/** The sign-out confirmation; its button signs out, its close icon only closes it. */
export function showLogoutDialog(ref: ViewCellRef, afterSignOut?: () => void): void {
  showCustomAlertDialog(
    SIGN_OUT_TEXTS.logoutMessage,
    () => void signOut(ref, afterSignOut),
    SIGN_OUT_TEXTS.logoutTitle,
    { buttonText: SIGN_OUT_TEXTS.logoutButton },
  );
}

/** "Delete Account": a confirmation while signed in, the login-first message otherwise. */
export function startAccountDeletion(
  ref: ViewCellRef,
  isSignedIn: boolean,
  afterSignOut?: () => void,
): void {
  // Without a sign-in no dialog opens: the message is put off to a later frame and the function
  // returns.
  if (!isSignedIn) {
    afterNextFrame(() => void showFailureSnackBar(SIGN_OUT_TEXTS.loginFirst, deletionSnackBarMs));
    return;
  }
  showCustomAlertDialog(
    SIGN_OUT_TEXTS.deletionMessage,
    () => void deleteConfirmed(ref, afterSignOut),
    SIGN_OUT_TEXTS.deletionTitle,
    { buttonText: SIGN_OUT_TEXTS.deletionButton },
  );
}

/**
 * Awaits the whole deletion sequence before reporting success. A failure is caught here because
 * the dialog callback discards the promise, which would otherwise leave the rejection unhandled.
 */
async function deleteConfirmed(ref: ViewCellRef, afterSignOut?: () => void): Promise<void> {
  try {
    await deleteAccountAndSignOut(ref, afterSignOut);
    void showSuccessSnackBar(SIGN_OUT_TEXTS.deleted, deletionSnackBarMs);
  } catch (error) {
    // The text form of the cell's error: "Exception: " and the failure's message.
    void showFailureSnackBar(String(error), deletionSnackBarMs);
  }
  // Reached after success and failure alike, and without waiting for the snack bar. The check
  // guards against closing when there is no route to go back from.
  if (router.canCloseRoute()) router.closeRoute();
}
