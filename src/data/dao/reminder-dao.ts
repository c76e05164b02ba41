import type { Selectable } from 'kysely';
import type { Observable } from 'rxjs';
import { AppLogger } from '../../log/app-logger';
import { Reminder } from '../domain/reminder';
import type { Weekdays } from '../domain/weekdays';
import type { DriftDb } from '../drift-db';
import { RemindersCompanion, type StoredReminders } from '../schema/tables/reminders-table';
import { Value } from '../schema/value';

const logger = new AppLogger('ReminderDao');

/** Reads and writes the activity reminders. */
export class ReminderDao {
  constructor(private readonly db: DriftDb) {}

  /**
   * Every reminder in table order. A row that cannot be read as a reminder is left out, and left in the
   * table, so one damaged row neither hides nor loses the others.
   */
  getAllReminders(): Promise<Reminder[]> {
    return this.readReminders(this.db.kysely.selectFrom('reminders').selectAll().orderBy('id'));
  }

  /** The activity's reminders in table order, unreadable rows left out as by `getAllReminders`. */
  remindersOfActivity(activityId: number): Promise<Reminder[]> {
    return this.readReminders(
      this.db.kysely.selectFrom('reminders').selectAll().where('activity_id', '=', activityId).orderBy('id'),
    );
  }

  /** The activity's reminders as `remindersOfActivity` reads them, again on every change of the reminders. */
  watchRemindersOfActivity(activityId: number): Observable<Reminder[]> {
    return this.db.watch(['reminders'], () => this.remindersOfActivity(activityId));
  }

  /** Gives the new reminder's id. */
  insertReminder(activityId: number, time: Date, message: string, weekdays: Weekdays): Promise<number> {
    return this.db.insert(
      this.db.reminders,
      RemindersCompanion.insert({
        activityId,
        time,
        message: Value.of(message),
        weekdays: weekdays.encode(),
      }),
    );
  }

  /** Overwrites the stored reminder of the same id with all its values. */
  async updateReminder(reminder: Reminder): Promise<void> {
    await this.db.replaceRow(this.db.reminders, Reminder.toRow(reminder));
  }

  /** The number of rows deleted: 0 when there was no such reminder. */
  deleteReminder(reminder: Reminder): Promise<number> {
    return this.db.delete(this.db.reminders, (eb) => eb('id', '=', reminder.storedId));
  }

  private async readReminders(query: {
    execute(): Promise<Selectable<StoredReminders>[]>;
  }): Promise<Reminder[]> {
    const rows = await query.execute();
    return rows.flatMap((row) => {
      try {
        return [Reminder.fromRow(this.db.reminders.mapRow(row))];
      } catch (error) {
        logger.warning(`Skipping the unreadable reminder ${row.id}`, error);
        return [];
      }
    });
  }
}
