/*
 * Drives the password reset as a row of requests that share one state object. Each public step
 * passes through the private runner, which refuses overlapping calls, tags the state with its
 * screen and turns a failure into an error state; the step itself then adds only its success
 * flags. Beside that, the app-wide resend countdown writes its seconds into the same state through
 * the tick listener, from the holder's build or a sent code until the holder is disposed.
 */
import { injector } from '../../../../di/injector';
import { AutoStateHolder, AutoStateHolderCell } from '../../../../platform/cells/state_holders';
import { storageServiceProvider } from '../../../../services/user_cache_service/domain/providers/user_cache_providers';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';
import { AUTH_MESSAGES } from '../../data/datasources/auth_datasources_impl';
import { ResetPasswordUseCase } from '../../domain/usecases/reset_password_use_case';
import { SendOtpForResetPasswordUseCase } from '../../domain/usecases/send_otp_for_reset_password_use_case';
import { UpdateFirebaseTokenUsecase } from '../../domain/usecases/update_firebase_token_usecase';
import { VerifyOtpForResetPasswordUseCase } from '../../domain/usecases/verify_otp_for_reset_password_use_case';
import { reportPushToken } from './report_push_token';
import { resendOtpCountdown, restartCountdownIfRecent } from './resend_otp_countdown';
import { ResetPasswordState, Screen } from './reset_password_state';

/** The password reset's three steps: ask for a code, check it (which signs in), set a password. */
export class ResetPasswordStateNotifier extends AutoStateHolder<ResetPasswordState> {
  readonly #sendOtp = injector.lookup(SendOtpForResetPasswordUseCase);
  readonly #verifyOtp = injector.lookup(VerifyOtpForResetPasswordUseCase);
  readonly #resetPassword = injector.lookup(ResetPasswordUseCase);
  readonly #updateToken = injector.lookup(UpdateFirebaseTokenUsecase);
  /**
   * Kept as one arrow function in a field, because detach recognises the listener by identity; a
   * new closure at each call would never match.
   */
  readonly #onTick = (remaining: number) => {
    this.state = this.state.copyWith({ resendOtpRemainingTime: remaining });
  };

  build(): ResetPasswordState {
    // Not awaited, as build must return at once. The stored seconds are read asynchronously, so a
    // first tick comes after the initial state exists: with 45 stored, the state starts at 0 and
    // then shows 60.
    void restartCountdownIfRecent(this.ref.read(storageServiceProvider), this.#onTick);
    return new ResetPasswordState();
  }

  async sendOtp(identifier: string): Promise<void> {
    const sent = await this.#run(Screen.inputScreen, AUTH_MESSAGES.sendOtpForResetPassword, () =>
      this.#sendOtp.execute(identifier),
    );
    if (!sent) return;
    this.state = this.state.copyWith({ isLoading: false, isOtpSent: true, isSuccess: true });
    // Start calls the listener synchronously, so the success flags set above are copied along with
    // the 60.
    resendOtpCountdown.start(this.ref.read(storageServiceProvider), this.#onTick);
  }

  async verifyOtp(identifier: string, code: string): Promise<void> {
    const verified = await this.#run(Screen.otpScreen, AUTH_MESSAGES.verifyOtp, () =>
      this.#verifyOtp.execute(identifier, code),
    );
    if (!verified) return;
    // Success is published before the push token is sent, so the page need not wait for it.
    this.state = this.state.copyWith({ isLoading: false, isSuccess: true, isOtpVerified: true });
    await reportPushToken(this.#updateToken);
  }

  async changePassword(newPassword: string): Promise<void> {
    const changed = await this.#run(Screen.setPasswordScreen, AUTH_MESSAGES.resetPassword, () =>
      this.#resetPassword.execute(newPassword),
    );
    if (changed) this.state = this.state.copyWith({ isLoading: false, isSuccess: true });
  }

  override dispose(): void {
    // The countdown outlives this holder; without the detach its next tick would write to a
    // disposed one.
    resendOtpCountdown.detach(this.#onTick);
    super.dispose();
  }

  /** Runs one step's request from a clean state; false (with the failure shown) unless it succeeded. */
  async #run(
    screen: Screen,
    fallbackMessage: string,
    request: () => Promise<Outcome<AppException, unknown>>,
  ): Promise<boolean> {
    // A second call during a request changes nothing and counts as not succeeded.
    if (this.state.isLoading) return false;
    // A new object instead of a copy drops the flags and the error of the step before, so an old
    // success cannot be taken for this one.
    this.state = new ResetPasswordState({ isLoading: true, screen });
    let outcome;
    try {
      outcome = await request();
    } catch {
      outcome = undefined;
    }
    // Loading is still on here; the caller ends it in the same update that sets its success flags.
    if (outcome?.isValue) return true;
    // A refusal brings its own message; a thrown error left no outcome, so the step's fallback is
    // shown.
    const errorMessage = outcome?.failure.message ?? fallbackMessage;
    this.state = this.state.copyWith({ isLoading: false, hasError: true, errorMessage });
    return false;
  }
}

export const resetPasswordStateNotifierProvider = new AutoStateHolderCell(
  () => new ResetPasswordStateNotifier(),
  { name: 'resetPasswordStateNotifierProvider' },
);
