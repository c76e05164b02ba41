import { addCalendarDays } from './date-rules';
import { dateTimeText } from './debug-text';

export interface DateRangeFields {
  start: Date;
  end: Date;
}

export class DateRange {
  readonly start: Date;
  readonly end: Date;

  constructor(fields: DateRangeFields) {
    this.start = new Date(fields.start.getTime());
    this.end = new Date(fields.end.getTime());
  }

  /** Both ends moved by `count` weeks of calendar days, so their clock times hold across daylight saving. */
  shiftedByWeeks(count: number): DateRange {
    return new DateRange({
      start: addCalendarDays(this.start, 7 * count),
      end: addCalendarDays(this.end, 7 * count),
    });
  }

  toString(): string {
    return `DateRange{start: ${dateTimeText(this.start)}, end: ${dateTimeText(this.end)}}`;
  }
}
