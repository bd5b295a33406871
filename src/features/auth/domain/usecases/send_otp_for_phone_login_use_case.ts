/*
 * Requests a sign-in code for a phone number, using the same `otp` path as the password reset.
 */
import type { AuthResult } from '../datasources/auth_datasources';
import type { AuthRepository } from '../repositories/auth_repository';
import { AUTH_PATHS } from '../auth_paths';

export class SendOtpForPhoneLoginUseCase {
  constructor(readonly repository: AuthRepository) {}

  execute(mobileNumber: string): AuthResult<boolean> {
    return this.repository.sendOtpForPhoneLogin(AUTH_PATHS.otp, mobileNumber);
  }
}
