import type { Observable } from 'rxjs';

/** Lets pending queries and their emissions run, so a test can tell that nothing more arrived. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 20));
}

/** Records what a stream emits; `next` waits for the emission after those already taken. */
export class WatchRecorder<T> {
  readonly values: T[] = [];
  #taken = 0;
  #waiting: (() => void) | null = null;
  #error: unknown = null;
  readonly #subscription;

  constructor(stream: Observable<T>) {
    this.#subscription = stream.subscribe({
      next: (value) => {
        this.values.push(value);
        this.#waiting?.();
      },
      error: (error: unknown) => {
        this.#error = error;
        this.#waiting?.();
      },
    });
  }

  /** The next value not yet taken; rejects when the stream failed or nothing arrives within a second. */
  async next(): Promise<T> {
    const deadline = Date.now() + 1000;
    while (this.values.length <= this.#taken) {
      if (this.#error !== null) throw this.#error;
      if (Date.now() > deadline) throw new Error(`No emission after ${this.#taken}.`);
      await new Promise<void>((resolve) => {
        this.#waiting = resolve;
        setTimeout(resolve, 50);
      });
    }
    return this.values[this.#taken++] as T;
  }

  /** The error the stream ended with, once it has. */
  async failure(): Promise<unknown> {
    await settle();
    return this.#error;
  }

  stop(): void {
    this.#subscription.unsubscribe();
  }
}
