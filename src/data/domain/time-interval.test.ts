/*
 * Checks dateRange and rollingRange of TimeInterval against ranges written out as day texts. Two
 * tables pair an interval and an offset with the expected range, and the first block runs them in
 * two time zones, so that a day of 23 or 25 hours cannot shift a boundary unnoticed. The cases in
 * that block pass their own current time, which keeps the results independent of the day of the
 * run. The last block covers the intervals for which dateRange throws.
 */
import { describe, expect, it } from 'vitest';
import { dayText as day, rangeDaysText as days } from '../../test/range-days-text';
import { useTimeZone } from '../../test/time-zone';
import { ChartInterval } from './enums/chart-interval';
import { WeekStartsOn } from './enums/week-starts-on';
import { TimeInterval } from './time-interval';

/**
 * Interval, offset in periods, and the expected first and last day, both included.
 */
type Case = [ChartInterval, number, string];

// Sunday 7 April 2024: the week before holds Berlin's spring change (31 March), the day itself Auckland's
// autumn change. Weeks start on Monday.
const aprilCases: Case[] = [
  [ChartInterval.thisWeek, 0, '2024-04-01 - 2024-04-07'],
  [ChartInterval.thisWeek, -1, '2024-03-25 - 2024-03-31'],
  [ChartInterval.thisWeek, -12, '2024-01-08 - 2024-01-14'],
  [ChartInterval.thisMonth, 0, '2024-04-01 - 2024-04-30'],
  [ChartInterval.thisMonth, -1, '2024-03-01 - 2024-03-31'],
  [ChartInterval.thisMonth, -12, '2023-04-01 - 2023-04-30'],
  [ChartInterval.pastWeek, 0, '2024-04-01 - 2024-04-07'],
  [ChartInterval.pastWeek, -1, '2024-03-25 - 2024-03-31'],
  [ChartInterval.pastWeek, -12, '2024-01-08 - 2024-01-14'],
  [ChartInterval.pastFortnight, 0, '2024-03-25 - 2024-04-07'],
  [ChartInterval.pastFortnight, -1, '2024-03-11 - 2024-03-24'],
  [ChartInterval.pastFortnight, -12, '2023-10-09 - 2023-10-22'],
  [ChartInterval.pastMonth, 0, '2024-03-07 - 2024-04-07'],
  [ChartInterval.pastMonth, -1, '2024-02-07 - 2024-03-07'],
  [ChartInterval.pastMonth, -12, '2023-03-07 - 2023-04-07'],
  [ChartInterval.pastYear, 0, '2023-04-07 - 2024-04-07'],
  [ChartInterval.pastYear, -1, '2022-04-07 - 2023-04-07'],
  [ChartInterval.pastYear, -12, '2011-04-07 - 2012-04-07'],
];

// Wednesday 1 January 2025, weeks starting on Sunday: the periods reach back over the year end.
const newYearCases: Case[] = [
  [ChartInterval.thisWeek, 0, '2024-12-29 - 2025-01-04'],
  [ChartInterval.thisWeek, -1, '2024-12-22 - 2024-12-28'],
  [ChartInterval.thisWeek, -12, '2024-10-06 - 2024-10-12'],
  [ChartInterval.thisMonth, 0, '2025-01-01 - 2025-01-31'],
  [ChartInterval.thisMonth, -1, '2024-12-01 - 2024-12-31'],
  [ChartInterval.thisMonth, -12, '2024-01-01 - 2024-01-31'],
  [ChartInterval.pastWeek, 0, '2024-12-26 - 2025-01-01'],
  [ChartInterval.pastWeek, -1, '2024-12-19 - 2024-12-25'],
  [ChartInterval.pastWeek, -12, '2024-10-03 - 2024-10-09'],
  [ChartInterval.pastFortnight, 0, '2024-12-19 - 2025-01-01'],
  [ChartInterval.pastFortnight, -1, '2024-12-05 - 2024-12-18'],
  [ChartInterval.pastFortnight, -12, '2024-07-04 - 2024-07-17'],
  [ChartInterval.pastMonth, 0, '2024-12-01 - 2025-01-01'],
  [ChartInterval.pastMonth, -1, '2024-11-01 - 2024-12-01'],
  [ChartInterval.pastMonth, -12, '2023-12-01 - 2024-01-01'],
  [ChartInterval.pastYear, 0, '2024-01-01 - 2025-01-01'],
  [ChartInterval.pastYear, -1, '2023-01-01 - 2024-01-01'],
  [ChartInterval.pastYear, -12, '2012-01-01 - 2013-01-01'],
];

