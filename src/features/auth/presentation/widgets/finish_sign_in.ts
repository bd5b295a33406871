/*
 * Runs the steps shared by the code and password pages after a success. The message comes first,
 * and nothing else happens until its promise resolves.
 */
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import type { ViewCellRef } from '../../../../platform/cells/react';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { showSuccessSnackBar } from '../../../../shared/widgets/snack_bars';
import { syncCartStateNotifierProvider } from '../../../cart/presentation/providers/sync_cart_state_notifier';
import { userLoginCheckProvider } from '../providers/user_login_check_notifier';

/** After a sign-in by code or a new password: the message, then the guest cart merged and home. */
export async function finishSignIn(ref: ViewCellRef, message: string): Promise<void> {
  await showSuccessSnackBar(message);
  ref.refresh(userLoginCheckProvider);
  // The login check is refreshed again in this later frame, before the cart sync and the
  // navigation. The sync is not awaited, so the landing page can open while it is still running.
  afterNextFrame(() => {
    ref.refresh(userLoginCheckProvider);
    void ref.read(syncCartStateNotifierProvider.holder).syncCart();
    router.navigateTo(RouteNames.landing);
  });
}
