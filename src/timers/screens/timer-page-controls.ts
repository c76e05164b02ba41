/** What a timer view asks of the page it is on. */
export interface TimerPageControls {
  /** Leaves the page, answering its opener with `result` (true after a stopwatch save). */
  close(result?: unknown): void;
}
