import { injector } from '../../../../di/injector';
import { AutoStateHolder, AutoStateHolderCell } from '../../../../platform/cells/state_holders';
import type { CloudUser } from '../../../../platform/social_sign_in/social_sign_in';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';
import { CartRemoteUsecase } from '../../../cart/domain/usecases/cart_remote_usecase';
import { AUTH_MESSAGES } from '../../data/datasources/auth_datasources_impl';
import { AppleLoginUsecase } from '../../domain/usecases/apple_login_usecase';
import { GoogleLoginUsecase } from '../../domain/usecases/google_login_usecase';
import { SocialLoginUseCase } from '../../domain/usecases/social_login_use_case';
import { UpdateFirebaseTokenUsecase } from '../../domain/usecases/update_firebase_token_usecase';
import { LoginState } from './login_state';
import { reportPushToken } from './report_push_token';
import { userLoginCheckProvider } from './user_login_check_notifier';

/** What Google's and Apple's holders share: the shop's social sign-in once the cloud user is there. */
abstract class SocialLoginStateNotifier extends AutoStateHolder<LoginState> {
  readonly #socialLogin = injector.lookup(SocialLoginUseCase);
  readonly #updateToken = injector.lookup(UpdateFirebaseTokenUsecase);
  readonly #cart = injector.lookup(CartRemoteUsecase);

  build(): LoginState {
    return new LoginState();
  }

  protected fail(errorMessage: string, errorCode?: number): void {
    this.state = this.state.copyWith({ isLoading: false, hasError: true, errorMessage, errorCode });
  }

  /** Signs in at the shop with the cloud user; then the check, the cart upload and the push token. */
  protected async signInAtShop(user: CloudUser, email: string, firstName: string): Promise<void> {
    let outcome: Outcome<AppException, unknown> | undefined;
    try {
      outcome = await this.#socialLogin.execute(email, firstName, await user.getIdToken());
    } catch {
      outcome = undefined;
    }
    if (!outcome?.isValue) {
      this.fail(outcome?.failure.message ?? AUTH_MESSAGES.login);
      return;
    }
    this.state = this.state.copyWith({
      isLoading: false,
      isSuccess: true,
      loginModel: outcome.value as LoginState['loginModel'],
    });
    // The page may be gone by now; what the sign-in achieves stands all the same.
    if (this.ref.mounted) this.ref.refresh(userLoginCheckProvider);
    try {
      await this.#cart.syncCart();
    } catch {
      // a failed upload leaves the guest cart on the device
    }
    await reportPushToken(this.#updateToken);
  }
}

export class GoogleLoginStateNotifier extends SocialLoginStateNotifier {
  readonly #google = injector.lookup(GoogleLoginUsecase);

  /** Raises what the Google step raised, after ending the loading state. */
  async googleLogin(): Promise<void> {
    if (this.state.isLoading) return;
    this.state = this.state.copyWith({ isLoading: true });
    let outcome;
    try {
      outcome = await this.#google.execute();
    } catch (error) {
      this.state = this.state.copyWith({ isLoading: false });
      throw error;
    }
    if (!outcome.isValue) {
      this.fail(outcome.failure.message);
      return;
    }
    const email = outcome.value.email ?? '';
    await this.signInAtShop(outcome.value, email, outcome.value.displayName ?? email);
  }
}

export const APPLE_NOT_SIGNED_IN = 'No Apple ID is signed in.';

export class AppleLoginStateNotifier extends SocialLoginStateNotifier {
  readonly #apple = injector.lookup(AppleLoginUsecase);

  async appleLogin(): Promise<void> {
    if (this.state.isLoading) return;
    this.state = this.state.copyWith({ isLoading: true });
    let outcome;
    try {
      outcome = await this.#apple.execute();
    } catch {
      this.fail(APPLE_NOT_SIGNED_IN);
      return;
    }
    if (!outcome.isValue) {
      // The one sign-in step that keeps a failure's status: 1000 asks for a retry on return.
      this.fail(outcome.failure.message, outcome.failure.statusCode);
      return;
    }
    const user = outcome.value;
    await this.signInAtShop(user, user.email ?? '', user.displayName ?? '');
  }
}

export const googleLoginStateNotifierProvider = new AutoStateHolderCell(
  () => new GoogleLoginStateNotifier(),
  { name: 'googleLoginStateNotifierProvider' },
);

export const appleLoginStateNotifierProvider = new AutoStateHolderCell(
  () => new AppleLoginStateNotifier(),
  { name: 'appleLoginStateNotifierProvider' },
);
