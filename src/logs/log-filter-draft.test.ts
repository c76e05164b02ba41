/*
 * Tests the filter sheet's draft functions and the timeline that a filter produces. The first
 * group is pure: it turns a filter into a draft, changes it, turns it back and compares, passing a
 * fixed clock wherever exact dates are expected. The second group opens a new test database for
 * each case, inserts logs through the DAOs and reads them back through a LogHistoryModel.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Activity } from '../data/domain/activity';
import { Category } from '../data/domain/category';
import { DateRange } from '../data/domain/date-range';
import { localDate } from '../data/domain/date-rules';
import { Duration } from '../data/domain/duration';
import { ChartInterval } from '../data/domain/enums/chart-interval';
import { isEmptyLogFilter, type LogFilter, newLogFilter } from '../data/domain/log-filter';
import { activityDraft } from '../test/activity-drafts';
import { type LogScreenWorld, openLogScreenWorld } from '../test/log-screen-world';
import { clearedDraft, draftOf, filterOfDraft, withInterval } from './log-filter-draft';
import { LogHistoryModel } from './log-history-model';

const activity = (id: number, name: string) =>
  new Activity({ ...activityDraft({ name }), id, order: id, categoryId: null });
const read = activity(1, 'Read');
const walk = activity(2, 'Walk');
const work = new Category({ id: 7, name: 'Work', color: 0xff00a4cc, order: 0 });
const offered = new Map([
  [read.id, read],
  [walk.id, walk],
]);
const categories = new Map([[work.id, work]]);
/**
 * Writes a range as month-day without the year, adding 1 because getMonth counts from 0. A range
 * of exactly one year therefore has the same text at both ends.
 */
const range = (d: DateRange | null | undefined) =>
  d == null
    ? null
    : `${d.start.getMonth() + 1}-${d.start.getDate()} .. ${d.end.getMonth() + 1}-${d.end.getDate()}`;

/**
 * Differs from the defaults in almost every field, so a field lost on the way shows up. Id 99 is
 * deliberately absent from the offered map.
 */
const chosen: LogFilter = {
  activityIds: new Set([walk.id, 99]),
  categoryIds: new Set([work.id]),
  searchText: 'rain',
  interval: ChartInterval.custom,
  dateRange: new DateRange({ start: localDate(2025, 1, 2), end: localDate(2025, 1, 9) }),
  withNotesOnly: true,
  withMoodOnly: false,
  withTaskOnly: true,
};

