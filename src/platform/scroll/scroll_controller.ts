/** Lets a parent scroll a view it does not own (the landing shell scrolls the home screen to the top). */
export class ScrollController {
  #element: HTMLElement | null = null;
  #frame = 0;

  /** Give this as the `ref` of the scroll view. */
  readonly attach = (element: HTMLElement | null): void => {
    this.#element = element;
  };

  get hasClients(): boolean {
    return this.#element !== null;
  }

  get offset(): number {
    return this.#element?.scrollTop ?? 0;
  }

  /** Animates the scroll position; throws when no scroll view is attached. */
  animateTo(offset: number, durationMs: number, easing: (t: number) => number): Promise<void> {
    const element = this.#element;
    if (!element) throw new Error('ScrollController is not attached to any scroll view');
    cancelAnimationFrame(this.#frame);
    const start = element.scrollTop;
    const startedAt = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        const t = durationMs <= 0 ? 1 : Math.min(1, (now - startedAt) / durationMs);
        element.scrollTop = start + (offset - start) * easing(t);
        if (t < 1) this.#frame = requestAnimationFrame(step);
        else resolve();
      };
      this.#frame = requestAnimationFrame(step);
    });
  }

  dispose(): void {
    cancelAnimationFrame(this.#frame);
    this.#element = null;
  }
}
