/**
 * Spreads work that makes the next frame paint something new over several frames: the first few
 * calls of a frame run at once, the rest wait for the frames after it, in the order they came.
 */
export class FrameTurns {
  private takenThisFrame = 0;
  private frameRequested = false;
  private readonly waiting: Array<() => void> = [];

  constructor(private readonly perFrame: number) {}

  /** Runs `work` now or in a later frame; gives the function that cancels it while it waits. */
  take(work: () => void): () => void {
    this.startFrame();
    if (this.takenThisFrame < this.perFrame && this.waiting.length === 0) {
      this.takenThisFrame++;
      work();
      return () => {};
    }
    this.waiting.push(work);
    return () => {
      const at = this.waiting.indexOf(work);
      if (at >= 0) this.waiting.splice(at, 1);
    };
  }

  private startFrame(): void {
    if (this.frameRequested) return;
    this.frameRequested = true;
    requestAnimationFrame(() => {
      this.frameRequested = false;
      this.takenThisFrame = 0;
      const now = this.waiting.splice(0, this.perFrame);
      for (const work of now) {
        this.takenThisFrame++;
        work();
      }
      if (now.length > 0) this.startFrame();
    });
  }
}
