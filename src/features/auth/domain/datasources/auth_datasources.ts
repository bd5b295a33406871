import { ServiceToken } from '../../../../di/injector';
import type { LoginModel } from '../../../../models/auth/login_model';
import type { CloudUser } from '../../../../platform/social_sign_in/social_sign_in';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';

export type AuthResult<T> = Promise<Outcome<AppException, T>>;

/** Every exchange with the shop's server about signing in, and the two cloud sign-in steps. */
export interface AuthDatasources {
  /** The cloud user, or null when there is none (also when Apple's platform side failed). */
  appleLogin(): Promise<CloudUser | null>;
  deleteAccount(path: string): AuthResult<boolean>;
  googleLogin(): AuthResult<CloudUser>;
  login(identifier: string, path: string, password: string): AuthResult<LoginModel>;
  logout(path: string): AuthResult<boolean>;
  resetPassword(path: string, newPassword: string): AuthResult<boolean>;
  sendOtpForPhoneLogin(path: string, mobileNumber: string): AuthResult<boolean>;
  sendOtpForResetPassword(path: string, identifier: string): AuthResult<boolean>;
  socialLogin(
    email: string,
    path: string,
    firstName: string,
    idToken: string,
  ): AuthResult<LoginModel>;
  updateFirebaseToken(path: string): AuthResult<boolean>;
  verifyOtpForPhoneLogin(path: string, code: string, mobileNumber: string): AuthResult<LoginModel>;
  verifyOtpForResetPassword(path: string, identifier: string, code: string): AuthResult<LoginModel>;
}

export const AuthDatasourcesToken = new ServiceToken<AuthDatasources>('AuthDatasources');
