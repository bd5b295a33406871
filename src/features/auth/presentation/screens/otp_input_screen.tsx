/*
 * Shows the code entry page and passes the entered code, with the phone number from the props, to
 * the phone sign-in notifier. The result of that call is not used here: the outcome arrives as a
 * new notifier state, which the reaction turns into the closing sign-in steps or a failure
 * reaction.
 */
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { PhoneAuthScreen } from '../providers/phone_auth_state';
import { phoneLoginStateNotifierProvider } from '../providers/phone_login_state_notifier';
import { AuthPage } from '../widgets/auth_page';
import { finishSignIn } from '../widgets/finish_sign_in';
import { OtpCodeEntry } from '../widgets/otp_code_entry';
import { SIGNED_IN_TEXT } from '../widgets/social_login_buttons';
import { failureReaction, useOneShotReaction } from '../widgets/use_one_shot_reaction';

/** Phone sign-in, second page: the code that was texted to the number. */
export function OtpInputScreen({ phoneNumber }: { phoneNumber: string }) {
  const ref = useCellRef();
  const state = useWatch(phoneLoginStateNotifierProvider);

  useOneShotReaction(phoneLoginStateNotifierProvider, (next) => {
    // The number page listens to the same provider, so this tag decides which of the two pages
    // answers a state.
    if (next.screen !== PhoneAuthScreen.otpScreen) return undefined;
    if (next.isSuccess && next.loginModel) return () => finishSignIn(ref, SIGNED_IN_TEXT);
    return failureReaction(next);
  });

  return (
    <AuthPage>
      <OtpCodeEntry
        isLoading={state.isLoading}
        onSubmit={(code) =>
          void ref.read(phoneLoginStateNotifierProvider.holder).verifyOtp(code, phoneNumber)
        }
      />
    </AuthPage>
  );
}
