/** A turn of the event loop: what is waiting (drawing, a tap) runs before the work goes on. */
function nextTurn(): Promise<void> {
  return new Promise((resolve) => {
    // A message is a task of its own without the wait a chain of timeouts gets.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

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
