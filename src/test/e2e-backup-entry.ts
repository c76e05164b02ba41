/*
 * Builds the app's services over one browser database and one key-value store, ties two buttons to
 * backup and restore, and publishes a promise of an object that seeds, changes and dumps the data.
 * start() runs once at load, and both the window promise and the status line hang on its result.
 * The page object's methods close over the same db and services as the buttons, so what a restore
 * writes is what a later dump reads. change() addresses rows by the ids that seed() gives them, so
 * it belongs after seed().
 */
import { sql } from 'kysely';
import { Dependencies } from '../app/dependencies';
import { webPlatformLayers } from '../app/web-platform-layers';
import { CalendarDate } from '../data/domain/calendar-date';
import { ClockTime } from '../data/domain/clock-time';
import { DriftDb } from '../data/drift-db';
import { schemaMigration } from '../data/migrations/schema-migration';
import { DbActivity } from '../data/schema/tables/activities-table';
import { DbCategory } from '../data/schema/tables/categories-table';
import { DbLog, LogsCompanion } from '../data/schema/tables/logs-table';
import { DbTask } from '../data/schema/tables/tasks-table';
import { Value } from '../data/schema/value';
import { openWebDialect } from '../data/sqlite/web-dialect';
import { configureLogging } from '../log/configure-logging';
import { openWebKeyValueStore } from '../platform/key-value-store.web';
import type { E2eBackupPage } from './e2e-backup';

// The browser tests' page for the backup: the app's services over the real browser database, preferences and
// platform layers, the backup shared (here: downloaded) and the restore picked through the browser's own file
// chooser.
configureLogging();
const status = document.getElementById('database-status');
const outcome = document.getElementById('transfer-outcome');
const progress = document.getElementById('transfer-progress') as HTMLProgressElement;

