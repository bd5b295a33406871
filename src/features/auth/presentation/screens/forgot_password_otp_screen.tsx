import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import { hideKeyboard } from '../../../../application/utils/utils';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { Loading } from '../../../../shared/widgets/loading';
import { showFailureSnackBar, showSuccessSnackBar } from '../../../../shared/widgets/snack_bars';
import { useTextController } from '../../../../shared/widgets/text_controller';
import { syncCartStateNotifierProvider } from '../../../cart/presentation/providers/sync_cart_state_notifier';
import { Screen } from '../providers/reset_password_state';
import { resetPasswordStateNotifierProvider } from '../providers/reset_password_state_notifier';
import { userLoginCheckProvider } from '../providers/user_login_check_notifier';
import { ActionArea } from '../widgets/action_area';
import { AuthPage } from '../widgets/auth_page';
import { OtpCodeFields } from '../widgets/otp_code_fields';
import { failureMessageOf, useOneShotReaction } from '../widgets/use_one_shot_reaction';
import { CHECK_INBOX_TEXT } from './otp_input_screen';

export const OTP_VERIFIED_TEXT = 'OTP has successfully verified.';

/** Password reset, second step: the code, whose check also signs the shopper in. */
export function ForgotPasswordOtpScreen({ input }: { input: string }) {
  const ref = useCellRef();
  const code = useTextController();
  const [complete, setComplete] = useState(false);
  const state = useWatch(resetPasswordStateNotifierProvider);

  useOneShotReaction(resetPasswordStateNotifierProvider, (next) => {
    if (next.screen !== Screen.otpScreen) return undefined;
    if (next.isSuccess && next.isOtpVerified) {
      return async () => {
        await showSuccessSnackBar(OTP_VERIFIED_TEXT);
        afterNextFrame(() => {
          ref.refresh(userLoginCheckProvider);
          void ref.refresh(syncCartStateNotifierProvider.holder).syncCart();
          router.navigateToNamed(RouteNames.setPassword);
        });
      };
    }
    const message = failureMessageOf(next);
    return message === undefined ? undefined : () => void showFailureSnackBar(message);
  });

  const submit = () => {
    if (!complete || code.text === '') return;
    hideKeyboard();
    void ref.read(resetPasswordStateNotifierProvider.holder).verifyOtp(input, code.text);
  };

  return (
    <AuthPage>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
        <Typography sx={{ color: '#FFFFFF', fontSize: 16, textAlign: 'center' }}>
          {CHECK_INBOX_TEXT}
        </Typography>
        <OtpCodeFields
          controller={code}
          onChanged={() => setComplete(false)}
          onCompleted={() => setComplete(true)}
        />
        <ActionArea>
          {state.isLoading ? (
            <Loading />
          ) : (
            <CustomButton label="Continue" onPressed={complete ? submit : undefined} />
          )}
        </ActionArea>
      </Box>
    </AuthPage>
  );
}
