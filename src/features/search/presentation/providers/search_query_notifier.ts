/*
 * Debounces the typed text: each setQuery restarts the timer, and the text becomes the state only
 * when the timer runs out.
 */
import { AutoStateHolder, AutoStateHolderCell } from '../../../../platform/cells/state_holders';

export const SEARCH_DEBOUNCE_MS = 500;

/** The search box's text once the typing has paused for 500 ms. */
export class SearchQueryNotifier extends AutoStateHolder<string> {
  #pending: ReturnType<typeof setTimeout> | undefined;

  build(): string {
    // Stops a timer still running at disposal from setting the state of a disposed holder.
    this.ref.onDispose(() => this.#cancel());
    return '';
  }

  setQuery(text: string): void {
    this.#cancel();
    // Keys at 0 and 300 ms publish once, at 800 ms, with the later text.
    this.#pending = setTimeout(() => {
      this.#pending = undefined;
      this.state = text;
    }, SEARCH_DEBOUNCE_MS);
  }

  #cancel(): void {
    if (this.#pending !== undefined) clearTimeout(this.#pending);
    this.#pending = undefined;
  }
}

export const searchQueryNotifierProvider = new AutoStateHolderCell(
  () => new SearchQueryNotifier(),
  { name: 'searchQueryNotifierProvider' },
);
