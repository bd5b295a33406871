/*
 * Requests a reset code for an e-mail address or phone number; the data source picks the matching
 * body field.
 */
import type { AuthResult } from '../datasources/auth_datasources';
import type { AuthRepository } from '../repositories/auth_repository';
import { AUTH_PATHS } from '../auth_paths';

export class SendOtpForResetPasswordUseCase {
  constructor(readonly repository: AuthRepository) {}

  execute(identifier: string): AuthResult<boolean> {
    return this.repository.sendOtpForResetPassword(AUTH_PATHS.otp, identifier);
  }
}
