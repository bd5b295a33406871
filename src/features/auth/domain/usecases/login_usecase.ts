/*
 * Runs a password sign-in against the login path; by the time the outcome arrives, the repository
 * has stored any token it carries.
 */
import type { LoginModel } from '../../../../models/auth/login_model';
import type { AuthResult } from '../datasources/auth_datasources';
import type { AuthRepository } from '../repositories/auth_repository';
import { AUTH_PATHS } from '../auth_paths';

export class LoginUsecase {
  constructor(readonly repository: AuthRepository) {}

  execute(identifier: string, password: string): AuthResult<LoginModel> {
    return this.repository.login(identifier, AUTH_PATHS.login, password);
  }
}
