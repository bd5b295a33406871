import type { ProfileModel } from '../../../../models/profile/profile_model';
import { defineState } from '../../../../shared/state/define_state';

/** The profile holder's state; `copyWith` keeps `profileData` once set (it cannot clear it). */
export const ProfileState = defineState('ProfileState', {
  profileData: undefined as ProfileModel | undefined,
  isLoading: false,
  errorMessage: '',
  isProfileUpdating: false,
});
export type ProfileState = InstanceType<typeof ProfileState>;
