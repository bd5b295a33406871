/*
 * Asks for the address or number of the account and has the password reset holder send a code to
 * it. The holder's state returns the result: a sent code shows a message and opens the code page,
 * and other states of this step go to the failure reaction. That state also gives the button its
 * loading flag and the seconds left before another code.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import { hideKeyboard } from '../../../../application/utils/utils';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { AppForm, useFormController } from '../../../../shared/widgets/app_form';
import { showSuccessSnackBar } from '../../../../shared/widgets/snack_bars';
import { useTextController } from '../../../../shared/widgets/text_controller';
import { Screen } from '../providers/reset_password_state';
import { resetPasswordStateNotifierProvider } from '../providers/reset_password_state_notifier';
import { userLoginCheckProvider } from '../providers/user_login_check_notifier';
import { AuthAction } from '../widgets/auth_action';
import { AuthPage } from '../widgets/auth_page';
import { IdentifierField } from '../widgets/auth_fields';
import { failureReaction, useOneShotReaction } from '../widgets/use_one_shot_reaction';
import { OTP_SENT_TEXT } from './phone_input_screen';

/** Password reset, first step: the address or number to send the code to. */
export function ForgotPasswordScreen() {
  const ref = useCellRef();
  const form = useFormController();
  const identifier = useTextController();
  // Watching builds the holder if there is none yet, and its build may restart a recent countdown;
  // the button can thus receive 60 seconds before anything was sent from this visit.
  const state = useWatch(resetPasswordStateNotifierProvider);

  useOneShotReaction(resetPasswordStateNotifierProvider, (next) => {
    // States of the later steps arrive here too while this page is mounted, as the holder is
    // shared; they are left to their own pages.
    if (next.screen !== Screen.inputScreen) return undefined;
    if (next.isSuccess && next.isOtpSent) {
      return async () => {
        await showSuccessSnackBar(OTP_SENT_TEXT);
        ref.refresh(userLoginCheckProvider);
        afterNextFrame(() => {
          // The identifier travels in the route because the code page must send it again with the
          // code.
          void router.openRoute(RouteNames.forgotPasswordOtp, {
            pathParameters: { input: identifier.text },
          });
        });
      };
    }
    return failureReaction(next);
  });

  const next = () => {
    hideKeyboard();
    // An empty field sends nothing and leaves the state untouched, though the keyboard is hidden
    // either way.
    if (identifier.text !== '') {
      void ref.read(resetPasswordStateNotifierProvider.holder).sendOtp(identifier.text);
    }
  };

  return (
    <AuthPage>
      <AppForm controller={form}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <Typography sx={{ color: '#FFFFFF', fontSize: 16, textAlign: 'center' }}>
            Please enter your email or mobile number to reset password.
          </Typography>
          <IdentifierField controller={identifier} />
          <AuthAction
            label="Next"
            onPressed={next}
            isLoading={state.isLoading}
            resendSeconds={state.resendOtpRemainingTime}
          />
        </Box>
      </AppForm>
    </AuthPage>
  );
}
