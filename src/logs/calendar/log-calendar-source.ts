import type { DateRange } from '../../data/domain/date-range';
import type { LogCalendarEntry } from './log-calendar-entry';
import type { LogCalendarLoader } from './log-calendar-loader';

const rangeKey = (range: DateRange) => `${range.start.getTime()}-${range.end.getTime()}`;

/**
 * The calendar's entries by visible range. A range asked for again (after moving away and back) is answered
 * from what was loaded, until `reset` after a change of the logs empties everything.
 */
export class LogCalendarSource {
  private loaded = new Map<string, Promise<LogCalendarEntry[]>>();
  private lastRequested: DateRange | null = null;

  constructor(private readonly loader: LogCalendarLoader) {}

  entriesFor(range: DateRange): Promise<LogCalendarEntry[]> {
    this.lastRequested = range;
    const key = rangeKey(range);
    const known = this.loaded.get(key);
    if (known) return known;
    const loading = this.loader(range);
    const loaded = this.loaded;
    loaded.set(key, loading);
    // A failed load is not remembered, so that the next request tries again.
    loading.catch(() => {
      if (loaded.get(key) === loading) loaded.delete(key);
    });
    return loading;
  }

  /** The entries of the latest requested range, once loaded; none before the first request. */
  latestEntries(): Promise<LogCalendarEntry[]> {
    return this.lastRequested ? this.entriesFor(this.lastRequested) : Promise.resolve([]);
  }

  /** Forgets every loaded range; a load still running then fills only the map it started in. */
  reset(): void {
    this.loaded = new Map();
  }
}
