/*
 * Passes the profile's read and update on to the datasource one to one. The read only changes its
 * name on the way, and Outcomes come back untouched.
 */
import type { ProfileDatasource } from '../../domain/datasources/profile_datasource';
import type { ProfileRepository } from '../../domain/repositories/profile_repository';

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(readonly datasource: ProfileDatasource) {}

  fetchProfileData(path: string) {
    return this.datasource.getProfileData(path);
  }

  updateProfile(path: string, firstName: string) {
    return this.datasource.updateProfile(path, firstName);
  }
}
