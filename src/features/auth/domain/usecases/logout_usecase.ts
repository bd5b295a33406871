/*
 * Posts the sign-out to its API path; removing the stored token is left to the caller.
 */
import type { AuthResult } from '../datasources/auth_datasources';
import type { AuthRepository } from '../repositories/auth_repository';
import { AUTH_PATHS } from '../auth_paths';

export class LogoutUsecase {
  constructor(readonly repository: AuthRepository) {}

  logout(): AuthResult<boolean> {
    return this.repository.logout(AUTH_PATHS.logout);
  }
}
