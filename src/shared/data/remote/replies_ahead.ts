/** How long a reply asked for ahead waits for the screen that wants it. */
export const REPLY_AHEAD_KEPT_MS = 30_000;

interface Held<T> {
  readonly value: Promise<T>;
  readonly since: number;
}

/**
 * Requests started before the code that reads them has arrived (a tapped product while its page's
 * code is on its way). Each is handed once, to the first that asks for its path in time.
 */
export class RepliesAhead<T> {
  readonly #held = new Map<string, Held<T>>();

  constructor(
    readonly now: () => number = Date.now,
    readonly keptMs: number = REPLY_AHEAD_KEPT_MS,
  ) {}

  /** Starts `send` for the path unless one is held for it already. */
  hold(path: string, send: () => Promise<T>): void {
    this.#dropStale();
    if (this.#held.has(path)) return;
    const value = send();
    // Nobody may ever take it; its failure is the taker's to handle.
    value.catch(() => undefined);
    this.#held.set(path, { value, since: this.now() });
  }

  /** The reply held for the path, if it was asked for in time; it is not handed out again. */
  take(path: string): Promise<T> | undefined {
    this.#dropStale();
    const held = this.#held.get(path);
    this.#held.delete(path);
    return held?.value;
  }

  #dropStale(): void {
    const now = this.now();
    for (const [path, held] of this.#held) {
      if (now - held.since > this.keptMs) this.#held.delete(path);
    }
  }
}
