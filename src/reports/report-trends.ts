import type { DateRange } from '../data/domain/date-range';
import { calendarDaysBetween } from '../data/domain/date-rules';
import { Duration } from '../data/domain/duration';
import { changePercent } from './change-percent';

/** The trends card: the totals of the period, against the period before. */
export interface ReportTrends {
  readonly total: Duration;
  readonly averagePerDay: Duration;
  /** Absent when nothing was tracked in the period. */
  readonly bestDay: { readonly day: Date; readonly duration: Duration } | null;
  readonly totalChange: number;
  readonly averageChange: number;
}

/** Calendar days from the first day to the last, both included, whatever daylight saving does between. */
export function daysInRange(range: DateRange): number {
  return calendarDaysBetween(range.start, range.end) + 1;
}

function sumOf(daily: ReadonlyMap<number, Duration>): Duration {
  let seconds = 0;
  for (const duration of daily.values()) seconds += duration.inSeconds;
  return Duration.fromSeconds(seconds);
}

function averageOf(total: Duration, range: DateRange): Duration {
  return Duration.fromSeconds(Math.trunc(total.inSeconds / Math.max(1, daysInRange(range))));
}

/**
 * The trends of a period from the time of each of its days (a map in date order, keyed by the days'
 * `getTime()`) and the total of the period before. The best day is the longest, the earlier one of equals.
 */
export function reportTrends(
  current: ReadonlyMap<number, Duration>,
  currentRange: DateRange,
  previousTotal: Duration,
  previousRange: DateRange,
): ReportTrends {
  const total = sumOf(current);
  const averagePerDay = averageOf(total, currentRange);
  let bestDay: ReportTrends['bestDay'] = null;
  for (const [day, duration] of current) {
    if (bestDay === null || duration.inSeconds > bestDay.duration.inSeconds) {
      bestDay = { day: new Date(day), duration };
    }
  }
  return {
    total,
    averagePerDay,
    bestDay,
    totalChange: changePercent(total, previousTotal),
    averageChange: changePercent(averagePerDay, averageOf(previousTotal, previousRange)),
  };
}
