/*
 * Collects a new password twice and sends it to the reset notifier once the form validates. The
 * two text controllers hold the entries, and the form controller runs both fields' validators
 * together. The result comes back through the notifier's state: a success ends in the shared
 * sign-in finish, other states of this step go to the failure reaction.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { hideKeyboard } from '../../../../application/utils/utils';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { AppForm, useFormController } from '../../../../shared/widgets/app_form';
import { useTextController } from '../../../../shared/widgets/text_controller';
import { Screen } from '../providers/reset_password_state';
import { resetPasswordStateNotifierProvider } from '../providers/reset_password_state_notifier';
import { AuthAction } from '../widgets/auth_action';
import { AuthPage } from '../widgets/auth_page';
import { PasswordField } from '../widgets/auth_fields';
import { finishSignIn } from '../widgets/finish_sign_in';
import { failureReaction, useOneShotReaction } from '../widgets/use_one_shot_reaction';

export const PASSWORD_CHANGED_TEXT = 'Password changed successfully.';

/** Password reset, last step: the new password, set while signed in by the code check. */
export function ResetPasswordScreen() {
  const ref = useCellRef();
  const form = useFormController();
  const password = useTextController();
  const confirmation = useTextController();
  const state = useWatch(resetPasswordStateNotifierProvider);

  useOneShotReaction(resetPasswordStateNotifierProvider, (next) => {
    // The state carries a screen tag, and a success tagged for another step must not finish the
    // sign-in here.
    if (next.screen !== Screen.setPasswordScreen) return undefined;
    if (next.isSuccess) return () => finishSignIn(ref, PASSWORD_CHANGED_TEXT);
    return failureReaction(next);
  });

  const change = () => {
    hideKeyboard();
    if (!form.validate()) return;
    // The password string is read before the fields are cleared, so the request keeps its value.
    // The clearing does not wait for the answer, so after a failure both fields have to be filled
    // in again.
    void ref.read(resetPasswordStateNotifierProvider.holder).changePassword(password.text);
    password.clear();
    confirmation.clear();
    form.reset();
  };

  // The confirmation is compared with the password as it stands when the validator runs. Entering
  // "abc" twice fails both fields on length, while "abcdef" and "abcdeg" fail only the second one.
  return (
    <AuthPage>
      <AppForm controller={form}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <Typography component="h1" sx={{ color: '#FFFFFF', fontSize: 18, textAlign: 'center' }}>
            Change Password
          </Typography>
          <PasswordField
            controller={password}
            label="New Password"
            hint="Enter Your New Password"
            autofill="new-password"
            validator={(text) =>
              text.length < 6 ? 'Please enter a password with at least 6 characters.' : null
            }
          />
          <PasswordField
            controller={confirmation}
            label="Confirm Password"
            hint="Re-Enter Your Password"
            autofill="new-password"
            validator={(text) =>
              text.length < 6 || text !== password.text ? 'Please re-enter same password' : null
            }
          />
          <AuthAction label="Change Password" onPressed={change} isLoading={state.isLoading} />
        </Box>
      </AppForm>
    </AuthPage>
  );
}
