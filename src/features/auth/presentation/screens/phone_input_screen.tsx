/*
 * Takes a mobile number, asks the phone sign-in notifier to send a code to it and then opens the
 * code page. The text controller holds the number; its observed text drives both the inline
 * message and whether the button is enabled. Sending returns nothing to this page: the reaction
 * waits for a state that reports the code as sent, shows a message and navigates, or hands the
 * state to the failure reaction.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import { hideKeyboard } from '../../../../application/utils/utils';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { CustomTextField2 } from '../../../../shared/widgets/custom_text_field2';
import { showSuccessSnackBar } from '../../../../shared/widgets/snack_bars';
import {
  digitsOnly,
  lengthLimit,
  useControllerText,
  useTextController,
} from '../../../../shared/widgets/text_controller';
import { PhoneAuthScreen } from '../providers/phone_auth_state';
import { phoneLoginStateNotifierProvider } from '../providers/phone_login_state_notifier';
import { AuthAction } from '../widgets/auth_action';
import { AuthPage } from '../widgets/auth_page';
import { FlagPrefix } from '../widgets/flag_prefix';
import { failureReaction, useOneShotReaction } from '../widgets/use_one_shot_reaction';

export const OTP_SENT_TEXT = 'OTP sent successfully. Please check your inbox.';
const MOBILE_LENGTH = 11;
/**
 * Built once at module level, so the field receives the same array on every render.
 */
const numberFormatters = [digitsOnly, lengthLimit(MOBILE_LENGTH)];

/** A national mobile number: 11 characters beginning "01". */
export function isValidMobileNumber(text: string): boolean {
  // Checks length and prefix only: "01" plus nine more characters passes, "01" plus eight fails,
  // and a number typed with a leading "88" fails on the prefix. That the characters are digits is
  // left to the field's formatters.
  return text.length === MOBILE_LENGTH && text.startsWith('01');
}

const numberValidator = (text: string) =>
  isValidMobileNumber(text) ? null : 'Please enter a valid mobile number';

/** Phone sign-in, first page: the number to send the code to. */
export function PhoneInputScreen() {
  const ref = useCellRef();
  const number = useTextController();
  const text = useControllerText(number);
  const state = useWatch(phoneLoginStateNotifierProvider);

  useOneShotReaction(phoneLoginStateNotifierProvider, (next) => {
    // States tagged for another screen, such as the code page, get no reaction here.
    if (next.screen !== PhoneAuthScreen.inputScreen) return undefined;
    // Both flags are needed: a success that is not marked as a sent code must not open the code
    // page.
    if (next.isSuccess && next.isOtpSent) {
      return async () => {
        await showSuccessSnackBar(OTP_SENT_TEXT);
        afterNextFrame(() => {
          // The number is read from the controller when the route opens, not when the code was
          // requested, so the field must still hold it at that point.
          void router.openRoute(RouteNames.phoneOtp, {
            pathParameters: { phoneNumber: number.text },
          });
        });
      };
    }
    return failureReaction(next);
  });

  const next = () => {
    hideKeyboard();
    if (number.text !== '')
      void ref.read(phoneLoginStateNotifierProvider.holder).sendOtp(number.text);
  };

  return (
    <AuthPage>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Typography sx={{ color: '#FFFFFF', fontSize: 16, textAlign: 'center' }}>
          Please enter your mobile number
        </Typography>
        <LiveValidatedNumberField controller={number} text={text} />
        <AuthAction
          label="Next"
          onPressed={isValidMobileNumber(text) ? next : undefined}
          isLoading={state.isLoading}
          resendSeconds={state.resendOtpRemainingTime}
        />
      </Box>
    </AuthPage>
  );
}

/**
 * Judges the number on each change instead of on submit. An empty field shows no message, so a
 * fresh page starts without an error; from the first character until the number is valid the
 * message stands below the field.
 */
function LiveValidatedNumberField({
  controller,
  text,
}: {
  controller: ReturnType<typeof useTextController>;
  text: string;
}) {
  return (
    <Box>
      <CustomTextField2
        label="Mobile number"
        hint="Enter your mobile number"
        controller={controller}
        obscured={false}
        keyboardType="phone"
        fillColor="#FFFFFF"
        autofillHints={['tel-national']}
        inputFormatters={numberFormatters}
        prefix={<FlagPrefix />}
      />
      {text !== '' && !isValidMobileNumber(text) && (
        <Typography sx={{ color: '#F44336', fontSize: 12, mt: '4px' }}>
          {numberValidator(text)}
        </Typography>
      )}
    </Box>
  );
}
