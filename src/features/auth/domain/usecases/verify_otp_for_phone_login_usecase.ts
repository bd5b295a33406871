/*
 * Checks a phone sign-in code; it shares the `verifyOtp` path with the reset check, and the
 * repository takes the code before the number.
 */
import type { LoginModel } from '../../../../models/auth/login_model';
import type { AuthResult } from '../datasources/auth_datasources';
import type { AuthRepository } from '../repositories/auth_repository';
import { AUTH_PATHS } from '../auth_paths';

export class VerifyOtpForPhoneLoginUsecase {
  constructor(readonly repository: AuthRepository) {}

  execute(code: string, mobileNumber: string): AuthResult<LoginModel> {
    return this.repository.verifyOtpForPhoneLogin(AUTH_PATHS.verifyOtp, code, mobileNumber);
  }
}
