/*
 * Checks the date arithmetic behind reports in three stages: the range a type covers at a given
 * moment, the range reached by stepping from it, and the steps the view model allows. Ranges are
 * compared as text, so a failure shows both days at once. The cases gather around places where
 * calendar arithmetic slips: clock changes, leap days, year ends and the first or last day of a
 * period. The view model tests run on a fixed clock, so their outcome does not depend on the day
 * they run.
 */
import { describe, expect, it } from 'vitest';
import { DateRange } from '../data/domain/date-range';
import { localDate } from '../data/domain/date-rules';
import { ReportType } from '../data/domain/enums/report-type';
import { WeekStartsOn } from '../data/domain/enums/week-starts-on';
import { useTimeZone } from '../test/time-zone';
import { currentReportRange, ReportPeriod } from './report-period';
import { ReportViewModel } from './report-view-model';

/**
 * Writes local days without padding and adds the hour when a bound is not at midnight. A week
 * subtracted as 168 hours across a 23-hour day would show up as "2025-3-23 23h" instead of
 * "2025-3-24".
 */
const text = (range: DateRange) => {
  const day = (d: Date) =>
    `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}${d.getHours() === 0 && d.getMinutes() === 0 ? '' : ` ${d.getHours()}h`}`;
  return `${day(range.start)} .. ${day(range.end)}`;
};

// The moments passed as `now` use Date's months counted from 0, so `new Date(2025, 2, 26, 15)` is
// 26 March, while the expected text counts months from 1.
describe('the current period of a report', () => {
  it.each([
    // Wednesday 26 March 2025; summer time begins on Sunday 30 March.
    [
      'a week from Monday',
      ReportType.weekly,
      WeekStartsOn.monday,
      new Date(2025, 2, 26, 15),
      '2025-3-24 .. 2025-3-30',
    ],
    [
      'a week from Sunday',
      ReportType.weekly,
      WeekStartsOn.sunday,
      new Date(2025, 2, 26, 15),
      '2025-3-23 .. 2025-3-29',
    ],
    [
      'a week from Sunday, on the Sunday',
      ReportType.weekly,
      WeekStartsOn.sunday,
      new Date(2025, 2, 30, 1),
      '2025-3-30 .. 2025-4-5',
    ],
    [
      'a week from Monday, on the Sunday',
      ReportType.weekly,
      WeekStartsOn.monday,
      new Date(2025, 2, 30, 23),
      '2025-3-24 .. 2025-3-30',
    ],
    [
      'February of a leap year',
      ReportType.monthly,
      WeekStartsOn.monday,
      new Date(2024, 1, 29, 23, 59),
      '2024-2-1 .. 2024-2-29',
    ],
    ['December', ReportType.monthly, WeekStartsOn.monday, new Date(2025, 11, 31), '2025-12-1 .. 2025-12-31'],
    [
      'the quarter of May',
      ReportType.quarterly,
      WeekStartsOn.monday,
      new Date(2025, 4, 15),
      '2025-4-1 .. 2025-6-30',
    ],
    [
      'the last quarter',
      ReportType.quarterly,
      WeekStartsOn.monday,
      new Date(2025, 11, 31, 23),
      '2025-10-1 .. 2025-12-31',
    ],
    ['the year', ReportType.yearly, WeekStartsOn.monday, new Date(2025, 0, 1), '2025-1-1 .. 2025-12-31'],
  ] as const)('%s', (_, type, weekStart, now, expected) => {
    // For the quarter of May, floor((5 - 1) / 3) * 3 + 1 gives month 4 as the first; the end is
    // day 0 of month 7, which is 30 June.
    expect(text(currentReportRange(type, weekStart, now))).toBe(expected);
  });
});

