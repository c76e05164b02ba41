/*
 * Holds one calendar block, its span, label, colour and activity id, as a value detached from the
 * fields it was built from.
 */
import { colorText, dateTimeText } from './debug-text';

export interface CalendarEntryFields {
  start: Date;
  end: Date;
  name: string;
  color: number;
  activityId: number;
}

/** A log as the calendar shows it. */
export class CalendarEntry {
  readonly start: Date;
  readonly end: Date;
  readonly name: string;
  readonly color: number;
  readonly activityId: number;

  constructor(fields: CalendarEntryFields) {
    // `readonly` only stops reassignment; a Date can still be changed in place, so each end gets
    // its own copy.
    this.start = new Date(fields.start.getTime());
    this.end = new Date(fields.end.getTime());
    this.name = fields.name;
    this.color = fields.color;
    this.activityId = fields.activityId;
  }

  toString(): string {
    return `CalendarEntry{start: ${dateTimeText(this.start)}, end: ${dateTimeText(this.end)}, name: ${this.name}, color: ${colorText(this.color)}, activityId: ${this.activityId}}`;
  }
}
