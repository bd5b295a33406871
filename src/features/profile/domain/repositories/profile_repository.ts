/*
 * Declares the profile operations the use case depends on. The token stands in for the interface,
 * which does not exist at run time, in the injector.
 */
import { ServiceToken } from '../../../../di/injector';
import type { ProfileModel } from '../../../../models/profile/profile_model';
import type { ProfileResult } from '../datasources/profile_datasource';

export interface ProfileRepository {
  fetchProfileData(path: string): ProfileResult<ProfileModel>;
  updateProfile(path: string, firstName: string): ProfileResult<boolean>;
}

export const ProfileRepositoryToken = new ServiceToken<ProfileRepository>('ProfileRepository');
