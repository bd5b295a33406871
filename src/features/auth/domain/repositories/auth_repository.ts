import { ServiceToken } from '../../../../di/injector';
import type { LoginModel } from '../../../../models/auth/login_model';
import type { CloudUser } from '../../../../platform/social_sign_in/social_sign_in';
import type { AuthResult } from '../datasources/auth_datasources';

export interface AuthRepository {
  appleLogin(): AuthResult<CloudUser>;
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

export const AuthRepositoryToken = new ServiceToken<AuthRepository>('AuthRepository');
