import { StateHolder } from '../../platform/cells/state_holders';

/**
 * The query of a list, assigned on a zero-length timer so that a screen may set it while it is
 * being built: the change lands on the next turn, and of several calls in one turn the last wins.
 */
export class DeferredQueryNotifier<Q = string> extends StateHolder<Q> {
  #pending: ReturnType<typeof setTimeout> | undefined;

  constructor(initial: Q) {
    super(initial);
  }

  setQuery(query: Q): void {
    this.#cancelPending();
    this.#pending = setTimeout(() => {
      this.#pending = undefined;
      this.state = query;
    }, 0);
  }

  override dispose(): void {
    this.#cancelPending();
    super.dispose();
  }

  #cancelPending(): void {
    if (this.#pending !== undefined) clearTimeout(this.#pending);
    this.#pending = undefined;
  }
}
