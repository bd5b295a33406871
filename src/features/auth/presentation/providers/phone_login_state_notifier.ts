/*
 * Takes a phone sign-in through two requests: one sends a code, the other checks it and yields the
 * model. `isOtpSent` links them, since a check is refused until a send has succeeded. The resend
 * countdown runs beside both and writes its remaining time into the same state.
 */
import { injector } from '../../../../di/injector';
import { AutoStateHolder, AutoStateHolderCell } from '../../../../platform/cells/state_holders';
import { storageServiceProvider } from '../../../../services/user_cache_service/domain/providers/user_cache_providers';
import { AUTH_MESSAGES } from '../../data/datasources/auth_datasources_impl';
import { SendOtpForPhoneLoginUseCase } from '../../domain/usecases/send_otp_for_phone_login_use_case';
import { UpdateFirebaseTokenUsecase } from '../../domain/usecases/update_firebase_token_usecase';
import { VerifyOtpForPhoneLoginUsecase } from '../../domain/usecases/verify_otp_for_phone_login_usecase';
import { PhoneAuthScreen, PhoneAuthState } from './phone_auth_state';
import { reportPushToken } from './report_push_token';
import { resendOtpCountdown, restartCountdownIfRecent } from './resend_otp_countdown';

/** Phone sign-in with a one-time code, for the phone page and the code page. */
export class PhoneLoginStateNotifier extends AutoStateHolder<PhoneAuthState> {
  readonly #sendOtp = injector.lookup(SendOtpForPhoneLoginUseCase);
  readonly #verifyOtp = injector.lookup(VerifyOtpForPhoneLoginUsecase);
  readonly #updateToken = injector.lookup(UpdateFirebaseTokenUsecase);
  /**
   * Kept as one field because `dispose` must detach the very function that was given to the
   * countdown.
   */
  readonly #onTick = (remaining: number) => {
    this.state = this.state.copyWith({ resendOtpRemainingTime: remaining });
  };

  build(): PhoneAuthState {
    // Picks up a countdown that an earlier holder began; it is not awaited, as `build` has to
    // return its state at once.
    void restartCountdownIfRecent(this.ref.read(storageServiceProvider), this.#onTick);
    return new PhoneAuthState();
  }

  async sendOtp(mobileNumber: string): Promise<void> {
    if (this.state.isLoading) return;
    // A fresh state rather than a copy, which clears an old error and `isOtpSent`; if this send
    // fails, no code can be checked.
    this.state = new PhoneAuthState({ isLoading: true, screen: PhoneAuthScreen.inputScreen });
    let outcome;
    try {
      outcome = await this.#sendOtp.execute(mobileNumber);
    } catch {
      outcome = undefined;
    }
    if (!outcome?.isValue) {
      this.#failed(outcome?.failure.message ?? AUTH_MESSAGES.sendOtp);
      return;
    }
    // Starts after an accepted send, so a failed one does not hold the user back from trying
    // again.
    resendOtpCountdown.start(this.ref.read(storageServiceProvider), this.#onTick);
    this.state = this.state.copyWith({ isSuccess: true, isOtpSent: true, isLoading: false });
  }

  async verifyOtp(code: string, mobileNumber: string): Promise<void> {
    if (this.state.isLoading || !this.state.isOtpSent) return;
    // The fresh state drops `isOtpSent` for the time of the check. A failure sets it again below;
    // after a success it stays false, so a repeated call returns at once.
    this.state = new PhoneAuthState({ isLoading: true, screen: PhoneAuthScreen.otpScreen });
    let outcome;
    try {
      outcome = await this.#verifyOtp.execute(code, mobileNumber);
    } catch {
      outcome = undefined;
    }
    if (!outcome?.isValue) {
      // The code that was sent still stands: the shopper may correct the typed one and try again.
      this.#failed(outcome?.failure.message ?? AUTH_MESSAGES.verifyOtp, { isOtpSent: true });
      return;
    }
    this.state = this.state.copyWith({
      isSuccess: true,
      isLoading: false,
      loginModel: outcome.value,
    });
    await reportPushToken(this.#updateToken);
  }

  override dispose(): void {
    // Detached first, so that no later tick writes to the state of a disposed holder.
    resendOtpCountdown.detach(this.#onTick);
    super.dispose();
  }

  /**
   * `extra` is spread last; without it `isOtpSent` keeps the value the request began with, which
   * is false.
   */
  #failed(errorMessage: string, extra: { isOtpSent?: boolean } = {}): void {
    this.state = this.state.copyWith({ isLoading: false, hasError: true, errorMessage, ...extra });
  }
}

export const phoneLoginStateNotifierProvider = new AutoStateHolderCell(
  () => new PhoneLoginStateNotifier(),
  { name: 'phoneLoginStateNotifierProvider' },
);
