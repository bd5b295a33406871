/*
 * Binds account deletion to its API path; the outcome comes back from the repository unchanged,
 * and no local token is removed here.
 */
import type { AuthResult } from '../datasources/auth_datasources';
import type { AuthRepository } from '../repositories/auth_repository';
import { AUTH_PATHS } from '../auth_paths';

export class DeleteAccountUsecase {
  constructor(readonly repository: AuthRepository) {}

  deleteAccount(): AuthResult<boolean> {
    return this.repository.deleteAccount(AUTH_PATHS.deleteAccount);
  }
}
