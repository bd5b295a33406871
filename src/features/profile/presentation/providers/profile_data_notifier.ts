import { injector } from '../../../../di/injector';
import type { ProfileModel } from '../../../../models/profile/profile_model';
import { StateHolder, StateHolderCell } from '../../../../platform/cells/state_holders';
import { FetchProfileDataUsecase } from '../../domain/usecases/fetch_profile_data_usecase';
import { ProfileState } from './profile_state';

/** The shopper's profile, one holder for the app: the account tab, the account screen, checkout. */
export class ProfileDataNotifier extends StateHolder<ProfileState> {
  readonly #usecase: FetchProfileDataUsecase;
  #reading: Promise<ProfileModel | undefined> | undefined;

  constructor() {
    super(new ProfileState());
    this.#usecase = injector.lookup(FetchProfileDataUsecase);
  }

  /**
   * Reads the profile; the record, or undefined on a failure. A read asked while one runs shares
   * that read, so a caller that needs the record (checkout) is not turned away.
   */
  getProfileData(): Promise<ProfileModel | undefined> {
    this.#reading ??= this.#read().finally(() => {
      this.#reading = undefined;
    });
    return this.#reading;
  }

  async #read(): Promise<ProfileModel | undefined> {
    this.state = this.state.copyWith({ isLoading: true });
    let outcome;
    try {
      outcome = await this.#usecase.execute();
    } catch (error) {
      this.state = this.state.copyWith({ isLoading: false, errorMessage: String(error) });
      return undefined;
    }
    if (!outcome.isValue) {
      this.state = this.state.copyWith({ isLoading: false, errorMessage: outcome.failure.message });
      return undefined;
    }
    // A successful read clears an earlier failure's message, so no screen shows it beside the record.
    this.state = this.state.copyWith({
      isLoading: false,
      profileData: outcome.value,
      errorMessage: '',
    });
    return outcome.value;
  }

  /** Changes the first name; false when an update runs already or the server refused it. */
  async updateProfile(firstName: string): Promise<boolean> {
    if (this.state.isProfileUpdating) return false;
    this.state = this.state.copyWith({ isProfileUpdating: true });
    try {
      const outcome = await this.#usecase.updateProfile(firstName);
      return outcome.isValue;
    } catch {
      return false;
    } finally {
      this.state = this.state.copyWith({ isProfileUpdating: false });
    }
  }
}

export const profileDataStateNotifierProvider = new StateHolderCell(
  () => new ProfileDataNotifier(),
  { name: 'profileDataStateNotifierProvider' },
);
