/*
 * Shows the e-mail or mobile number and password form and hands a valid pair to the login holder.
 * The result does not come back to the button's handler but through the holder's state: the
 * one-shot reaction turns a success into a message, a new login check, a cart sync and the landing
 * page, and passes anything else to the shared failure reaction. The same state tells the button
 * whether a request is running.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import { hideKeyboard } from '../../../../application/utils/utils';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { AppForm, useFormController } from '../../../../shared/widgets/app_form';
import { showSuccessSnackBar } from '../../../../shared/widgets/snack_bars';
import { useTextController } from '../../../../shared/widgets/text_controller';
import { syncCartStateNotifierProvider } from '../../../cart/presentation/providers/sync_cart_state_notifier';
import { loginStateNotifierProvider } from '../providers/login_state_notifier';
import { userLoginCheckProvider } from '../providers/user_login_check_notifier';
import { AuthAction } from '../widgets/auth_action';
import { AuthPage } from '../widgets/auth_page';
import { IdentifierField, PasswordField } from '../widgets/auth_fields';
import { SIGNED_IN_TEXT } from '../widgets/social_login_buttons';
import { failureReaction, useOneShotReaction } from '../widgets/use_one_shot_reaction';

export const SHORT_PASSWORD = 'Please enter at least 6 characters password.';

/**
 * Null means valid. The text is measured as typed, spaces included: five characters give the
 * message, six pass.
 */
const passwordValidator = (text: string) => (text.length < 6 ? SHORT_PASSWORD : null);

/** Sign-in with an e-mail address or mobile number and a password. */
export function EmailPasswordLoginScreen() {
  const ref = useCellRef();
  const form = useFormController();
  const identifier = useTextController();
  const password = useTextController();
  const state = useWatch(loginStateNotifierProvider);

  // Each visit starts from a fresh holder.
  useEffect(() => afterNextFrame(() => ref.invalidate(loginStateNotifierProvider)), [ref]);

  // The callback only chooses a reaction from the new state; the success work sits in the function
  // it returns.
  useOneShotReaction(loginStateNotifierProvider, (next) => {
    if (next.isSuccess) {
      return async () => {
        // The steps below wait until the message's promise has settled, so the page is not left
        // before that.
        await showSuccessSnackBar(SIGNED_IN_TEXT);
        // The refresh builds a new login check, which reads the stored token again; the old one
        // would keep its earlier answer.
        ref.refresh(userLoginCheckProvider);
        // The cart sync is not awaited, so a slow one does not hold up the move to the landing
        // page.
        void ref.read(syncCartStateNotifierProvider.holder).syncCart();
        router.navigateTo(RouteNames.landing);
      };
    }
    return failureReaction(next);
  });

  const login = () => {
    // Invalid input ends here: no request is sent and the keyboard stays as it is.
    if (!form.validate()) return;
    hideKeyboard();
    // Both texts are read at the moment of the press and passed on unchanged.
    void ref.read(loginStateNotifierProvider.holder).login(identifier.text, password.text);
  };

  return (
    <AuthPage>
      <AppForm controller={form}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <Typography sx={{ textAlign: 'center', color: '#FFFFFF', fontSize: 14 }}>
            Please log in using your email or mobile number and password.
          </Typography>
          <IdentifierField controller={identifier} />
          <PasswordField
            controller={password}
            label="Password"
            validator={passwordValidator}
            autofill="current-password"
          />
          <Box sx={{ textAlign: 'right' }}>
            <Link
              component="button"
              type="button"
              onClick={() => void router.openRoute(RouteNames.forgotPassword)}
              sx={{ color: '#FFFFFF', fontSize: 14, textDecorationColor: '#FFFFFF' }}
            >
              Forgot Password?
            </Link>
          </Box>
          <AuthAction label="Login" onPressed={login} isLoading={state.isLoading} />
        </Box>
      </AppForm>
    </AuthPage>
  );
}
