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

  toString(): string {
    return `DateRange{start: ${dateTimeText(this.start)}, end: ${dateTimeText(this.end)}}`;
  }
}
