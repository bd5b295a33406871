import { defineState } from '../../../../shared/state/define_state';

/** The step of the password reset that a state belongs to. */
export enum Screen {
  inputScreen = 'inputScreen',
  otpScreen = 'otpScreen',
  setPasswordScreen = 'setPasswordScreen',
}

export const ResetPasswordState = defineState('ResetPasswordState', {
  isOtpSent: false,
  isOtpVerified: false,
  isLoading: false,
  isSuccess: false,
  hasError: false,
  errorMessage: '',
  resendOtpRemainingTime: 0,
  screen: Screen.inputScreen as Screen,
});
export type ResetPasswordState = InstanceType<typeof ResetPasswordState>;
