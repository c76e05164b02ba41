import type { DateRange } from '../data/domain/date-range';
import { ChartInterval, chartIntervalLabel } from '../data/domain/enums/chart-interval';
import { formatDayDate } from '../data/domain/format-day-date';
import { periodRangeForInterval } from '../data/domain/period-range-for-interval';

/** The intervals that the activity page's charts offer, besides a custom range. */
export const activityChartPresets: readonly ChartInterval[] = [
  ChartInterval.pastWeek,
  ChartInterval.pastFortnight,
  ChartInterval.pastMonth,
];

/**
 * The stored interval when the charts offer it, else the fallback: the preference accepts any interval's
 * name, and one without a rolling window (a donut's "daily", say) would leave the chart without a range.
 */
export function presetOr(stored: ChartInterval, fallback: ChartInterval): ChartInterval {
  return activityChartPresets.includes(stored) ? stored : fallback;
}

/** The window of a preset that ends today. */
export function presetRange(preset: ChartInterval, now: Date): DateRange {
  return periodRangeForInterval(preset, 0, now, now);
}

/** A custom range as its first and last day. */
export function rangeTitle(range: DateRange, now: Date = new Date()): string {
  return `${formatDayDate(range.start, now)} - ${formatDayDate(range.end, now)}`;
}

/** The preset's label, or the custom range's first and last day. */
export function intervalTitle(interval: ChartInterval, range: DateRange, now: Date = new Date()): string {
  return interval === ChartInterval.custom ? rangeTitle(range, now) : chartIntervalLabel[interval];
}
