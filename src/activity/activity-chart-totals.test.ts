/*
 * Checks how a chart's range turns into calendar days, how logged day totals become one dense
 * series per key over those days, and which colours the columns take. The small builders below
 * keep each case to one line: they make ranges, day totals and series from plain numbers. The
 * dates cluster around the clock changes in Berlin, where counting in 24-hour steps would miss or
 * repeat a day.
 */
import { describe, expect, it } from 'vitest';
import { DateRange } from '../data/domain/date-range';
import { Duration } from '../data/domain/duration';
import { ChartInterval } from '../data/domain/enums/chart-interval';
import type { TaskDayTotal } from '../data/domain/task-day-total';
import { useTimeZone } from '../test/time-zone';
import { presetRange } from './activity-chart-intervals';
import {
  columnColors,
  groupLogTotals,
  noTaskColor,
  type ProgressSeries,
  rangeDays,
} from './activity-chart-totals';

/**
 * Includes the hour so that a day that slipped off local midnight shows up: 30 March at midnight
 * gives "3-30 0h", while a step of 24 hours too far over the spring change would give 1h.
 */
const shown = (d: Date) => `${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}h`;

describe('the days of a chart range', () => {
  useTimeZone('Europe/Berlin');

  it.each<[string, DateRange, number, string, string]>([
    // Daylight saving starts on 30 March 2025 and ends on 26 October: a 23- and a 25-hour day.
    ['two weeks over the spring change', range(2025, 3, 24, 2025, 4, 6), 14, '3-24 0h', '4-6 0h'],
    ['two weeks over the autumn change', range(2025, 10, 20, 2025, 11, 2), 14, '10-20 0h', '11-2 0h'],
    ['one day', range(2025, 3, 30, 2025, 3, 30), 1, '3-30 0h', '3-30 0h'],
    ['a year over both changes', range(2025, 1, 1, 2025, 12, 31), 365, '1-1 0h', '12-31 0h'],
  ])('%s', (_, days, count, first, last) => {
    // The counts include both ends, so 24 March to 6 April is 8 days in March plus 6 in April, 14
    // in all.
    const all = rangeDays(days);
    expect([all.length, shown(all[0] as Date), shown(all.at(-1) as Date)]).toEqual([count, first, last]);
    // The first and last day alone would not reveal a shifted hour in the middle of the range, so
    // each day is checked for midnight.
    expect(all.every((day) => day.getHours() === 0)).toBe(true);
  });

  // From 6 April back to 1 April is -5 days, and adding one for the inclusive end gives -4. The
  // count is held at zero, because a negative array length would throw.
  it('is empty for a range that ends before it starts', () => {
    expect(rangeDays(range(2025, 4, 6, 2025, 4, 1))).toEqual([]);
  });

  // The presets' windows end today; their points are counted by calendar days whatever the clock says.
  it.each<[ChartInterval, Date, number, string]>([
    [ChartInterval.pastWeek, new Date(2025, 3, 6, 20), 7, '3-31 0h'],
    [ChartInterval.pastFortnight, new Date(2025, 3, 6, 20), 14, '3-24 0h'],
    [ChartInterval.pastFortnight, new Date(2025, 3, 6, 0, 30), 14, '3-24 0h'],
    [ChartInterval.pastMonth, new Date(2025, 3, 6, 20), 32, '3-6 0h'],
    [ChartInterval.pastMonth, new Date(2025, 2, 31, 12), 29, '3-3 0h'],
    [ChartInterval.pastMonth, new Date(2024, 2, 15, 12), 30, '2-15 0h'],
  ])('%s on %s has %i points from %s', (interval, now, count, first) => {
    // A month back is a date, not a fixed number of days: 6 March to 6 April gives 32 points. From
    // 31 March 2025 the window begins on 3 March, where 31 February lands when it rolls over,
    // which leaves 29.
    const days = rangeDays(presetRange(interval, now));
    expect([days.length, shown(days[0] as Date), shown(days.at(-1) as Date)]).toEqual([
      count,
      first,
      shown(new Date(now.getFullYear(), now.getMonth(), now.getDate())),
    ]);
  });
});

/**
 * Takes months as 1 to 12 and subtracts one for Date, so that the cases read like written dates.
 * Both ends are local midnights.
 */
function range(y1: number, m1: number, d1: number, y2: number, m2: number, d2: number): DateRange {
  return new DateRange({ start: new Date(y1, m1 - 1, d1), end: new Date(y2, m2 - 1, d2) });
}

