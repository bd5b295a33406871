/*
 * Checks a reset code on the shared `verifyOtp` path; here the identifier comes before the code,
 * the reverse of the phone check's order.
 */
import type { LoginModel } from '../../../../models/auth/login_model';
import type { AuthResult } from '../datasources/auth_datasources';
import type { AuthRepository } from '../repositories/auth_repository';
import { AUTH_PATHS } from '../auth_paths';

export class VerifyOtpForResetPasswordUseCase {
  constructor(readonly repository: AuthRepository) {}

  execute(identifier: string, code: string): AuthResult<LoginModel> {
    return this.repository.verifyOtpForResetPassword(AUTH_PATHS.verifyOtp, identifier, code);
  }
}