describe.each(['Europe/Berlin', 'Pacific/Auckland'])('TimeInterval.dateRange in %s', (zone) => {
  useTimeZone(zone);

  it.each(aprilCases)('on 7 April 2024 gives %s with offset %i as %s', (interval, offset, expected) => {
    // Month numbers in Date start at 0, so 3 is April. Traced for a past fortnight with offset
    // -12: the end moves back 14 × 12 = 168 days to 22 October 2023, and the start lies 13 days
    // before it, on 9 October.
    const now = new Date(2024, 3, 7, 10, 30);
    expect(days(TimeInterval.dateRange(interval, offset, WeekStartsOn.monday, now))).toBe(expected);
  });

  it.each(newYearCases)('on 1 January 2025 gives %s with offset %i as %s', (interval, offset, expected) => {
    // Five minutes past local midnight is still 31 December in UTC for both zones, so a range
    // built from UTC fields would come out a day early.
    const now = new Date(2025, 0, 1, 0, 5);
    expect(days(TimeInterval.dateRange(interval, offset, WeekStartsOn.sunday, now))).toBe(expected);
  });

  // The start is the same day number one month earlier. 31 February becomes 3 March in 2023, with
  // 28 days in February, and 2 March in 2024, with 29; the 15th exists in both months and stays.
  it.each([
    [2023, 31, '2023-03-03 - 2023-03-31'],
    [2024, 31, '2024-03-02 - 2024-03-31'],
    [2024, 15, '2024-02-15 - 2024-03-15'],
  ])(
    'gives a past month on %i-03-%i, carrying a start beyond February into March',
    (year, date, expected) => {
      const now = new Date(year, 2, date, 12);
      expect(days(TimeInterval.dateRange(ChartInterval.pastMonth, 0, WeekStartsOn.monday, now))).toBe(
        expected,
      );
    },
  );

  it('spans all time from the epoch to the end of the year 200 years on, whatever the offset', () => {
    const now = new Date(2024, 3, 7, 10, 30);
    for (const offset of [0, -1, -12]) {
      const range = TimeInterval.dateRange(ChartInterval.allTime, offset, WeekStartsOn.monday, now);
      // The start is compared as an instant, not as a day: unlike the other starts it is no local
      // midnight, but 01:00 in Berlin and noon in Auckland on 1 January 1970. The end year is 2024
      // + 200.
      expect([range.start.getTime(), day(range.end)]).toEqual([0, '2224-12-31']);
    }
  });

  it('gives the rolling window of any length', () => {
    const now = new Date(2024, 3, 7, 10, 30);
    // The window moves by its own length: 3 × -2 = -6 days puts the end on 1 April, and the start
    // two days before it makes three included days.
    expect(days(TimeInterval.rollingRange(3, -2, now))).toBe('2024-03-30 - 2024-04-01');
  });
});

describe('TimeInterval.dateRange', () => {
  it.each([
    ChartInterval.daily,
    ChartInterval.weekly,
    ChartInterval.monthly,
    ChartInterval.quarterly,
    ChartInterval.yearly,
    ChartInterval.custom,
  ])('has no range for %s', (interval) => {
    // The current time is left to its default here, since the error depends on the interval alone.
    expect(() => TimeInterval.dateRange(interval, 0, WeekStartsOn.monday)).toThrow(
      `Unsupported interval: ChartInterval.${interval}`,
    );
  });
});