describe('the filter sheet', () => {
  it('starts from the current filter and gives it back unchanged when applied again', () => {
    const again = filterOfDraft(draftOf(chosen, offered, categories));
    // An activity no longer offered (archived or deleted) is dropped; everything else stays, text and range too.
    expect(again).toEqual({ ...chosen, activityIds: new Set([walk.id]) });
  });

  // Months in new Date count from 0, so 2 is March. One month before 31 March would be 31
  // February, which rolls over to 3 March in 2025 with its 28 days and to 2 March in 2024 with its
  // 29. The ranges include both ends: 25 to 31 March is seven days, 18 to 31 March fourteen.
  it.each([
    [
      'Past month on 31 March of a common year',
      ChartInterval.pastMonth,
      new Date(2025, 2, 31, 12),
      '3-3 .. 3-31',
    ],
    [
      'Past month on 31 March of a leap year',
      ChartInterval.pastMonth,
      new Date(2024, 2, 31, 12),
      '3-2 .. 3-31',
    ],
    ['Past week', ChartInterval.pastWeek, new Date(2025, 2, 31, 12), '3-25 .. 3-31'],
    ['Past 2 weeks', ChartInterval.pastFortnight, new Date(2025, 2, 31, 12), '3-18 .. 3-31'],
    ['Past year', ChartInterval.pastYear, new Date(2025, 2, 31, 12), '3-31 .. 3-31'],
    ['All time', ChartInterval.allTime, new Date(2025, 2, 31, 12), null],
  ])('%s', (_, interval, now, expected) => {
    // The null stands for the picked range, which a preset ignores; now is passed in so that the
    // result doesn't depend on the day the test runs.
    const draft = withInterval(draftOf(newLogFilter, offered, categories), interval, null, now);
    expect([draft.interval, range(draft.dateRange)]).toEqual([interval, expected]);
  });

  it('takes a picked custom range, and falls back to all time when the picker is dismissed', () => {
    const start = draftOf(chosen, offered, categories);
    const picked = new DateRange({ start: localDate(2025, 5, 1), end: localDate(2025, 5, 3) });
    expect(range(withInterval(start, ChartInterval.custom, picked).dateRange)).toBe('5-1 .. 5-3');
    // The draft starts with a custom range of its own, so this also shows that dismissing the
    // picker discards the earlier range.
    const dismissed = withInterval(start, ChartInterval.custom, null);
    expect([dismissed.interval, dismissed.dateRange]).toEqual([ChartInterval.allTime, null]);
  });

  it('clears all but the interval and its range', () => {
    // Uses the real clock, which is why the range is compared below with the draft's own and not
    // with fixed dates.
    const draft = withInterval(draftOf(chosen, offered, categories), ChartInterval.pastYear);
    const cleared = filterOfDraft(clearedDraft(draft));
    expect(cleared.interval).toBe(ChartInterval.pastYear);
    expect(range(cleared.dateRange)).toBe(range(draft.dateRange));
    // Puts the interval and range back to their defaults, so that the comparison covers all the
    // other fields at once.
    expect({ ...cleared, dateRange: null, interval: ChartInterval.allTime }).toEqual(newLogFilter);
  });

  it('counts a filter as empty whatever its interval says, but not with a range', () => {
    expect(isEmptyLogFilter(newLogFilter)).toBe(true);
    expect(isEmptyLogFilter({ ...newLogFilter, interval: ChartInterval.pastWeek })).toBe(true);
    // A single space already counts as search text; it isn't trimmed away.
    expect(isEmptyLogFilter({ ...newLogFilter, searchText: ' ' })).toBe(false);
    expect(isEmptyLogFilter({ ...newLogFilter, dateRange: chosen.dateRange })).toBe(false);
    expect(isEmptyLogFilter({ ...newLogFilter, withMoodOnly: true })).toBe(false);
  });
});

describe('the filtered timeline', () => {
  let world: LogScreenWorld;
  beforeEach(async () => {
    // Fixes the clock at 15 May 2025, 20:00, one day after the logs inserted below.
    world = await openLogScreenWorld(() => new Date(2025, 4, 15, 20));
  });
  afterEach(() => world.db.close());

  async function shownNotes(filter: LogFilter): Promise<string[] | 'empty'> {
    const model = new LogHistoryModel(world.pager, world.logService, filter);
    await model.reload();
    const { sections, finished } = model.snapshot;
    const notes = sections.flatMap((section) => section.items.map((item) => item.notes));
    // Tells a finished, empty history from one that has merely loaded nothing yet, which would
    // come back as an empty array.
    return notes.length === 0 && finished ? 'empty' : notes;
  }

  // Percent and underscore are wildcards in an SQL LIKE pattern. Used raw, "50%" would also find
  // "50 off", and "a_b" would also find "axb"; those two notes are there to catch that.
  it.each([
    ['a percent sign', '50%', ['50% off']],
    ['an underscore', 'a_b', ['a_b']],
    ['a single quote', "it's", ['It\'s "done"']],
    ['double quotes', '"done"', ['It\'s "done"']],
    ['text nothing holds', 'xyz', 'empty'],
  ] as const)('matches %s literally', async (_, searchText, expected) => {
    const id = await world.activityDao.insertActivity(activityDraft({ name: 'Read' }));
    for (const [hour, notes] of [
      [9, '50% off'],
      [10, '50 off'],
      [11, 'a_b'],
      [12, 'axb'],
      [13, 'It\'s "done"'],
    ] as const) {
      // Both dates are 14 May: new Date counts months from 0, localDate from 1.
      await world.logDao.insertLog(
        new Date(2025, 4, 14, hour),
        localDate(2025, 5, 14),
        Duration.fromMinutes(5),
        null,
        null,
        notes,
        id,
      );
    }
    expect(await shownNotes({ ...newLogFilter, searchText })).toEqual(expected);
  });
});
