import type { SmsCodeReader } from '../../platform/sms_code/sms_code_reader';
import { WebOtpSmsCodeReader } from '../../platform/sms_code/web_otp_sms_code_reader';

/** The one-time-code source of a code field; one per field, with its own reader. */
export class SmsRetriverImpl {
  readonly #reader: SmsCodeReader;

  constructor(reader: SmsCodeReader = new WebOtpSmsCodeReader()) {
    this.#reader = reader;
  }

  /** The code of the next SMS, or null: no message, no code or a failing reader all give null. */
  async getSmsCode(): Promise<string | null> {
    try {
      const result = await this.#reader.listenForCode();
      return result.received && result.code ? result.code : null;
    } catch {
      return null;
    }
  }

  async dispose(): Promise<void> {
    this.#reader.dispose();
  }
}
