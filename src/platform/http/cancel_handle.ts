/** A request cancellation token: paged lists hand it to the HTTP service and cancel it when dropped. */
export class CancelHandle {
  readonly #controller = new AbortController();

  get signal(): AbortSignal {
    return this.#controller.signal;
  }

  get isCancelled(): boolean {
    return this.#controller.signal.aborted;
  }

  /** Cancelling twice has no further effect. */
  cancel(reason = 'cancelled'): void {
    if (!this.isCancelled) this.#controller.abort(reason);
  }
}
