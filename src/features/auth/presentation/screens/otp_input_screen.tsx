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
import { PhoneAuthScreen } from '../providers/phone_auth_state';
import { phoneLoginStateNotifierProvider } from '../providers/phone_login_state_notifier';
import { userLoginCheckProvider } from '../providers/user_login_check_notifier';
import { ActionArea } from '../widgets/action_area';
import { AuthPage } from '../widgets/auth_page';
import { OtpCodeFields } from '../widgets/otp_code_fields';
import { SIGNED_IN_TEXT } from '../widgets/social_login_buttons';
import { failureMessageOf, useOneShotReaction } from '../widgets/use_one_shot_reaction';

export const CHECK_INBOX_TEXT = 'Please check your inbox and enter the OTP code below';

/** Phone sign-in, second page: the code that was texted to the number. */
export function OtpInputScreen({ phoneNumber }: { phoneNumber: string }) {
  const ref = useCellRef();
  const code = useTextController();
  const [complete, setComplete] = useState(false);
  const state = useWatch(phoneLoginStateNotifierProvider);

  useOneShotReaction(phoneLoginStateNotifierProvider, (next) => {
    if (next.screen !== PhoneAuthScreen.otpScreen) return undefined;
    if (next.isSuccess && next.loginModel) {
      return async () => {
        await showSuccessSnackBar(SIGNED_IN_TEXT);
        ref.refresh(userLoginCheckProvider);
        afterNextFrame(() => {
          ref.refresh(userLoginCheckProvider);
          void ref.read(syncCartStateNotifierProvider.holder).syncCart();
          router.navigateTo(RouteNames.landing);
        });
      };
    }
    const message = failureMessageOf(next);
    return message === undefined ? undefined : () => void showFailureSnackBar(message);
  });

  const submit = () => {
    if (!complete || code.text === '') return;
    hideKeyboard();
    void ref.read(phoneLoginStateNotifierProvider.holder).verifyOtp(code.text, phoneNumber);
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
