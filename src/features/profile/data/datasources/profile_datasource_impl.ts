/*
 * Reads and updates the profile through the network service and reports failures as an Outcome. A
 * read has to pass three steps: the request succeeds, the reply has a body, and the background
 * task can parse it.
 */
import {
  profileModelFromJsonTask,
  type ProfileModel,
} from '../../../../models/profile/profile_model';
import { runInBackground } from '../../../../platform/background/run_in_background';
import type { NetworkService } from '../../../../shared/data/remote/network_service';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf } from '../../../../shared/utils/outcome';
import type { ProfileDatasource, ProfileResult } from '../../domain/datasources/profile_datasource';

export const PROFILE_LOAD_FAILED = 'Failed to load Profile data';

function failure(message: string, statusCode: number, identifier: string) {
  return failureOf(new AppException({ message, statusCode, identifier, which: 'https' }));
}

export class ProfileDatasourceImpl implements ProfileDatasource {
  constructor(readonly networkService: NetworkService) {}

  async getProfileData(path: string): ProfileResult<ProfileModel> {
    const outcome = await this.networkService.getInBackground(path);
    // A failed request keeps its own message and status, so a server's text such as 'Server is
    // busy' can reach the screen.
    if (!outcome.isValue) return outcome;
    const data = outcome.value.data;
    if (data === null || data === undefined || data === '') {
      return failure(PROFILE_LOAD_FAILED, 0, path);
    }
    try {
      // Awaited inside the try, so a rejection from the background task ends in the catch below
      // and does not escape to the caller.
      return valueOf(await runInBackground(profileModelFromJsonTask, JSON.stringify(data)));
    } catch {
      // A profile of the wrong shape is a failed read, not a holder stuck in loading.
      return failure(PROFILE_LOAD_FAILED, 0, path);
    }
  }

  async updateProfile(path: string, firstName: string): ProfileResult<boolean> {
    try {
      const outcome = await this.networkService.postInBackground(path, { first_name: firstName });
      // The reply's body is not looked at: a successful request counts as a successful update.
      return outcome.isValue ? valueOf(true) : outcome;
    } catch (error) {
      return failure(String(error), 404, path);
    }
  }
}
