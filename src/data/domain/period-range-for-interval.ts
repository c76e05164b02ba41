import { CalendarDate } from './calendar-date';
import { DateRange } from './date-range';
import { startOfToday } from './date-rules';
import { ChartInterval, chartIntervalText } from './enums/chart-interval';
import { WeekStartsOn } from './enums/week-starts-on';
import { TimeInterval } from './time-interval';

/**
 * The window of the bar and line charts `offset` windows back: the past week, two weeks or month as
 * `TimeInterval.dateRange` gives them, or every day from the first log's to today for all time.
 */
export function periodRangeForInterval(
  interval: ChartInterval,
  offset: number,
  firstLogDate: Date,
  now: Date = new Date(),
): DateRange {
  switch (interval) {
    case ChartInterval.pastWeek:
    case ChartInterval.pastFortnight:
    case ChartInterval.pastMonth:
      return TimeInterval.dateRange(interval, offset, WeekStartsOn.monday, now);
    case ChartInterval.allTime: {
      // The chooser offers all time too; it has one window, whatever the offset.
      const today = startOfToday(now);
      const first = CalendarDate.fromDateTime(firstLogDate).toDateTime();
      return new DateRange({ start: new Date(Math.min(first.getTime(), today.getTime())), end: today });
    }
    default:
      throw new RangeError(`Unsupported interval: ${chartIntervalText(interval)}`);
  }
}