describe('stepping between report periods', () => {
  // Starts at offset 0, so the offset afterwards must equal the number of steps.
  const stepped = (type: ReportType, range: DateRange, steps: number) =>
    new ReportPeriod(range, 0, type).shifted(steps);

  it.each([
    [
      'a week back over the change to summer time',
      ReportType.weekly,
      localDate(2025, 3, 31),
      localDate(2025, 4, 6),
      -1,
      '2025-3-24 .. 2025-3-30',
    ],
    [
      'a week back over the change to winter time',
      ReportType.weekly,
      localDate(2025, 11, 3),
      localDate(2025, 11, 9),
      -2,
      '2025-10-20 .. 2025-10-26',
    ],
    [
      'a month back from March',
      ReportType.monthly,
      localDate(2025, 3, 1),
      localDate(2025, 3, 31),
      -1,
      '2025-2-1 .. 2025-2-28',
    ],
    [
      'a month back into a leap February',
      ReportType.monthly,
      localDate(2024, 3, 1),
      localDate(2024, 3, 31),
      -1,
      '2024-2-1 .. 2024-2-29',
    ],
    [
      'a month forward over the year end',
      ReportType.monthly,
      localDate(2025, 12, 1),
      localDate(2025, 12, 31),
      1,
      '2026-1-1 .. 2026-1-31',
    ],
    [
      'a month back over the year end',
      ReportType.monthly,
      localDate(2026, 1, 1),
      localDate(2026, 1, 31),
      -1,
      '2025-12-1 .. 2025-12-31',
    ],
    [
      'a quarter back from the second',
      ReportType.quarterly,
      localDate(2025, 4, 1),
      localDate(2025, 6, 30),
      -1,
      '2025-1-1 .. 2025-3-31',
    ],
    [
      'a quarter back over the year end',
      ReportType.quarterly,
      localDate(2025, 1, 1),
      localDate(2025, 3, 31),
      -1,
      '2024-10-1 .. 2024-12-31',
    ],
    [
      'a year back',
      ReportType.yearly,
      localDate(2025, 1, 1),
      localDate(2025, 12, 31),
      -1,
      '2024-1-1 .. 2024-12-31',
    ],
  ] as const)('%s', (_, type, start, end, steps, expected) => {
    // A quarter back from January 2025 asks for month 1 - 3 = -2, which rolls over to October
    // 2024. The end is then counted from that new start, so it falls in 2024 as well.
    const period = stepped(type, new DateRange({ start, end }), steps);
    expect(text(period.range)).toBe(expected);
    expect(period.offset).toBe(steps);
  });

  it('refuses to step a custom range', () => {
    const range = new DateRange({ start: localDate(2025, 1, 1), end: localDate(2025, 1, 9) });
    // The call is wrapped in a function so that `expect` can catch the error thrown by `shifted`.
    expect(() => stepped(ReportType.custom, range, -1)).toThrow('not supported');
  });

  describe('far from UTC', () => {
    useTimeZone('Pacific/Auckland');
    it('keeps every week on its own midnights', () => {
      // New Zealand leaves summer time on 6 April 2025.
      const range = new DateRange({ start: localDate(2025, 3, 31), end: localDate(2025, 4, 6) });
      // The Sunday of the starting week has 25 hours here, so adding 168 hours to its Monday would
      // land on 6 April at 23h rather than on 7 April.
      expect(text(stepped(ReportType.weekly, range, 1).range)).toBe('2025-4-7 .. 2025-4-13');
    });
  });
});

describe('the steps the report page offers', () => {
  const thisWeek = new DateRange({ start: localDate(2025, 3, 24), end: localDate(2025, 3, 30) });
  // Wednesday noon inside `thisWeek`, handed to the model as its clock.
  const now = () => new Date(2025, 2, 26, 12);

  it('steps back from the opening week without older logs, but not further', () => {
    // The first log lies inside the opening week, so nothing older exists, yet one step back is
    // still offered; after it, the way back closes and the way forward opens.
    const model = new ReportViewModel(new Date(2025, 2, 26, 9), thisWeek, ReportType.weekly, now);
    expect([model.previousEnabled, model.nextEnabled]).toEqual([true, false]);
    model.previous();
    expect(text(model.period.value.range)).toBe('2025-3-17 .. 2025-3-23');
    expect([model.previousEnabled, model.nextEnabled]).toEqual([false, true]);
  });

  it('steps back as long as logs lie before the period, and resets to the opening week', () => {
    const model = new ReportViewModel(localDate(2025, 3, 1), thisWeek, ReportType.weekly, now);
    model.previous();
    model.previous();
    expect(text(model.period.value.range)).toBe('2025-3-10 .. 2025-3-16');
    expect(model.period.value.offset).toBe(-2);
    // The first log, on 1 March, still lies before the week of 10 March.
    expect(model.previousEnabled).toBe(true);
    model.reset();
    expect(model.period.value.offset).toBe(0);
    expect(text(model.period.value.range)).toBe(text(thisWeek));
  });

  it('goes forward from last week, opened by a reminder, to this week and no further', () => {
    // Opens on 17 to 23 March. The limit forward is the week containing `now`, not the opening
    // period, so one step is available.
    const lastWeek = thisWeek.shiftedByWeeks(-1);
    const model = new ReportViewModel(localDate(2025, 1, 1), lastWeek, ReportType.weekly, now);
    expect(model.nextEnabled).toBe(true);
    model.next();
    expect(text(model.period.value.range)).toBe(text(thisWeek));
    expect(model.nextEnabled).toBe(false);
  });

  it('offers no step for a custom range', () => {
    // The first log is years older than the range, so the type alone rules out stepping back;
    // `shifted` would throw for it.
    const model = new ReportViewModel(localDate(2020, 1, 1), thisWeek, ReportType.custom, now);
    expect([model.previousEnabled, model.nextEnabled]).toEqual([false, false]);
  });
});
