import { DateRange } from '../data/domain/date-range';
import { addCalendarDays, localDate, startOfCurrentWeek } from '../data/domain/date-rules';
import { ReportType } from '../data/domain/enums/report-type';
import type { WeekStartsOn } from '../data/domain/enums/week-starts-on';

/** The current week, month, quarter or year of a report type, as whole days from its first to its last. */
export function currentReportRange(
  type: Exclude<ReportType, typeof ReportType.custom>,
  weekStartsOn: WeekStartsOn,
  now: Date,
): DateRange {
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  switch (type) {
    case ReportType.weekly: {
      const start = startOfCurrentWeek(weekStartsOn, now);
      return new DateRange({ start, end: addCalendarDays(start, 6) });
    }
    case ReportType.monthly:
      return new DateRange({ start: localDate(year, month, 1), end: localDate(year, month + 1, 0) });
    case ReportType.quarterly: {
      const first = Math.floor((month - 1) / 3) * 3 + 1;
      return new DateRange({ start: localDate(year, first, 1), end: localDate(year, first + 3, 0) });
    }
    case ReportType.yearly:
      return new DateRange({ start: localDate(year, 1, 1), end: localDate(year + 1, 1, 0) });
  }
}

/** The period a report shows: its range, how many periods it lies from the opening one, and its type. */
export class ReportPeriod {
  constructor(
    readonly range: DateRange,
    readonly offset: number,
    readonly type: ReportType,
  ) {}

  /** The period `count` periods later (earlier when negative); a custom range has no neighbours. */
  shifted(count: number): ReportPeriod {
    const { start } = this.range;
    const year = start.getFullYear();
    const month = start.getMonth() + 1;
    let range: DateRange;
    switch (this.type) {
      case ReportType.weekly:
        range = this.range.shiftedByWeeks(count);
        break;
      case ReportType.monthly: {
        const first = localDate(year, month + count, start.getDate());
        range = new DateRange({ start: first, end: localDate(first.getFullYear(), first.getMonth() + 2, 0) });
        break;
      }
      case ReportType.quarterly: {
        const first = localDate(year, month + 3 * count, start.getDate());
        range = new DateRange({ start: first, end: localDate(first.getFullYear(), first.getMonth() + 4, 0) });
        break;
      }
      case ReportType.yearly:
        range = new DateRange({
          start: localDate(year + count, 1, 1),
          end: localDate(year + count + 1, 1, 0),
        });
        break;
      case ReportType.custom:
        throw new Error('not supported');
    }
    return new ReportPeriod(range, this.offset + count, this.type);
  }
}
