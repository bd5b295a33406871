/*
 * Supplies the request paths for reading and updating the profile, so callers above it pass no
 * path, while the repository and datasource take it as an argument.
 */
import type { ProfileModel } from '../../../../models/profile/profile_model';
import type { ProfileResult } from '../datasources/profile_datasource';
import type { ProfileRepository } from '../repositories/profile_repository';

/**
 * Frozen, so no caller can change a path for the others.
 */
export const PROFILE_PATHS = Object.freeze({ read: 'profile/account', update: 'auth/update' });

export class FetchProfileDataUsecase {
  constructor(readonly repository: ProfileRepository) {}

  execute(): ProfileResult<ProfileModel> {
    return this.repository.fetchProfileData(PROFILE_PATHS.read);
  }

  updateProfile(firstName: string): ProfileResult<boolean> {
    return this.repository.updateProfile(PROFILE_PATHS.update, firstName);
  }
}
