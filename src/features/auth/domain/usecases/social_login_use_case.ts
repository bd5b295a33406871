/*
 * Trades a cloud user's e-mail, first name and ID token for the shop's own sign-in; note that the
 * repository takes the path second, after the e-mail.
 */
import type { LoginModel } from '../../../../models/auth/login_model';
import type { AuthResult } from '../datasources/auth_datasources';
import type { AuthRepository } from '../repositories/auth_repository';
import { AUTH_PATHS } from '../auth_paths';

export class SocialLoginUseCase {
  constructor(readonly repository: AuthRepository) {}

  execute(email: string, firstName: string, idToken: string): AuthResult<LoginModel> {
    return this.repository.socialLogin(email, AUTH_PATHS.socialLogin, firstName, idToken);
  }
}
