/*
 * Keeps the resolver of the latest wait, which a delivered text or a failure settles once.
 */
import { oneTimeCodeOf, type SmsCodeReader, type SmsCodeResult } from './sms_code_reader';

/** Answers the next wait with a message a test delivers, or a failure. */
export class FakeSmsCodeReader implements SmsCodeReader {
  listens = 0;
  disposed = false;
  #pending: ((result: SmsCodeResult) => void) | undefined;

  listenForCode(): Promise<SmsCodeResult> {
    this.listens += 1;
    return new Promise((resolve) => {
      this.#pending = resolve;
    });
  }

  deliver(text: string): void {
    // A text without four digits in a row still counts as received, with a null code.
    this.#pending?.({ received: true, code: oneTimeCodeOf(text) });
    this.#pending = undefined;
  }

  fail(): void {
    this.#pending?.({ received: false, code: null });
    this.#pending = undefined;
  }

  dispose(): void {
    this.disposed = true;
    // Settles a pending wait, so its caller is not left hanging.
    this.fail();
  }
}
