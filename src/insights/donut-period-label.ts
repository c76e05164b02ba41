/*
 * Picks a wording from the chart's interval: an offset of 0 stands for the current period and
 * gives fixed words, while other offsets are spelled out from the range. The exported functions
 * share formatters built once at module load, so the locale is settled from then on.
 */
import type { DateRange } from '../data/domain/date-range';
import { dayHeaderText } from '../data/domain/day-header-text';
import { ChartInterval } from '../data/domain/enums/chart-interval';

const dayMonthFormat = new Intl.DateTimeFormat(undefined, { day: 'numeric', month: 'short' });
const monthFormat = new Intl.DateTimeFormat(undefined, { month: 'long' });
const monthYearFormat = new Intl.DateTimeFormat(undefined, { month: 'long', year: 'numeric' });

/** A day as "15 May", in the user's locale. */
export function formatDayMonth(day: Date): string {
  return dayMonthFormat.format(day);
}

/** The text in the middle of a donut: the period in words near today, else its dates. */
export function donutPeriodLabel(
  interval: ChartInterval,
  offset: number,
  range: DateRange,
  now: Date = new Date(),
): string {
  const { start, end } = range;
  // Compares the start alone, in local time: with now in March 2024, a month starting in November
  // 2023 gets its year.
  const thisYear = start.getFullYear() === now.getFullYear();
  switch (interval) {
    case ChartInterval.daily:
      return dayHeaderText(start, now);
    case ChartInterval.weekly:
      return offset === 0 ? 'This week' : `${formatDayMonth(start)} - ${formatDayMonth(end)}`;
    case ChartInterval.monthly:
      if (offset === 0) return 'This month';
      return (thisYear ? monthFormat : monthYearFormat).format(start);
    case ChartInterval.quarterly: {
      if (offset === 0) return 'This quarter';
      // getMonth() counts from 0, so August is 7: 7 / 3 floors to 2, and 1 more gives Q3.
      const quarter = `Q${Math.floor(start.getMonth() / 3) + 1}`;
      return thisYear ? quarter : `${quarter} ${start.getFullYear()}`;
    }
    case ChartInterval.yearly:
      return offset === 0 ? 'This year' : String(start.getFullYear());
    case ChartInterval.allTime:
      return 'All time';
    default:
      // An end that isn't after the start collapses to a single date.
      return end > start ? `${formatDayMonth(start)} - ${formatDayMonth(end)}` : formatDayMonth(start);
  }
}
