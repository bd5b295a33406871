import type { BrowserHistory } from './browser_history';

interface Entry {
  state: unknown;
  location: string;
}

/**
 * A history in memory that behaves like the browser's: moves are reported asynchronously, pushing
 * drops the forward entries, and going past either end does nothing.
 */
export class FakeBrowserHistory implements BrowserHistory {
  readonly #entries: Entry[];
  #index = 0;
  readonly #listeners = new Set<(state: unknown, location: string) => void>();
  /** How many times the app left the history (went back past the first entry). */
  exits = 0;

  constructor(initialLocation = '/', initialState: unknown = null) {
    this.#entries = [{ state: initialState, location: initialLocation }];
  }

  get location(): string {
    return this.#current.location;
  }

  get state(): unknown {
    return this.#current.state;
  }

  /** The locations of every entry, and which one is current. */
  get entries(): { locations: string[]; index: number } {
    return { locations: this.#entries.map((e) => e.location), index: this.#index };
  }

  push(state: unknown, location: string): void {
    this.#entries.splice(this.#index + 1);
    this.#entries.push({ state, location });
    this.#index += 1;
  }

  replace(state: unknown, location: string): void {
    this.#entries[this.#index] = { state, location };
  }

  go(delta: number): void {
    const target = this.#index + delta;
    if (delta === 0) return;
    if (target < 0) {
      this.exits += 1;
      return;
    }
    if (target >= this.#entries.length) return;
    this.#index = target;
    const { state, location } = this.#current;
    setTimeout(() => {
      for (const listener of [...this.#listeners]) listener(state, location);
    }, 0);
  }

  /** The back key. */
  back(): void {
    this.go(-1);
  }

  onPop(listener: (state: unknown, location: string) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  get #current(): Entry {
    const entry = this.#entries[this.#index];
    if (!entry) throw new Error('the history has no current entry');
    return entry;
  }
}
