/*
 * Takes the one-time code and checks it together with the address or number received from the step
 * before. The request goes to the password reset holder, and its state decides what follows: a
 * verified code leads through a message, a new login check and a cart sync to the page for the new
 * password, while other states of this step go to the failure reaction.
 */
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { showSuccessSnackBar } from '../../../../shared/widgets/snack_bars';
import { syncCartStateNotifierProvider } from '../../../cart/presentation/providers/sync_cart_state_notifier';
import { Screen } from '../providers/reset_password_state';
import { resetPasswordStateNotifierProvider } from '../providers/reset_password_state_notifier';
import { userLoginCheckProvider } from '../providers/user_login_check_notifier';
import { AuthPage } from '../widgets/auth_page';
import { OtpCodeEntry } from '../widgets/otp_code_entry';
import { failureReaction, useOneShotReaction } from '../widgets/use_one_shot_reaction';

export const OTP_VERIFIED_TEXT = 'OTP has successfully verified.';

/** Password reset, second step: the code, whose check also signs the shopper in. */
export function ForgotPasswordOtpScreen({ input }: { input: string }) {
  const ref = useCellRef();
  const state = useWatch(resetPasswordStateNotifierProvider);

  useOneShotReaction(resetPasswordStateNotifierProvider, (next) => {
    // The holder serves several steps, so a state tagged for another screen is ignored; the
    // success of sending a code, for example, carries the input screen's tag.
    if (next.screen !== Screen.otpScreen) return undefined;
    if (next.isSuccess && next.isOtpVerified) {
      return async () => {
        await showSuccessSnackBar(OTP_VERIFIED_TEXT);
        afterNextFrame(() => {
          // Checking the code has signed the shopper in, so the login check must read the stored
          // token again.
          ref.refresh(userLoginCheckProvider);
          // The sync is started but not awaited; the next page opens meanwhile.
          void ref.refresh(syncCartStateNotifierProvider.holder).syncCart();
          router.navigateToNamed(RouteNames.setPassword);
        });
      };
    }
    return failureReaction(next);
  });

  return (
    <AuthPage>
      <OtpCodeEntry
        isLoading={state.isLoading}
        onSubmit={(code) =>
          void ref.read(resetPasswordStateNotifierProvider.holder).verifyOtp(input, code)
        }
      />
    </AuthPage>
  );
}
