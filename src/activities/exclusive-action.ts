/** Runs one action at a time: a call while one is running is ignored, so a double tap acts once. */
export class ExclusiveAction {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  /** False when another run was still going and this one was skipped. */
  async run(action: () => Promise<unknown>): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      await action();
      return true;
    } finally {
      this.running = false;
    }
  }
}
