import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openMemoryDb } from '../../test/memory-db';
import type { DriftDb } from '../drift-db';
import { RemindersCompanion } from '../schema/tables/reminders-table';
import { ReminderDao } from './reminder-dao';

describe('ReminderDao', () => {
  let db: DriftDb;
  let dao: ReminderDao;

  beforeEach(async () => {
    db = await openMemoryDb();
    dao = new ReminderDao(db);
  });
  afterEach(() => db.close());

  const addReminder = (activityId: number, weekdays: string) =>
    db.insert(
      db.reminders,
      RemindersCompanion.insert({ activityId, time: new Date(2024, 2, 5, 7, 30), weekdays }),
    );

  it('reads every reminder as a record with its weekdays', async () => {
    const first = await addReminder(3, '135');
    const second = await addReminder(4, '');
    const reminders = await dao.allReminders();
    expect(reminders.map((r) => [r.id, r.activityId, r.weekdays.selectedDays, r.message])).toEqual([
      [first, 3, [1, 3, 5], ''],
      [second, 4, [], ''],
    ]);
    expect(reminders[0]?.time).toEqual(new Date(2024, 2, 5, 7, 30));
  });

  it('deletes one reminder by id and tells how many rows went', async () => {
    const kept = await addReminder(3, '1');
    const deleted = await addReminder(3, '2');
    expect(await dao.deleteReminder(deleted)).toBe(1);
    expect(await dao.deleteReminder(deleted)).toBe(0);
    expect((await dao.allReminders()).map((r) => r.id)).toEqual([kept]);
  });
});
