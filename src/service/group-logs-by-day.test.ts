/*
 * Checks the grouping of logs into day sections: headers, totals, time ranges, and the lookup of
 * activities and tasks. Most tests build logs with `logAt` and pass them through `group`, which
 * runs the grouping and then turns its map into sections against a fixed `now`. Logs are handed
 * over newest first, because sections and items keep the order of the input.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Duration } from '../data/domain/duration';
import { TimeFormat } from '../data/domain/enums/time-format';
import { fallbackActivity } from '../data/domain/fallbacks';
import { Log } from '../data/domain/log';
import { captureLogRecords } from '../test/log-capture';
import { chapterTask, readingActivity } from '../test/reading-records';
import { useTimeZone } from '../test/time-zone';
import { daySections, groupLogsByDay } from './group-logs-by-day';

/**
 * Not reset between tests, so ids stay unique across the file; expectations compare with the id of
 * the log they made, not with a literal.
 */
let nextId = 1;
/** A log starting at `start`, counted for the day of its start unless another `day` is given. */
function logAt(
  start: Date,
  minutes: number,
  fields: Partial<ConstructorParameters<typeof Log>[0]> = {},
): Log {
  // The given fields are spread last, so they replace the defaults, including a `date` that
  // differs from the day of the start.
  return new Log({
    id: nextId++,
    activityId: readingActivity.id,
    startTime: start,
    date: new Date(start.getFullYear(), start.getMonth(), start.getDate()),
    duration: Duration.fromMinutes(minutes),
    notes: '',
    ...fields,
  });
}

/**
 * Fixed so that "Today" is 15 May 2024 and "Yesterday" is 14 May whenever the tests run.
 */
const now = new Date(2024, 4, 15, 20, 0);
/**
 * Knows one activity, one task and the en-GB locale; a test that needs another locale calls
 * `groupLogsByDay` directly.
 */
const group = (logs: Log[], timeFormat: TimeFormat = TimeFormat.hour24, at = now) =>
  daySections(
    groupLogsByDay(logs, [readingActivity], [chapterTask], timeFormat, { now: at, locale: 'en-GB' }),
  );

describe('groupLogsByDay', () => {
  it('puts the logs under one header per day in their order, with the day totals', () => {
    const sections = group([
      logAt(new Date(2024, 4, 15, 18, 0), 90),
      logAt(new Date(2024, 4, 15, 9, 0), 45),
      logAt(new Date(2024, 4, 14, 22, 0), 30),
      logAt(new Date(2024, 3, 2, 7, 5), 20),
      logAt(new Date(2023, 11, 31, 10, 0), 61),
    ]);
    // Today's total is 90 + 45 = 135 minutes. An older day of the current year shows its weekday
    // and no year, while a day of another year shows the year and no weekday.
    expect(sections.map((s) => [s.header, s.items.length, s.total.inMinutes])).toEqual([
      ['Today', 2, 135],
      ['Yesterday', 1, 30],
      ['Tue, 2 Apr', 1, 20],
      ['31 Dec 2023', 1, 61],
    ]);
  });

  it('heads a log by the day it counts for, not the day it started on', () => {
    // With the day starting at 04:00, a log at 02:00 today counts for yesterday.
    const early = logAt(new Date(2024, 4, 15, 2, 0), 30, { date: new Date(2024, 4, 14) });
    const later = logAt(new Date(2024, 4, 15, 5, 0), 30);
    // Both logs start on 15 May, so grouping by start time would put them together under "Today";
    // only `date` separates them.
    expect(group([later, early]).map((s) => [s.header, s.items.map((i) => i.log.id)])).toEqual([
      ['Today', [later.id]],
      ['Yesterday', [early.id]],
    ]);
  });

  describe('across the start of summer time', () => {
    useTimeZone('Europe/Berlin');
    it('calls the calendar day before today yesterday, though it was only 23 hours long', () => {
      // Just 23.5 hours have passed since midnight on 31 March, so counting whole 24-hour spans
      // would give 0 days and the header "Today".
      const justAfterMidnight = new Date(2024, 3, 1, 0, 30);
      const sections = group([logAt(new Date(2024, 2, 31, 12, 0), 10)], TimeFormat.hour24, justAfterMidnight);
      expect(sections.map((s) => s.header)).toEqual(['Yesterday']);
    });
  });

  // The end is the start plus the duration: 07:05 and 90 minutes give 08:35. With `hour12` the
  // locale decides, and en-GB keeps a 24-hour clock, here without the leading zero.
  it.each<[string, TimeFormat, string]>([
    ['24-hour', TimeFormat.hour24, '07:05 - 08:35'],
    ["the locale's", TimeFormat.hour12, '7:05 - 8:35'],
  ])('writes the time range in %s form', (_, format, range) => {
    const [section] = group([logAt(new Date(2024, 4, 15, 7, 5), 90)], format);
    expect(section?.items[0]?.rangeText).toBe(range);
  });

  it("uses the locale's 12-hour clock where that is the locale's own", () => {
    const log = logAt(new Date(2024, 4, 15, 13, 5), 30);
    // One log makes one group, so the first value of the map holds its items.
    const [items] = groupLogsByDay([log], [readingActivity], [], TimeFormat.hour12, {
      now,
      locale: 'en-US',
    }).values();
    // The formatter may put a no-break space before "PM", so any whitespace is turned into a plain
    // space before comparing.
    expect(items?.[0]?.rangeText.replace(/\s/g, ' ')).toBe('1:05 PM - 1:35 PM');
  });

  it('finds the task of a log, and none for an unknown task', () => {
    const withTask = logAt(new Date(2024, 4, 15, 9, 0), 10, { taskId: chapterTask.id });
    const unknownTask = logAt(new Date(2024, 4, 15, 8, 0), 10, { taskId: 99 });
    const [section] = group([withTask, unknownTask]);
    // An unknown task leaves the log in the list with a null task, whereas an unknown activity
    // drops the log.
    expect(section?.items.map((item) => item.task?.name ?? null)).toEqual(['Chapter 3', null]);
  });

  it('lists the logs saved without an activity under the fallback activity', () => {
    const other = logAt(new Date(2024, 4, 15, 9, 0), 10, {
      activityId: fallbackActivity.id,
      notes: 'Errands',
    });
    const [section] = group([other]);
    // The fallback activity is not among the activities passed in; the grouping adds it to its
    // lookup itself, and `toBe` requires that very object.
    expect(section?.items[0]?.activity).toBe(fallbackActivity);
    expect(section?.items[0]?.notes).toBe('Errands');
  });

  describe('a log whose activity is gone', () => {
    let logLines: ReturnType<typeof captureLogRecords>;
    // Capture starts before the logs are grouped, since the warning is written during grouping,
    // and stops after each test so that it does not run on into others.
    beforeEach(() => {
      logLines = captureLogRecords();
    });
    afterEach(() => logLines.stop());

    it('is left out with a warning, and the rest still shows', () => {
      const orphan = logAt(new Date(2024, 4, 15, 10, 0), 10, { activityId: 404 });
      const kept = logAt(new Date(2024, 4, 15, 9, 0), 10);
      const sections = group([orphan, kept]);
      // The orphan comes first on the same day, yet leaves no trace in the section: a group is
      // created only once a log with a known activity is reached.
      expect(sections.map((s) => s.items.map((i) => i.log.id))).toEqual([[kept.id]]);
      // The ": null" is the error argument the grouping passes along with its message.
      expect(logLines.lines()).toContain(
        `WARNING global: Activity with ID 404 not found for log ID ${orphan.id}: null\nNo stack trace.`,
      );
    });
  });
});
