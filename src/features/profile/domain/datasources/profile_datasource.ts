/*
 * Declares how the profile is read and changed, with the injector token for an implementation.
 */
import { ServiceToken } from '../../../../di/injector';
import type { ProfileModel } from '../../../../models/profile/profile_model';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';

/**
 * An expected failure is a resolved Outcome holding an AppException, so callers check it before
 * using the value.
 */
export type ProfileResult<T> = Promise<Outcome<AppException, T>>;

export interface ProfileDatasource {
  getProfileData(path: string): ProfileResult<ProfileModel>;
  updateProfile(path: string, firstName: string): ProfileResult<boolean>;
}

export const ProfileDatasourceToken = new ServiceToken<ProfileDatasource>('ProfileDatasource');
