/*
 * Has the device's push token reported to the update path; the token itself is fetched further
 * down, in the data source.
 */
import type { AuthResult } from '../datasources/auth_datasources';
import type { AuthRepository } from '../repositories/auth_repository';
import { AUTH_PATHS } from '../auth_paths';

export class UpdateFirebaseTokenUsecase {
  constructor(readonly repository: AuthRepository) {}

  updateFirebaseToken(): AuthResult<boolean> {
    return this.repository.updateFirebaseToken(AUTH_PATHS.updateToken);
  }
}
