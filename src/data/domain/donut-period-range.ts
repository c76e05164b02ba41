/*
 * Finds the start of the period that holds `now`, shifts it by `offset`, and derives the end from
 * the shifted start. Week, month, quarter and year periods end at the midnight that begins their
 * last day, not at its close. Intervals without a case throw.
 */
import { DateRange } from './date-range';
import { addCalendarDays, localDate, startOfCurrentWeek, startOfToday } from './date-rules';
import { ChartInterval } from './enums/chart-interval';
import type { WeekStartsOn } from './enums/week-starts-on';

/**
 * The calendar period of the donut charts `offset` periods from the current one, from local midnights
 * built of year, month and day numbers; the day period ends at 23:59:59 of its day.
 */
export function donutPeriodRange(
  interval: ChartInterval,
  offset: number,
  weekStartsOn: WeekStartsOn,
  now: Date = new Date(),
): DateRange {
  const [y, m] = [now.getFullYear(), now.getMonth() + 1];
  const period = (start: Date, end: Date) => new DateRange({ start, end });
  switch (interval) {
    case ChartInterval.daily: {
      const start = addCalendarDays(startOfToday(now), offset);
      // Steps to the next midnight by calendar, then back one second, so 23- and 25-hour days also
      // end at 23:59:59.
      return period(start, new Date(addCalendarDays(start, 1).getTime() - 1000));
    }
    case ChartInterval.weekly: {
      const start = addCalendarDays(startOfCurrentWeek(weekStartsOn, now), 7 * offset);
      return period(start, addCalendarDays(start, 6));
    }
    case ChartInterval.monthly: {
      const start = localDate(y, m + offset, 1);
      // getMonth() is 0-based, so + 2 names the following month, whose day 0 is this month's last:
      // April gives 3 + 2 = 5, and day 0 of May is 30 April.
      return period(start, localDate(start.getFullYear(), start.getMonth() + 2, 0));
    }
    case ChartInterval.quarterly: {
      // February: floor(1 / 3) * 3 + 1 = 1, January.
      const firstMonthOfQuarter = Math.floor((m - 1) / 3) * 3 + 1;
      const start = localDate(y, firstMonthOfQuarter + 3 * offset, 1);
      return period(start, localDate(start.getFullYear(), start.getMonth() + 4, 0));
    }
    case ChartInterval.yearly: {
      const start = localDate(y + offset, 1, 1);
      return period(start, localDate(start.getFullYear() + 1, 1, 0));
    }
    case ChartInterval.allTime:
      // `offset` plays no part here.
      return period(new Date(0), localDate(y + 1000, 12, 31));
    default:
      throw new RangeError('Invalid period');
  }
}
