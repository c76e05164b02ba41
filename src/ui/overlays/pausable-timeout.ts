/** A one-shot timer that can stop counting for a while and go on with the time it had left. */
export class PausableTimeout {
  private remaining: number;
  private startedAt = 0;
  private handle: ReturnType<typeof setTimeout> | undefined;
  private done = false;

  constructor(
    delayMs: number,
    private readonly onElapsed: () => void,
  ) {
    this.remaining = delayMs;
    this.resume();
  }

  pause(): void {
    if (this.handle === undefined) return;
    clearTimeout(this.handle);
    this.handle = undefined;
    this.remaining -= Date.now() - this.startedAt;
  }

  resume(): void {
    if (this.done || this.handle !== undefined) return;
    this.startedAt = Date.now();
    this.handle = setTimeout(
      () => {
        this.done = true;
        this.handle = undefined;
        this.onElapsed();
      },
      Math.max(0, this.remaining),
    );
  }

  cancel(): void {
    this.pause();
    this.done = true;
  }
}
