import { oneTimeCodeOf, type SmsCodeReader, type SmsCodeResult } from './sms_code_reader';

interface OtpCredential extends Credential {
  readonly code: string;
}

const NOTHING: SmsCodeResult = { received: false, code: null };

/**
 * The WebOTP API (Chrome on Android): the browser hands over the code of an SMS bound to this
 * site. Elsewhere it gives nothing, and the field stays for manual entry.
 */
export class WebOtpSmsCodeReader implements SmsCodeReader {
  #abort: AbortController | undefined;

  async listenForCode(): Promise<SmsCodeResult> {
    if (!('OTPCredential' in window) || !navigator.credentials) return NOTHING;
    this.#abort?.abort();
    const abort = new AbortController();
    this.#abort = abort;
    try {
      const credential = (await navigator.credentials.get({
        otp: { transport: ['sms'] },
        signal: abort.signal,
      } as CredentialRequestOptions)) as OtpCredential | null;
      if (!credential) return NOTHING;
      return { received: true, code: oneTimeCodeOf(credential.code) };
    } catch {
      return NOTHING;
    }
  }

  dispose(): void {
    this.#abort?.abort();
    this.#abort = undefined;
  }
}
