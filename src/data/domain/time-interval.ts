import { DateRange } from './date-range';
import { addCalendarDays, localDate, startOfCurrentWeek } from './date-rules';
import { ChartInterval, chartIntervalText } from './enums/chart-interval';
import type { WeekStartsOn } from './enums/week-starts-on';

// Every date is built from year, month and day numbers, so a period holds whole calendar days also
// across a daylight-saving change, where a day has 23 or 25 hours.

/** The window of `days` calendar days that ends on today moved by `days` × `offset` days. */
function rollingRange(days: number, offset: number, now: Date = new Date()): DateRange {
  const end = localDate(now.getFullYear(), now.getMonth() + 1, now.getDate() + days * offset);
  const start = localDate(end.getFullYear(), end.getMonth() + 1, end.getDate() - days + 1);
  return new DateRange({ start, end });
}

/**
 * The period of an interval `offset` periods from the current one (0 the current, -1 the one before):
 * local midnights whose both ends are included days. Intervals without such a period fail.
 */
function dateRange(
  interval: ChartInterval,
  offset: number,
  weekStartsOn: WeekStartsOn,
  now: Date = new Date(),
): DateRange {
  const [y, m, d] = [now.getFullYear(), now.getMonth() + 1, now.getDate()];
  switch (interval) {
    case ChartInterval.thisWeek: {
      const start = addCalendarDays(startOfCurrentWeek(weekStartsOn, now), 7 * offset);
      return new DateRange({ start, end: addCalendarDays(start, 6) });
    }
    case ChartInterval.thisMonth: {
      const start = localDate(y, m + offset, 1);
      return new DateRange({ start, end: localDate(start.getFullYear(), start.getMonth() + 2, 0) });
    }
    case ChartInterval.pastWeek:
      return rollingRange(7, offset, now);
    case ChartInterval.pastFortnight:
      return rollingRange(14, offset, now);
    case ChartInterval.pastMonth:
      // A day beyond the shorter month's end carries into the next one: 31 March gives 3 March.
      return new DateRange({ start: localDate(y, m + offset - 1, d), end: localDate(y, m + offset, d) });
    case ChartInterval.pastYear:
      return new DateRange({ start: localDate(y + offset - 1, m, d), end: localDate(y + offset, m, d) });
    case ChartInterval.allTime:
      return new DateRange({ start: new Date(0), end: localDate(y + 200, 12, 31) });
    default:
      throw new RangeError(`Unsupported interval: ${chartIntervalText(interval)}`);
  }
}

/** The date ranges of the intervals that the log list, the log filter and period holders step through. */
export const TimeInterval = { dateRange, rollingRange };
