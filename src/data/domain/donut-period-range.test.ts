/*
 * Pins the periods donutPeriodRange returns for two fixed dates, in two time zones whose clocks
 * change on different days. Tables of interval, offset and expected text feed the parameterised
 * tests. Those tests pass their own `now`, so the outcome does not depend on the day they run.
 * Separate cases cover a quarter counted back from mid-quarter, all time, and the intervals that
 * have no period.
 */
import { describe, expect, it } from 'vitest';
import { dayText as day, rangeDaysText as days } from '../../test/range-days-text';
import { useTimeZone } from '../../test/time-zone';
import { donutPeriodRange } from './donut-period-range';
import { ChartInterval } from './enums/chart-interval';
import { WeekStartsOn } from './enums/week-starts-on';

/**
 * Interval, offset, expected text. Daily rows show 23:59:59 because a day period ends one second
 * before the next midnight; the other periods end at the midnight that begins their last day.
 */
type Case = [ChartInterval, number, string];

// Sunday 7 April 2024, weeks from Monday: a 25-hour day in Auckland, the week before holds Berlin's 23-hour day.
const aprilCases: Case[] = [
  [ChartInterval.daily, 0, '2024-04-07 - 2024-04-07 23:59:59'],
  [ChartInterval.daily, -1, '2024-04-06 - 2024-04-06 23:59:59'],
  [ChartInterval.daily, -7, '2024-03-31 - 2024-03-31 23:59:59'],
  [ChartInterval.daily, -12, '2024-03-26 - 2024-03-26 23:59:59'],
  [ChartInterval.weekly, 0, '2024-04-01 - 2024-04-07'],
  [ChartInterval.weekly, -1, '2024-03-25 - 2024-03-31'],
  [ChartInterval.weekly, -12, '2024-01-08 - 2024-01-14'],
  [ChartInterval.monthly, 0, '2024-04-01 - 2024-04-30'],
  [ChartInterval.monthly, -1, '2024-03-01 - 2024-03-31'],
  [ChartInterval.monthly, -12, '2023-04-01 - 2023-04-30'],
  [ChartInterval.quarterly, 0, '2024-04-01 - 2024-06-30'],
  [ChartInterval.quarterly, -1, '2024-01-01 - 2024-03-31'],
  [ChartInterval.quarterly, -12, '2021-04-01 - 2021-06-30'],
  [ChartInterval.yearly, 0, '2024-01-01 - 2024-12-31'],
  [ChartInterval.yearly, -1, '2023-01-01 - 2023-12-31'],
  [ChartInterval.yearly, -12, '2012-01-01 - 2012-12-31'],
];

// Wednesday 1 January 2025, weeks from Sunday: every period before reaches over the year end.
const newYearCases: Case[] = [
  [ChartInterval.daily, 0, '2025-01-01 - 2025-01-01 23:59:59'],
  [ChartInterval.daily, -1, '2024-12-31 - 2024-12-31 23:59:59'],
  [ChartInterval.daily, -12, '2024-12-20 - 2024-12-20 23:59:59'],
  [ChartInterval.weekly, 0, '2024-12-29 - 2025-01-04'],
  [ChartInterval.weekly, -1, '2024-12-22 - 2024-12-28'],
  [ChartInterval.weekly, -12, '2024-10-06 - 2024-10-12'],
  [ChartInterval.monthly, 0, '2025-01-01 - 2025-01-31'],
  [ChartInterval.monthly, -1, '2024-12-01 - 2024-12-31'],
  [ChartInterval.monthly, -12, '2024-01-01 - 2024-01-31'],
  [ChartInterval.quarterly, 0, '2025-01-01 - 2025-03-31'],
  [ChartInterval.quarterly, -1, '2024-10-01 - 2024-12-31'],
  [ChartInterval.quarterly, -12, '2022-01-01 - 2022-03-31'],
  [ChartInterval.yearly, 0, '2025-01-01 - 2025-12-31'],
  [ChartInterval.yearly, -1, '2024-01-01 - 2024-12-31'],
  [ChartInterval.yearly, -12, '2013-01-01 - 2013-12-31'],
];

describe.each(['Europe/Berlin', 'Pacific/Auckland'])('donutPeriodRange in %s', (zone) => {
  useTimeZone(zone);

  it.each(aprilCases)('on 7 April 2024 gives %s with offset %i as %s', (interval, offset, expected) => {
    // Date counts months from 0, so 3 is April. The 10:30 must leave no trace in the expected
    // ranges.
    const now = new Date(2024, 3, 7, 10, 30);
    expect(days(donutPeriodRange(interval, offset, WeekStartsOn.monday, now))).toBe(expected);
  });

  it.each(newYearCases)('on 1 January 2025 gives %s with offset %i as %s', (interval, offset, expected) => {
    // Five past midnight is still 31 December in UTC for both zones, so a calculation on UTC
    // fields would land in the wrong year.
    const now = new Date(2025, 0, 1, 0, 5);
    expect(days(donutPeriodRange(interval, offset, WeekStartsOn.sunday, now))).toBe(expected);
  });

  it('gives the quarter before a February as October to December of the year before', () => {
    // February is month 2, so its quarter starts in month 1; one quarter back is month -2 of 2024,
    // which has to roll over to October 2023.
    const now = new Date(2024, 1, 10, 9);
    expect(days(donutPeriodRange(ChartInterval.quarterly, -1, WeekStartsOn.monday, now))).toBe(
      '2023-10-01 - 2023-12-31',
    );
  });

  it('spans all time from the epoch to the end of the year 1000 years on, whatever the offset', () => {
    const now = new Date(2024, 3, 7, 10, 30);
    for (const offset of [0, -1, -12]) {
      const range = donutPeriodRange(ChartInterval.allTime, offset, WeekStartsOn.monday, now);
      // The start is compared as an instant because the epoch's local date and time depend on the
      // zone; the end is a local day, 2024 + 1000.
      expect([range.start.getTime(), day(range.end)]).toEqual([0, '3024-12-31']);
    }
  });
});

describe('donutPeriodRange', () => {
  it.each([
    ChartInterval.thisWeek,
    ChartInterval.thisMonth,
    ChartInterval.pastWeek,
    ChartInterval.pastFortnight,
    ChartInterval.pastMonth,
    ChartInterval.pastYear,
    ChartInterval.custom,
  ])('has no period for %s', (interval) => {
    // The call is wrapped in a function so that toThrow can catch the error.
    expect(() => donutPeriodRange(interval, 0, WeekStartsOn.monday)).toThrow('Invalid period');
  });
});
