/*
 * Checks which requests to a `LogCalendarSource` reach its loader and which are answered from an
 * earlier load. The counting loader puts the number of the call into `logId`, so the id read back
 * tells which load an answer came from.
 */
import { describe, expect, it } from 'vitest';
import { CalendarEntry } from '../../data/domain/calendar-entry';
import { DateRange } from '../../data/domain/date-range';
import type { LogCalendarEntry } from './log-calendar-entry';
import { LogCalendarSource } from './log-calendar-source';

/**
 * The two grids overlap from 27 May to 9 June but count as separate ranges, since the source
 * compares both ends exactly.
 */
const may = new DateRange({ start: new Date(2024, 3, 29), end: new Date(2024, 5, 10) });
const june = new DateRange({ start: new Date(2024, 4, 27), end: new Date(2024, 6, 8) });

const entryAt = (start: Date, logId: number): LogCalendarEntry => ({
  entry: new CalendarEntry({ start, end: start, name: 'Reading', color: 0xff00a4cc, activityId: 1 }),
  logId,
  notes: '',
});

/** A loader counting its calls; each load gives one entry at the range's start with the call's number. */
function countingLoader() {
  const calls: DateRange[] = [];
  const loader = async (range: DateRange) => {
    calls.push(range);
    return [entryAt(range.start, calls.length)];
  };
  return { calls, loader };
}

describe('LogCalendarSource', () => {
  it('answers a range asked for again from what it loaded', async () => {
    const { calls, loader } = countingLoader();
    const source = new LogCalendarSource(loader);
    await source.entriesFor(may);
    await source.entriesFor(june);
    // A new object with the same ends must match, because the key is made of the times; the load
    // of June in between shows that more than the last range is kept.
    const again = await source.entriesFor(new DateRange({ start: may.start, end: may.end }));
    expect(calls).toHaveLength(2);
    expect(again.map((item) => item.logId)).toEqual([1]);
    expect((await source.latestEntries()).map((item) => item.logId)).toEqual([1]);
    expect(calls).toHaveLength(2);
  });

  it('loads a range again after a reset, also one whose load was still running', async () => {
    const { calls, loader } = countingLoader();
    const source = new LogCalendarSource(loader);
    const running = source.entriesFor(may);
    // The first load is still pending here. Its caller gets the result all the same, but the
    // promise sits only in the old map, so the next request makes call 2.
    source.reset();
    expect((await running).map((item) => item.logId)).toEqual([1]);
    expect((await source.entriesFor(may)).map((item) => item.logId)).toEqual([2]);
    expect(calls).toHaveLength(2);
  });

  it('passes a failed load on and tries again at the next request', async () => {
    let fail = true;
    const source = new LogCalendarSource(async (range) => {
      if (fail) throw new Error('disk I/O error');
      return [entryAt(range.start, 7)];
    });
    await expect(source.entriesFor(may)).rejects.toThrow('disk I/O error');
    // The source attached its own `catch` before the test awaited the promise, so the failed load
    // is already dropped here.
    fail = false;
    expect((await source.entriesFor(may)).map((item) => item.logId)).toEqual([7]);
  });
});
