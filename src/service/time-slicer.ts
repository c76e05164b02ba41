import { nextTurn } from '../data/schema/next-turn';

/**
 * Spreads long work over many short tasks: `pause` hands the event loop a turn once the work since the last
 * turn has run for a slice, so the page keeps drawing and answering while a large file is read or written.
 */
export class TimeSlicer {
  #sliceStart = performance.now();

  constructor(private readonly sliceMilliseconds = 20) {}

  async pause(): Promise<void> {
    if (performance.now() - this.#sliceStart < this.sliceMilliseconds) return;
    await nextTurn();
    this.#sliceStart = performance.now();
  }
}
