import { Reminder } from '../domain/reminder';
import { Weekdays } from '../domain/weekdays';
import type { DriftDb } from '../drift-db';
import type { DbReminder } from '../schema/tables/reminders-table';

function toReminder(row: DbReminder): Reminder {
  return new Reminder({
    id: row.id,
    activityId: row.activityId,
    time: row.time,
    message: row.message,
    weekdays: Weekdays.decode(row.weekdays),
  });
}

/** Reads and deletes the activity reminders. */
export class ReminderDao {
  constructor(private readonly db: DriftDb) {}

  async allReminders(): Promise<Reminder[]> {
    const rows = await this.db.select(this.db.reminders, (query) => query.orderBy('id'));
    return rows.map(toReminder);
  }

  async remindersOfActivity(activityId: number): Promise<Reminder[]> {
    const rows = await this.db.select(this.db.reminders, (query) =>
      query.where('activity_id', '=', activityId).orderBy('id'),
    );
    return rows.map(toReminder);
  }

  /** The number of rows deleted: 0 when there was no such reminder. */
  deleteReminder(id: number): Promise<number> {
    return this.db.delete(this.db.reminders, (eb) => eb('id', '=', id));
  }
}
