/*
 * Runs `ReminderDao` against a fresh in-memory database for each test and covers storing,
 * replacing, deleting, watching and reading past damaged rows. Reminders are written through the
 * DAO and read back through it, and the ids it returned serve as the expected values. Only the
 * damaged rows are inserted with plain SQL, and only their survival is checked with a direct
 * select.
 */
import { sql } from 'kysely';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLogRecords } from '../../test/log-capture';
import { openMemoryDb } from '../../test/memory-db';
import { WatchRecorder } from '../../test/watch-recorder';
import { Reminder } from '../domain/reminder';
import { Weekdays } from '../domain/weekdays';
import type { DriftDb } from '../drift-db';
import { ReminderDao } from './reminder-dao';

const at730 = new Date(2024, 2, 5, 7, 30);

describe('ReminderDao', () => {
  let db: DriftDb;
  let dao: ReminderDao;

  beforeEach(async () => {
    db = await openMemoryDb();
    dao = new ReminderDao(db);
  });
  afterEach(() => db.close());

  // Turns a reminder into plain values, with the weekdays as their encoded text, so a failed
  // comparison shows readable differences.
  const fields = (reminder: Reminder) => [
    reminder.id,
    reminder.activityId,
    reminder.time,
    reminder.message,
    reminder.weekdays.encode(),
  ];

  it('stores new reminders, an empty message and no weekday included, and reads them in table order', async () => {
    const first = await dao.insertReminder(3, at730, 'Read a chapter', Weekdays.decode('135'));
    const second = await dao.insertReminder(4, at730, '', Weekdays.none);
    expect((await dao.getAllReminders()).map(fields)).toEqual([
      [first, 3, at730, 'Read a chapter', '135'],
      [second, 4, at730, '', ''],
    ]);
  });

  it('replaces a reminder by all its values, and deletes one by its id', async () => {
    const kept = await dao.insertReminder(3, at730, 'Before', Weekdays.decode('1'));
    const deleted = await dao.insertReminder(3, at730, '', Weekdays.decode('2'));
    const evening = new Date(2024, 2, 6, 20, 15);
    // Differs from the stored rows in every value except the id, so a column missed by the update
    // would show.
    const reminder = (id: number, weekdays: string) =>
      new Reminder({
        id,
        activityId: 5,
        time: evening,
        message: 'After',
        weekdays: Weekdays.decode(weekdays),
      });

    await dao.updateReminder(reminder(kept, '67'));
    // The reminder passed in shares only its id with the stored row, which proves that the delete
    // goes by id. The repeat finds nothing left and gives 0.
    expect(await dao.deleteReminder(reminder(deleted, ''))).toBe(1);
    expect(await dao.deleteReminder(reminder(deleted, ''))).toBe(0);
    expect((await dao.getAllReminders()).map(fields)).toEqual([[kept, 5, evening, 'After', '67']]);
  });

  it("watches one activity's reminders in table order, again after each change", async () => {
    const first = await dao.insertReminder(3, at730, 'one', Weekdays.all);
    await dao.insertReminder(4, at730, 'elsewhere', Weekdays.all);
    const recorder = new WatchRecorder(dao.watchRemindersOfActivity(3));
    expect((await recorder.next()).map((reminder) => reminder.message)).toEqual(['one']);
    const second = await dao.insertReminder(3, at730, 'two', Weekdays.none);
    // The row for activity 4 was stored before the watch began and must not appear here.
    expect((await recorder.next()).map((reminder) => reminder.id)).toEqual([first, second]);
    // Rows come by ascending id, so index 0 is `first`. The cast is needed where indexing may give
    // undefined.
    await dao.deleteReminder((await dao.remindersOfActivity(3))[0] as Reminder);
    expect((await recorder.next()).map((reminder) => reminder.id)).toEqual([second]);
    recorder.stop();
  });

  it('refuses to write a reminder that was never stored', async () => {
    const unsaved = new Reminder({
      id: null,
      activityId: 3,
      time: at730,
      message: '',
      weekdays: Weekdays.none,
    });
    // `updateReminder` is async, so an error thrown while it builds the row also arrives as a
    // rejection.
    await expect(dao.updateReminder(unsaved)).rejects.toThrow('has not been stored yet');
  });

  it('skips a row that cannot be read as a reminder with a warning, and keeps it in the table', async () => {
    // Capturing has to start before the read, because the warnings are logged while the rows are
    // mapped.
    const log = captureLogRecords();
    const good = await dao.insertReminder(3, at730, '', Weekdays.decode('1'));
    // The good reminder has id 1 in the fresh table, so these rows get 2 and 3. The first fails on
    // its time; the second has a readable time and fails on its weekdays.
    await sql`INSERT INTO reminders (activity_id, time, weekdays) VALUES (3, 'soon', '1'), (3, 0, '1x')`.execute(
      db.kysely,
    );
    const reminders = await dao.getAllReminders();
    log.stop();

    expect(reminders.map((reminder) => reminder.id)).toEqual([good]);
    expect(log.lines()).toEqual([
      expect.stringMatching(/^WARNING ReminderDao: Skipping the unreadable reminder 2: TypeError: .*"time"/),
      expect.stringMatching(/^WARNING ReminderDao: Skipping the unreadable reminder 3: SyntaxError: .*"1x"/),
    ]);
    const rows = await db.kysely.selectFrom('reminders').select('id').execute();
    // One good and two damaged rows: the read left out two and deleted none.
    expect(rows).toHaveLength(3);
  });
});
