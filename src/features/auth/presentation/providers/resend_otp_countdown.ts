import type { StorageService } from '../../../../shared/data/local/storage_service';

/** The preferences key of the seconds left before a new one-time code may be asked for. */
export const RESEND_OTP_TIMER_KEY = 'resendOTPTimer';
export const RESEND_OTP_SECONDS = 60;
/** A holder built while more than this is left starts the countdown again from 60. */
const RESTART_ABOVE_SECONDS = 30;

export type CountdownListener = (remaining: number) => void;

/**
 * The one resend countdown of the app, shared by the phone sign-in and the password reset: a new
 * start cancels the one that runs. It is not tied to the holder that started it: it runs out its
 * 60 ticks, writing the stored value on each, after that holder is gone.
 */
export class ResendOtpCountdown {
  #timer: ReturnType<typeof setInterval> | undefined;
  #listener: CountdownListener | undefined;

  start(storage: StorageService, listener: CountdownListener): void {
    this.#stopTimer();
    this.#listener = listener;
    void storage.set(RESEND_OTP_TIMER_KEY, RESEND_OTP_SECONDS);
    listener(RESEND_OTP_SECONDS);
    let ticks = 0;
    this.#timer = setInterval(() => {
      ticks += 1;
      const remaining = RESEND_OTP_SECONDS - ticks;
      void storage.set(RESEND_OTP_TIMER_KEY, remaining);
      this.#listener?.(remaining);
      if (ticks === RESEND_OTP_SECONDS) {
        this.#stopTimer();
        void storage.set(RESEND_OTP_TIMER_KEY, 0);
        this.#listener?.(0);
        this.#listener = undefined;
      }
    }, 1000);
  }

  /** The listener's holder is gone; the countdown goes on telling no one. */
  detach(listener: CountdownListener): void {
    if (this.#listener === listener) this.#listener = undefined;
  }

  get running(): boolean {
    return this.#timer !== undefined;
  }

  #stopTimer(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
  }
}

export const resendOtpCountdown = new ResendOtpCountdown();

/** At a holder's build: more than 30 seconds stored means a fresh 60-second countdown. */
export async function restartCountdownIfRecent(
  storage: StorageService,
  listener: CountdownListener,
  countdown: ResendOtpCountdown = resendOtpCountdown,
): Promise<void> {
  const stored = (await storage.get(RESEND_OTP_TIMER_KEY, 'number')) ?? 0;
  if (stored > RESTART_ABOVE_SECONDS) countdown.start(storage, listener);
}
