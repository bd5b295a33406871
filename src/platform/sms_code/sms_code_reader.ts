/** What one wait for an SMS gave: whether a message arrived, and the code found in it. */
export interface SmsCodeResult {
  readonly received: boolean;
  readonly code: string | null;
}

/** The first run of 4 to 8 decimal digits in a message (a longer run gives its first eight). */
export function oneTimeCodeOf(text: string): string | null {
  return /\d{4,8}/.exec(text)?.[0] ?? null;
}

/** Waits for one SMS meant for this app. */
export interface SmsCodeReader {
  listenForCode(): Promise<SmsCodeResult>;
  /** Removes the SMS listener. */
  dispose(): void;
}
