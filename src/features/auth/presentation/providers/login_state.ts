import type { LoginModel } from '../../../../models/auth/login_model';
import { defineState } from '../../../../shared/state/define_state';

/** The state of the password, Google and Apple sign-in holders. */
export const LoginState = defineState(
  'LoginState',
  {
    loginModel: undefined as LoginModel | undefined,
    isLoading: false,
    isSuccess: false,
    hasError: false,
    errorMessage: '',
    /** The status of a failure; only the Apple holder sets it. */
    errorCode: 0,
  },
  {
    describe: (s) =>
      `loginModel {loginModel: ${s.loginModel === undefined ? 'null' : String(s.loginModel)}}`,
  },
);
export type LoginState = InstanceType<typeof LoginState>;
