/*
 * Drives a password sign-in from the page's call to a finished state. A call made while one is
 * running is ignored; otherwise the state goes to loading, then to an error or to success with the
 * model. After a success the device's push token is reported as well.
 */
import { injector } from '../../../../di/injector';
import { StateHolder, StateHolderCell } from '../../../../platform/cells/state_holders';
import { LoginUsecase } from '../../domain/usecases/login_usecase';
import { UpdateFirebaseTokenUsecase } from '../../domain/usecases/update_firebase_token_usecase';
import { AUTH_MESSAGES } from '../../data/datasources/auth_datasources_impl';
import { LoginState } from './login_state';
import { reportPushToken } from './report_push_token';

/** Password sign-in. */
export class LoginStateNotifier extends StateHolder<LoginState> {
  readonly #login = injector.lookup(LoginUsecase);
  readonly #updateToken = injector.lookup(UpdateFirebaseTokenUsecase);

  constructor() {
    super(new LoginState());
  }

  async login(identifier: string, password: string): Promise<void> {
    if (this.state.isLoading) return;
    this.state = this.state.copyWith({ isLoading: true });
    let outcome;
    try {
      outcome = await this.#login.execute(identifier, password);
    } catch {
      // A thrown error is treated as a failure without a message, so both kinds end in the one
      // branch below and loading is cleared.
      outcome = undefined;
    }
    if (!outcome?.isValue) {
      const errorMessage = outcome?.failure.message ?? AUTH_MESSAGES.login;
      this.state = this.state.copyWith({ isLoading: false, hasError: true, errorMessage });
      return;
    }
    this.state = this.state.copyWith({
      isLoading: false,
      isSuccess: true,
      loginModel: outcome.value,
    });
    // Comes after the success state, so the page need not wait for the report.
    await reportPushToken(this.#updateToken);
  }
}

/** Kept for the app's life; the password page invalidates it when it opens. */
export const loginStateNotifierProvider = new StateHolderCell(() => new LoginStateNotifier(), {
  name: 'loginStateNotifierProvider',
});
