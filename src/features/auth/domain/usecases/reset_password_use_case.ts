/*
 * Sends the new password to the change-password path; the body names no user, so the request takes
 * no identifier.
 */
import type { AuthResult } from '../datasources/auth_datasources';
import type { AuthRepository } from '../repositories/auth_repository';
import { AUTH_PATHS } from '../auth_paths';

export class ResetPasswordUseCase {
  constructor(readonly repository: AuthRepository) {}

  execute(newPassword: string): AuthResult<boolean> {
    return this.repository.resetPassword(AUTH_PATHS.changePassword, newPassword);
  }
}
