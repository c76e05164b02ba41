import { DbReminder, type DbReminderFields } from '../../rows/db-reminder';
import type { RemindersCompanion } from '../../rows/reminders-companion';
import { TableDescriptor } from '../table-descriptor';
import { remindersColumns } from './reminders-columns';

export class RemindersTable extends TableDescriptor<'reminders', DbReminder, RemindersCompanion> {
  constructor() {
    super('reminders', remindersColumns);
  }

  protected createRow(fields: Record<string, unknown>): DbReminder {
    return new DbReminder(fields as unknown as DbReminderFields);
  }
}
