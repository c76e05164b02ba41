/** A stretch of time on the clock of `performance.now()`. */
export interface Stretch {
  readonly startMs: number;
  readonly durationMs: number;
}

export interface MainThreadRecord {
  /** The browser's long tasks (over 50 ms). */
  readonly longTasks: readonly Stretch[];
  /** The time between two frames drawn, for each pair. */
  readonly frameGaps: readonly Stretch[];
}

/** Records the page's long tasks and the gaps between its frames until the work settles. */
export async function watchMainThread<T>(
  work: () => Promise<T>,
): Promise<{ result: T; record: MainThreadRecord }> {
  const longTasks: Stretch[] = [];
  const frameGaps: Stretch[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ startMs: entry.startTime, durationMs: entry.duration });
  });
  observer.observe({ type: 'longtask' });
  let watching = true;
  let lastFrame = performance.now();
  const onFrame = (now: number) => {
    frameGaps.push({ startMs: lastFrame, durationMs: now - lastFrame });
    lastFrame = now;
    if (watching) requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
  try {
    const result = await work();
    return { result, record: { longTasks, frameGaps } };
  } finally {
    watching = false;
    observer.disconnect();
  }
}