const start = async () => {
  // The store comes before the database because the schema migration is handed the store.
  const store = await openWebKeyValueStore();
  const db = new DriftDb(
    openWebDialect({ heldElsewhere: () => undefined, storageMayBeCleared: () => undefined }),
    { migration: schemaMigration(store) },
  );
  const services = new Dependencies(db, store, webPlatformLayers(db, store));
  // Awaited before the progress subscription and the click handlers are attached, so no button can
  // act on an unopened database. A rejection here ends start() and reaches the error branch at the
  // bottom, which shows its message.
  await db.open();
  services.dataService.progress.subscribe((value) => {
    // Only null hides the bar. A progress of 0 keeps it visible and empty, which is why the test
    // is against null and not for a falsy value.
    progress.hidden = value === null;
    progress.value = value ?? 0;
  });
  // Wraps an operation into a click handler. The old text is cleared first, so a test waiting for
  // an outcome cannot read the one of the previous click. A rejection is written out with the
  // prefix "failed: ", which tells it from the text of a success.
  const run = (operation: () => Promise<string>) => () => {
    if (outcome) outcome.textContent = '';
    operation().then(
      (text) => {
        if (outcome) outcome.textContent = text;
      },
      (error: unknown) => {
        if (outcome) outcome.textContent = `failed: ${String(error)}`;
      },
    );
  };
  document.getElementById('back-up')?.addEventListener(
    'click',
    run(() => services.dataService.writeBackup().then(() => 'backed up')),
  );
  // Unlike the backup, whose result is replaced by a fixed text, the restore shows the string the
  // service itself resolves with.
  document.getElementById('restore')?.addEventListener(
    'click',
    run(() => services.dataService.restoreBackupFile()),
  );
  const page: E2eBackupPage = {
    seed: async () => {
      // CalendarDate counts months from 1 and Date counts them from 0, so day(7) and new
      // Date(2024, 2, 7, 9, 5) both fall on 7 March 2024.
      const day = (date: number) => new CalendarDate(2024, 3, date).toDateTime();
      // One transaction, so a failing insert leaves none of the rows behind. Parents go in before
      // the rows that carry their ids: category, activities, task, logs.
      await db.transaction(async (tx) => {
        await tx.insertRows(tx.categories, [
          new DbCategory({ id: 1, name: 'Work', color: 0xff00a4cc, order: 0 }),
        ]);
        await tx.insertRows(tx.activities, [
          new DbActivity({
            id: 1,
            name: 'Reading',
            description: 'Novels, "mostly"',
            color: 0xff00a4cc,
            goalInMinutes: 30,
            goalType: 'target',
            goalFrequency: 'Frequency.day',
            goalWeekdays: '12345',
            duration: 25,
            order: 0,
            categoryId: 1,
            archived: false,
            tasksEnabled: true,
            moodEnabled: true,
          }),
          new DbActivity({
            id: 2,
            name: 'Running',
            description: '',
            color: 0xffea9141,
            goalInMinutes: 0,
            goalType: 'none',
            goalFrequency: 'Frequency.none',
            goalWeekdays: '',
            duration: 30,
            order: 1,
            archived: true,
            tasksEnabled: false,
            moodEnabled: false,
          }),
        ]);
        await tx.insertRows(tx.tasks, [
          new DbTask({
            id: 1,
            activityId: 1,
            name: 'Chapter 3',
            description: '',
            color: 0xff72c0a6,
            estimate: 3600,
            order: 0,
          }),
        ]);
        // Log 1 fills the optional columns and log 2 leaves them out, so a round trip covers both
        // cases. The note of log 1 holds non-ASCII letters, quotes and a line break, which a text
        // format has to escape or encode.
        await tx.insertRows(tx.logs, [
          new DbLog({
            id: 1,
            activityId: 1,
            startDate: new Date(2024, 2, 7, 9, 5),
            calendarDate: new CalendarDate(2024, 3, 7),
            clockTime: new ClockTime(9, 5),
            offset: 60,
            duration: 1800,
            notes: 'Grüße, "quoted"\nsecond line',
            date: day(7),
            mood: 4,
            taskId: 1,
          }),
          new DbLog({
            id: 2,
            activityId: 2,
            startDate: new Date(2024, 2, 8, 18, 30),
            duration: 2400,
            notes: '',
            date: day(8),
          }),
        ]);
      });
      // Preferences are set through their service after the transaction has committed, so a failed
      // insert leaves them untouched.
      await services.prefService.setEditsDuration(false);
      await services.prefService.setLeftSwipeAction('countdown');
      await services.prefService.setRightSwipeAction('');
    },
    change: async () => {
      await db.delete(db.activities, (eb) => eb('id', '=', 2));
      // Without a condition the delete is not narrowed to one id, unlike the one above.
      await db.delete(db.categories);
      await db.update(db.logs, new LogsCompanion({ notes: Value.of('changed') }), (eb) => eb('id', '=', 1));
      // Activity 1 is the one the deletion above spares, so the stopwatch refers to an existing
      // row.
      await services.timerService.createStopwatch(1);
      await services.prefService.setEditsDuration(true);
      await services.prefService.setLeftSwipeAction('log');
    },
    dump: async () => {
      const contents: Record<string, unknown> = {};
      // The names go into the SQL text because a table name cannot be a bound parameter. Ordering
      // by id makes two dumps comparable row by row.
      for (const table of ['activities', 'categories', 'logs', 'reminders', 'tasks', 'timers']) {
        contents[table] = (await sql.raw(`SELECT * FROM "${table}" ORDER BY id`).execute(db.kysely)).rows;
      }
      // Sorting the entries makes the result independent of the order in which the keys were
      // written.
      contents.storage = Object.fromEntries(Object.entries(localStorage).sort());
      return contents;
    },
  };
  return page;
};

// Assigned while the module loads, before opening has finished, so a test can await it at once.
window.zentrakBackup = start();
window.zentrakBackup.then(
  () => {
    if (status) status.textContent = 'The database is open.';
  },
  (error: unknown) => {
    if (status) status.textContent = error instanceof Error ? error.message : String(error);
  },
);
