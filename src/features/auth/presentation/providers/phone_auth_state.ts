/*
 * Defines the state shared by the phone page and the code page: the progress of the current
 * request, the sent-code flag, the seconds until a resend and the page concerned.
 */
import type { LoginModel } from '../../../../models/auth/login_model';
import { defineState } from '../../../../shared/state/define_state';

/** The page whose request produced a state; each page reacts only to its own. */
export enum PhoneAuthScreen {
  inputScreen = 'inputScreen',
  otpScreen = 'otpScreen',
}

export const PhoneAuthState = defineState(
  'PhoneAuthState',
  {
    loginModel: undefined as LoginModel | undefined,
    isLoading: false,
    isSuccess: false,
    hasError: false,
    errorMessage: '',
    isOtpSent: false,
    resendOtpRemainingTime: 0,
    screen: PhoneAuthScreen.inputScreen as PhoneAuthScreen,
  },
  {
    // A missing model is printed as "null" and the screen with its enum name, for example `screen:
    // PhoneAuthScreen.otpScreen`.
    describe: (s) =>
      `phoneAuthState {loginModel: ${s.loginModel === undefined ? 'null' : String(s.loginModel)}, ` +
      `isLoading: ${s.isLoading}, isSuccess: ${s.isSuccess}, isOtpSent: ${s.isOtpSent}, ` +
      `hasError: ${s.hasError}, errorMessage: ${s.errorMessage}, ` +
      `resendOtpRemainingTime: ${s.resendOtpRemainingTime}, screen: PhoneAuthScreen.${s.screen}}`,
  },
);
export type PhoneAuthState = InstanceType<typeof PhoneAuthState>;
