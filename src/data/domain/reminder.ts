import { DbReminder } from '../schema/tables/reminders-table';
import { dateTimeText } from './debug-text';
import { Weekdays } from './weekdays';

export interface ReminderFields {
  /** Null until the reminder is stored. */
  id: number | null;
  activityId: number;
  time: Date;
  message: string;
  weekdays: Weekdays;
}

/** A repeating reminder for an activity. */
export class Reminder {
  readonly id: number | null;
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

  /** Throws when the stored weekdays are not digits. */
  static fromRow(row: DbReminder): Reminder {
    return new Reminder({
      id: row.id,
      activityId: row.activityId,
      time: row.time,
      message: row.message,
      weekdays: Weekdays.decode(row.weekdays),
    });
  }

  static toRow(reminder: Reminder): DbReminder {
    return new DbReminder({
      id: reminder.storedId,
      activityId: reminder.activityId,
      time: reminder.time,
      message: reminder.message,
      weekdays: reminder.weekdays.encode(),
    });
  }

  /** The id of a stored reminder; one that was never stored has none to give. */
  get storedId(): number {
    if (this.id === null) throw new Error(`${this} has not been stored yet.`);
    return this.id;
  }

  withId(id: number): Reminder {
    return new Reminder({ ...this, id });
  }

  toString(): string {
    return `Reminder{id: ${this.id}, activityId: ${this.activityId}, time: ${dateTimeText(this.time)}, weekdays: ${this.weekdays}}`;
  }
}
