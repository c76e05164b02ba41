import type { ColumnMap } from '../schema/column-map';
import { RowRecord } from '../schema/row-record';
import { remindersColumns } from '../schema/tables/reminders-columns';

export interface DbReminderFields {
  id: number;
  activityId: number;
  time: Date;
  message: string;
  weekdays: string;
}

/** A row of `reminders`. */
export class DbReminder extends RowRecord {
  readonly id: number;
  readonly activityId: number;
  /** Its time of day is the reminder's time. */
  readonly time: Date;
  readonly message: string;
  /** Selected weekday digits 1 (Monday) to 7 (Sunday), ascending. */
  readonly weekdays: string;

  constructor(fields: DbReminderFields) {
    super('DbReminder', remindersColumns);
    this.id = fields.id;
    this.activityId = fields.activityId;
    this.time = new Date(fields.time.getTime());
    this.message = fields.message;
    this.weekdays = fields.weekdays;
  }

  toColumns(): ColumnMap {
    return this.columnMap(false);
  }
}
