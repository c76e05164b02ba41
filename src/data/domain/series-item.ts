import { dateTimeText } from './debug-text';
import type { Duration } from './duration';

/** One point of a chart series whose figure is a number. */
export class ValueSeriesItem {
  readonly date: Date;
  readonly value: number;

  constructor(fields: { date: Date; value: number }) {
    this.date = new Date(fields.date.getTime());
    this.value = fields.value;
  }

  toString(): string {
    return `SeriesItem{date: ${dateTimeText(this.date)}, value: ${this.value}}`;
  }
}

/** One point of a chart series whose figure is a time span. */
export class DurationSeriesItem {
  readonly date: Date;
  readonly duration: Duration;

  constructor(fields: { date: Date; duration: Duration }) {
    this.date = new Date(fields.date.getTime());
    this.duration = fields.duration;
  }

  toString(): string {
    return `SeriesItem{date: ${dateTimeText(this.date)}, duration: ${this.duration}}`;
  }
}

export type SeriesItem = ValueSeriesItem | DurationSeriesItem;