/**
 * Builds the total of one day in March 2025. Without a task id the colour is null whatever the
 * colour argument says, which is what makes the grouping fall back to noTaskColor.
 */
function row(taskId: number | null, date: number, minutes: number, name: string | null = null, color = 5) {
  return {
    taskId,
    day: new Date(2025, 2, date),
    taskName: name,
    taskColor: taskId === null ? null : color,
    duration: Duration.fromMinutes(minutes),
  } satisfies TaskDayTotal;
}

/**
 * Seven days from the 24th to the 30th, so a log on day d lands at index d - 24: the 25th at 1 and
 * the 30th at 6.
 */
const week = range(2025, 3, 24, 2025, 3, 30);
const minutesOf = (series: ProgressSeries) => series.points.map((point) => point.duration.inMinutes);

describe('the progress series', () => {
  useTimeZone('Europe/Berlin');

  const rows = [
    row(1, 24, 30, 'Draft', 11),
    row(1, 30, 45, 'Draft', 11),
    row(2, 24, 15, 'Review', 22),
    row(null, 25, 10),
    // A log whose task is gone joins the logs without a task.
    { ...row(9, 25, 5), taskColor: null },
  ];

  it('stacks one series per task, the logs without a task last, on every day of the range', () => {
    // Groups keep the order in which their keys first appear in the rows, so the logs without a
    // task come last here because their rows do. The total is 30 + 45 + 15 + 10 + 5 = 105 minutes.
    const totals = groupLogTotals(rows, ChartInterval.pastWeek, week, false);
    expect(totals.key).toBe(ChartInterval.pastWeek);
    expect(totals.series.map((series) => [series.key, minutesOf(series)])).toEqual([
      [{ color: 11, name: 'Draft' }, [30, 0, 0, 0, 0, 0, 45]],
      [{ color: 22, name: 'Review' }, [15, 0, 0, 0, 0, 0, 0]],
      [{ color: noTaskColor, name: null }, [0, 15, 0, 0, 0, 0, 0]],
    ]);
    expect(totals.total.inMinutes).toBe(105);
  });

  it('sums every task of a day into the one line', () => {
    // With the line flag set, every row shares one key. The 24th therefore adds Draft's 30 and
    // Review's 15 to 45, and the 25th adds the two logs without a task, 10 and 5, to 15.
    const totals = groupLogTotals(rows, ChartInterval.custom, week, true);
    expect(totals.series.map(minutesOf)).toEqual([[45, 15, 0, 0, 0, 0, 45]]);
    expect(totals.series[0]?.points[6]?.date).toEqual(new Date(2025, 2, 30));
    expect(totals.total.inMinutes).toBe(105);
  });

  it('has no series and a zero total without logs', () => {
    // A group is created only when a row falls inside the range, so no rows means an empty list
    // and not a series of zeros.
    expect(groupLogTotals([], ChartInterval.pastWeek, week, true)).toEqual({
      key: ChartInterval.pastWeek,
      series: [],
      total: Duration.zero,
    });
  });
});

describe('the colours of the column series', () => {
  // Leaves the points empty, since the colour choice reads nothing but the keys and the number of
  // series.
  const series = (...keys: [number, string | null][]): ProgressSeries[] =>
    keys.map(([color, name]) => ({ key: { color, name }, points: [] }));
  // Lies above the signed 32-bit range, so "activity | 0" is a negative number with the same bits.
  // A plain === would call the two different; the comparison has to be made on unsigned values.
  const activity = 0xff00a4cc;

  it.each<[string, ProgressSeries[], number[]]>([
    ['one task alone takes the activity colour', series([11, 'Draft']), [activity]],
    ['the logs without a task alone too', series([noTaskColor, null]), [activity]],
    [
      'tasks keep theirs, the logs without a task take the activity colour',
      series([11, 'Draft'], [noTaskColor, null]),
      [11, activity],
    ],
    [
      'a task in the activity colour leaves the logs without a task grey',
      series([11, 'Draft'], [activity, 'Review'], [noTaskColor, null]),
      [11, activity, noTaskColor],
    ],
    [
      'the same colour stored as a signed number counts as the same',
      series([activity | 0, 'Review'], [noTaskColor, null]),
      [activity | 0, noTaskColor],
    ],
  ])('%s', (_, shownSeries, colors) => {
    expect(columnColors(shownSeries, activity)).toEqual(colors);
  });
});
