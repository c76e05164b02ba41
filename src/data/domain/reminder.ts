import { dateTimeText } from './debug-text';
import type { Weekdays } from './weekdays';

export interface ReminderFields {
  id: number;
  activityId: number;
  time: Date;
  message: string;
  weekdays: Weekdays;
}

/** A repeating reminder for an activity. */
export class Reminder {
  readonly id: number;
  readonly activityId: number;
  /** Only its time of day counts. */
  readonly time: Date;
  readonly message: string;
  readonly weekdays: Weekdays;

  constructor(fields: ReminderFields) {
    this.id = fields.id;
    this.activityId = fields.activityId;
    this.time = new Date(fields.time.getTime());
    this.message = fields.message;
    this.weekdays = fields.weekdays;
  }

  toString(): string {
    return `Reminder{id: ${this.id}, activityId: ${this.activityId}, time: ${dateTimeText(this.time)}, weekdays: ${this.weekdays}}`;
  }
}
