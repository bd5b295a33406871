/*
 * Passes the Google step on to the repository; it takes no API path because it yields a cloud
 * user.
 */
import type { CloudUser } from '../../../../platform/social_sign_in/social_sign_in';
import type { AuthResult } from '../datasources/auth_datasources';
import type { AuthRepository } from '../repositories/auth_repository';

export class GoogleLoginUsecase {
  constructor(readonly repository: AuthRepository) {}

  execute(): AuthResult<CloudUser> {
    return this.repository.googleLogin();
  }
}
