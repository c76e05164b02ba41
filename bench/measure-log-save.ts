import { median } from './median';

export interface LogSaveFigures {
  /** Median of saving a one-hour log that starts at 23:30, so it is cut into two logs. */
  readonly splitSaveMs: number;
  /** The same, for an activity shown on a home-screen widget, whose widget data is then rewritten. */
  readonly splitSaveWithWidgetMs: number;
  readonly saves: number;
}

/** What a side offers: a timer-style save of a log for the activity, with or without a widget showing it. */
export interface LogSaver {
  save(onWidget: boolean, start: Date, durationMs: number): Promise<void>;
}

/**
 * Saves logs that cross midnight, as a timer stopped after midnight does. Runs unchanged in Node and on the
 * benchmark page of the test build.
 */
export async function measureLogSave(saver: LogSaver): Promise<LogSaveFigures> {
  const saves = 200;
  const run = async (onWidget: boolean, firstDay: number) => {
    const times: number[] = [];
    for (let k = 0; k < saves; k++) {
      // A length that differs each time, so the activity's default duration is rewritten too.
      const durationMs = 60 * 60_000 + (k % 2) * 60_000;
      const start = new Date(2021, 0, firstDay + k, 23, 30);
      const began = performance.now();
      await saver.save(onWidget, start, durationMs);
      times.push(performance.now() - began);
    }
    return median(times);
  };
  // The first saves also warm up statement caches and the code paths.
  await run(false, 1);
  const splitSaveMs = await run(false, 1 + saves);
  const splitSaveWithWidgetMs = await run(true, 1 + 2 * saves);
  return { splitSaveMs, splitSaveWithWidgetMs, saves };
}
