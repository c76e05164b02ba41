/*
 * Exercises inserts, updates, replacements, deletes, selects and transactions against an in-memory
 * database. Writes go in as companions or as whole rows; results are checked through `db.select`,
 * which maps them back to objects, or through Kysely directly, where the stored form is visible.
 * The database is opened anew before each test and closed after it, so ids begin at 1 and tests
 * can address row 1 without looking it up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openMemoryDb } from '../../test/memory-db';
import { CalendarDate } from '../domain/calendar-date';
import { ClockTime } from '../domain/clock-time';
import type { DriftDb } from '../drift-db';
import { InvalidCompanionError } from './invalid-companion-error';
import { ActivitiesCompanion, DbActivity } from './tables/activities-table';
import { CategoriesCompanion } from './tables/categories-table';
import { DbLog, LogsCompanion, type LogsCompanionFields } from './tables/logs-table';
import { RemindersCompanion } from './tables/reminders-table';
import { TasksCompanion } from './tables/tasks-table';
import { Value } from './value';

let db: DriftDb;
beforeEach(async () => {
  db = await openMemoryDb();
});
afterEach(async () => {
  await db.close();
});

/**
 * Months count from 0 in this constructor, so this is 5 March 2024, 07:05 local time.
 */
const start = new Date(2024, 2, 5, 7, 5);
const day = new Date(2024, 2, 5);
/**
 * Supplies a complete log that passes the insert checks, so a test names just the columns it cares
 * about. `fields` is spread last and overrides these values.
 */
const aLog = (fields: LogsCompanionFields = {}) =>
  new LogsCompanion({
    activityId: Value.of(1),
    startDate: Value.of(start),
    duration: Value.of(60),
    notes: Value.of(''),
    date: Value.of(day),
    ...fields,
  });

/**
 * Goes past the row mapping to show what the columns hold, such as seconds instead of a `Date`.
 * Sorting by id makes whole-table comparisons independent of the order in which rows were written.
 */
async function storedLogs() {
  return db.kysely.selectFrom('logs').selectAll().orderBy('id').execute();
}

describe('storage forms', () => {
  // Each case lists a label, the fields to write, the SQL column, its stored value, the mapped
  // field and the value read back. Date-times are rounded down to whole seconds: 1700000000999 ms
  // is stored as 1700000000, and -1500 ms as -2, where cutting off the fraction would give -1.
  // Year 987 is padded to four digits. Midnight is stored as 0 and must not be confused with a
  // missing clock time, which is NULL.
  it.each([
    [
      'a date-time',
      { startDate: Value.of(new Date(1700000000999)) },
      'start_date',
      1700000000,
      'startDate',
      new Date(1700000000000),
    ],
    [
      'a date-time before 1970',
      { startDate: Value.of(new Date(-1500)) },
      'start_date',
      -2,
      'startDate',
      new Date(-2000),
    ],
    [
      'a calendar date',
      { calendarDate: Value.of(new CalendarDate(2024, 3, 5)) },
      'calendar_date',
      '20240305',
      'calendarDate',
      new CalendarDate(2024, 3, 5),
    ],
    [
      'a calendar date in year 987',
      { calendarDate: Value.of(new CalendarDate(987, 1, 7)) },
      'calendar_date',
      '09870107',
      'calendarDate',
      new CalendarDate(987, 1, 7),
    ],
    ['no calendar date', { calendarDate: Value.of(null) }, 'calendar_date', null, 'calendarDate', null],
    [
      'midnight',
      { clockTime: Value.of(new ClockTime(0, 0)) },
      'clock_time',
      0,
      'clockTime',
      new ClockTime(0, 0),
    ],
    [
      'a minute before midnight',
      { clockTime: Value.of(new ClockTime(23, 59)) },
      'clock_time',
      1439,
      'clockTime',
      new ClockTime(23, 59),
    ],
    ['no clock time', { clockTime: Value.of(null) }, 'clock_time', null, 'clockTime', null],
  ] as const)('stores %s and reads it back', async (_name, fields, column, stored, field, read) => {
    await db.insert(db.logs, aLog(fields));
    const [row] = await storedLogs();
    expect(row?.[column]).toBe(stored);
    const [log] = await db.select(db.logs);
    expect(log?.[field]).toEqual(read);
  });

  it('reads stored seconds as the local date-time of that instant', async () => {
    // Inserting through Kysely puts the raw seconds in place, so this checks reading independently
    // of how `db.insert` converts dates.
    await db.kysely
      .insertInto('logs')
      .values({ activity_id: 1, start_date: 1700000000, duration: 1, notes: '', date: 1700000000 })
      .execute();
    const [log] = await db.select(db.logs);
    expect(log?.startDate.toISOString()).toBe('2023-11-14T22:13:20.000Z');
    // The instant is 22:13:20 UTC, so expecting hour 23 needs the tests to run in a time zone one
    // hour ahead of UTC on that date.
    expect(log?.startDate.getHours()).toBe(23);
  });

  it('stores truth values as 0 and 1', async () => {
    await db.insert(
      db.activities,
      ActivitiesCompanion.insert({ name: 'Run', color: 1, archived: Value.of(true) }),
    );
    const row = await db.kysely.selectFrom('activities').select(['archived']).executeTakeFirstOrThrow();
    // `toBe` is strict, so a value of `true` coming back from the raw query would fail here.
    expect(row.archived).toBe(1);
  });
});

describe('insert', () => {
  it('returns the new id', async () => {
    expect(await db.insert(db.logs, aLog())).toBe(1);
    expect(await db.insert(db.logs, aLog())).toBe(2);
  });

  it('fills an activity with only name and colour from the defaults', async () => {
    await db.insert(db.activities, ActivitiesCompanion.insert({ name: 'Run', color: 0xffce5152 }));
    // The raw row shows where defaults apply: goal type, goal minutes and the three flags get
    // values, while nullable columns without a default, `order` among them, are NULL.
    expect(await db.kysely.selectFrom('activities').selectAll().executeTakeFirst()).toEqual({
      id: 1,
      name: 'Run',
      description: '',
      color: 0xffce5152,
      goal_in_minutes: 0,
      goal_type: 'target',
      goal_frequency: null,
      goal_weekdays: null,
      duration: null,
      order: null,
      category_id: null,
      archived: 0,
      tasks_enabled: 1,
      mood_enabled: 1,
    });
  });

  it('gives a category and a task order 0 and a task an empty description', async () => {
    await db.insert(db.categories, CategoriesCompanion.insert({ name: 'Work', color: 1 }));
    await db.insert(db.tasks, TasksCompanion.insert({ name: 'Write', color: 1, estimate: 0 }));
    const [category] = await db.select(db.categories);
    const [task] = await db.select(db.tasks);
    // Unlike an activity's `order`, which stays NULL when left out, these two start at 0.
    expect([category?.order, task?.order, task?.description]).toEqual([0, 0, '']);
  });

  it('refuses a companion that breaks a rule, naming table, column and rule, and writes nothing', async () => {
    const companion = CategoriesCompanion.insert({ name: '', color: 1 });
    // `failures` and `reportMessage` carry the table, column and broken rule. The error text
    // checked next also prints the companion with its values, so the two are not interchangeable.
    await expect(db.insert(db.categories, companion)).rejects.toMatchObject({
      table: 'categories',
      failures: [{ field: 'name', column: 'name', message: 'Must at least be 1 characters long.' }],
      reportMessage:
        'A row of categories cannot be written: categories.name: Must at least be 1 characters long.',
    });
    await expect(db.insert(db.categories, companion)).rejects.toThrow(
      'Sorry, CategoriesCompanion(id: Value.absent(), name: Value(), color: Value(1), order: Value.absent()) ' +
        'cannot be used for that because: \n• name (categories.name): Must at least be 1 characters long.\n',
    );
    expect(await db.select(db.categories)).toEqual([]);
  });

  it.each([
    [
      'a fraction in an integer column',
      { duration: Value.of(1.5) },
      'The column "logs"."duration" takes a whole number',
    ],
    [
      'an invalid date-time',
      { date: Value.of(new Date(Number.NaN)) },
      'The column "logs"."date" takes a valid date-time',
    ],
  ])('refuses %s before writing', async (_name, fields, message) => {
    // The optional rules are not involved here: the values do not fit the column's kind. The empty
    // table afterwards shows that nothing reached it.
    await expect(db.insert(db.logs, aLog(fields))).rejects.toThrow(message);
    expect(await storedLogs()).toEqual([]);
  });

  it('writes a known row with its id and leaves fields without a value to their defaults', async () => {
    const row = new DbActivity({
      id: 40,
      name: 'Run',
      description: 'x',
      color: 1,
      goalType: 'limit',
      archived: false,
    });
    // A field the row has no value for is left out of the map rather than mapped to null, which is
    // what lets the column default take effect.
    expect(row.toColumns().has('category_id')).toBe(false);
    // A whole row brings its own id, so 40 is kept instead of the next number being assigned.
    expect(await db.insertRow(db.activities, row)).toBe(40);
    const [stored] = await db.select(db.activities);
    expect([stored?.id, stored?.goalInMinutes, stored?.tasksEnabled, stored?.categoryId]).toEqual([
      40,
      0,
      true,
      null,
    ]);
  });
});

describe('insertRows', () => {
  // Varies the rows by id so that one batch mixes NULLs with values and plain notes with awkward
  // ones. Odd ids have a calendar date and clock time, and multiples of 4 have mood 3. Id 15 gets
  // a note with quotes, a backslash and `ü`; id 20 gets the same kind of note with a NUL and more
  // text after it, which would reveal text cut off at the NUL.
  const logRow = (id: number) =>
    new DbLog({
      id,
      activityId: 1 + (id % 3),
      startDate: new Date(start.getTime() + id * 1000),
      calendarDate: id % 2 ? new CalendarDate(2024, 3, 5) : null,
      clockTime: id % 2 ? new ClockTime(7, 5) : null,
      duration: id,
      // Quotes, a backslash, a letter beyond ASCII and, now and then, the character NUL.
      notes: id % 5 ? '' : `it's "${id}", \\ ü${id % 10 ? '' : '\0 end'}`,
      date: day,
      mood: id % 4 ? null : 3,
    });

  it('stores many known rows as insertRow stores each, over several statements', async () => {
    // Ids run down from 2300 to 1, so the rows must keep the ids they bring: numbering them in
    // insertion order would swap their contents.
    const rows = Array.from({ length: 2300 }, (_, index) => logRow(2300 - index));
    const written: number[] = [];
    await db.transaction((tx) => tx.insertRows(tx.logs, rows, (count) => written.push(count)));
    const bulk = await storedLogs();

    // A second database filled row by row serves as the reference, so the bulk path is held to the
    // same stored values as `insertRow`.
    const single = await openMemoryDb();
    for (const row of rows) await single.insertRow(single.logs, row);
    const one = await single.kysely.selectFrom('logs').selectAll().orderBy('id').execute();
    await single.close();

    expect(bulk).toEqual(one);
    // The callback receives running totals, not batch sizes: the last batch has 300 rows and
    // reports 2300.
    expect(written).toEqual([1000, 2000, 2300]);
  });

  it('gives fields without a value their column defaults', async () => {
    await db.insertRows(db.activities, [
      new DbActivity({ id: 40, name: 'Run', description: 'x', color: 1, goalType: 'limit', archived: false }),
    ]);
    const [stored] = await db.select(db.activities);
    expect([stored?.id, stored?.goalInMinutes, stored?.tasksEnabled, stored?.categoryId]).toEqual([
      40,
      0,
      true,
      null,
    ]);
  });

  it('refuses a row that breaks a rule, and its transaction writes nothing', async () => {
    // The first row is valid and the second has a note of 501 characters, over the limit. An empty
    // table afterwards means the valid row was not kept either.
    const rows = [logRow(1), new DbLog({ ...logRow(2), notes: 'x'.repeat(501) })];
    await expect(db.transaction((tx) => tx.insertRows(tx.logs, rows))).rejects.toThrow(InvalidCompanionError);
    expect(await storedLogs()).toEqual([]);
  });
});

describe('update', () => {
  it('writes only the present columns of the matching rows', async () => {
    await db.insert(db.logs, aLog({ taskId: Value.of(3), mood: Value.of(4), notes: Value.of('run') }));
    await db.insert(db.logs, aLog({ taskId: Value.of(3) }));
    await db.insert(db.logs, aLog({ taskId: Value.of(5) }));
    const before = await storedLogs();

    // The wrapped null counts as present, so the column is set to NULL. Rows 1 and 2 have task 3
    // and change; row 3 has task 5 and stays. Mood and notes are absent from the companion and
    // must survive.
    const changed = await db.update(db.logs, new LogsCompanion({ taskId: Value.of(null) }), (eb) =>
      eb('task_id', '=', 3),
    );

    expect(changed).toBe(2);
    expect(await storedLogs()).toEqual(
      before.map((row) => (row.task_id === 3 ? { ...row, task_id: null } : row)),
    );
  });

  it('runs nothing for an empty companion and reports 0', async () => {
    await db.insert(db.logs, aLog());
    // Row 1 exists and matches, so 0 means that no update took place, not that the condition
    // failed. With no columns to set there would be no valid UPDATE statement.
    expect(await db.update(db.logs, new LogsCompanion(), (eb) => eb('id', '=', 1))).toBe(0);
  });

  it('lets an update leave out required columns but not set a NOT NULL column to NULL', async () => {
    await db.insert(db.reminders, RemindersCompanion.insert({ activityId: 1, time: start, weekdays: '135' }));
    // Activity, time and weekdays are absent and this still succeeds, because an update does not
    // demand required columns.
    expect(
      await db.update(db.reminders, new RemindersCompanion({ message: Value.of('Go') }), (eb) =>
        eb('id', '=', 1),
      ),
    ).toBe(1);
    // Length rules still apply to the columns that are present: eight characters exceed the limit
    // of 7, and the stored weekdays remain `135`.
    await expect(
      db.update(db.reminders, new RemindersCompanion({ weekdays: Value.of('12345678') }), (eb) =>
        eb('id', '=', 1),
      ),
    ).rejects.toThrow('• weekdays (reminders.weekdays): Must at most be 7 characters long.');
    const [reminder] = await db.select(db.reminders);
    expect([reminder?.message, reminder?.weekdays]).toEqual(['Go', '135']);
  });
});

describe('replace', () => {
  // `categoryId` is present with null while `duration`, `description` and `archived` are absent,
  // which gives the next test one case of each treatment.
  const draft = (name: string) =>
    ActivitiesCompanion.insert({ name, color: 2, goalType: Value.of('limit'), categoryId: Value.of(null) });

  it('overwrites present columns, resets defaulted ones and keeps the others', async () => {
    await db.insert(
      db.activities,
      ActivitiesCompanion.insert({
        name: 'Run',
        color: 1,
        description: Value.of('old'),
        duration: Value.of(45),
        categoryId: Value.of(3),
        archived: Value.of(true),
      }),
    );
    expect(await db.replace(db.activities, 1, draft('Walk'))).toBe(true);
    const [activity] = await db.select(db.activities);
    // Category 3 becomes null because the draft writes it. Description and archived are absent but
    // have defaults, so they are reset. Duration is absent and has no default, so 45 stays.
    expect(activity?.toJson()).toMatchObject({
      id: 1,
      name: 'Walk',
      color: 2,
      description: '',
      goalType: 'limit',
      categoryId: null,
      archived: false,
      duration: 45,
    });
  });

  it('tells when no row has that id', async () => {
    // A missing row is reported by the return value, not by an error.
    expect(await db.replace(db.activities, 9, draft('Walk'))).toBe(false);
  });

  it('checks as for an insert', async () => {
    await db.insert(db.activities, draft('Run'));
    // A replacement must be complete: leaving out `color` is refused, although an update would
    // allow it.
    await expect(
      db.replace(db.activities, 1, new ActivitiesCompanion({ name: Value.of('Walk') })),
    ).rejects.toThrow("• color (activities.color): This value was required, but isn't present");
  });

  it('writes NULL for the fields of a whole log row without a value', async () => {
    await db.insert(
      db.logs,
      aLog({
        mood: Value.of(4),
        taskId: Value.of(2),
        calendarDate: Value.of(CalendarDate.fromDateTime(day)),
      }),
    );
    // The row has no mood, task or calendar date, all three of which the stored log has. Unlike
    // `replace`, which keeps absent columns without a default, `replaceRow` clears them, and the
    // comparison below depends on that.
    const row = new DbLog({ id: 1, activityId: 1, startDate: start, duration: 3600, notes: 'x', date: day });
    expect(await db.replaceRow(db.logs, row)).toBe(true);
    const [stored] = await db.select(db.logs);
    expect(stored?.equals(row)).toBe(true);
  });
});

describe('delete', () => {
  it('deletes the matching rows, or all of them without a condition', async () => {
    for (const activityId of [1, 1, 2]) await db.insert(db.logs, aLog({ activityId: Value.of(activityId) }));
    // The count returned is of deleted rows: two of the three belong to activity 1, and the call
    // without a condition removes the one left.
    expect(await db.delete(db.logs, (eb) => eb('activity_id', '=', 1))).toBe(2);
    expect(await db.delete(db.logs)).toBe(1);
    expect(await storedLogs()).toEqual([]);
  });

  it('leaves the logs of a deleted activity in place', async () => {
    await db.insert(db.activities, ActivitiesCompanion.insert({ name: 'Run', color: 1 }));
    await db.insert(db.logs, aLog());
    await db.delete(db.activities, (eb) => eb('id', '=', 1));
    // Deleting an activity does not cascade, so code that wants its logs gone has to delete them
    // itself.
    expect(await storedLogs()).toHaveLength(1);
  });
});

describe('select', () => {
  it('maps rows, refined by the query', async () => {
    for (const duration of [30, 10, 20]) await db.insert(db.logs, aLog({ duration: Value.of(duration) }));
    // The callback adds to the query before it runs: 10 fails the strict comparison, and 30 and 20
    // come back in ascending order.
    const rows = await db.select(db.logs, (query) => query.where('duration', '>', 10).orderBy('duration'));
    expect(rows.map((row) => row.duration)).toEqual([20, 30]);
  });

  it('takes exactly one row or fails with "No element"', async () => {
    await db.insert(db.logs, aLog());
    expect((await db.selectSingle(db.logs, (query) => query.where('id', '=', 1))).id).toBe(1);
    await expect(db.selectSingle(db.logs, (query) => query.where('id', '=', 2))).rejects.toThrow(
      'No element',
    );
    // The same query that makes `selectSingle` throw gives null here, so callers choose by whether
    // a missing row is an error.
    expect(await db.selectSingleOrNull(db.logs, (query) => query.where('id', '=', 2))).toBeNull();
  });
});

describe('transaction', () => {
  it('writes everything or nothing', async () => {
    await expect(
      db.transaction(async (tx) => {
        // This insert succeeds on its own. It is undone because the next one is rejected, and the
        // error of that second insert is what reaches the caller.
        await tx.insert(tx.logs, aLog());
        await tx.insert(tx.logs, aLog({ notes: Value.of('x'.repeat(501)) }));
      }),
    ).rejects.toThrow(InvalidCompanionError);
    expect(await storedLogs()).toEqual([]);
  });

  it('joins the running transaction when nested and returns its result', async () => {
    // The outer callback waits for the inner one, so a nested call that queued behind the running
    // transaction would never finish. The inner result passes out through both levels.
    const id = await db.transaction((tx) => tx.transaction((inner) => inner.insert(inner.logs, aLog())));
    expect(id).toBe(1);
  });

  it('holds back other callers until it ends', async () => {
    const order: string[] = [];
    // The transaction is deliberately not awaited here, so the select below is issued while it is
    // still open.
    const transaction = db.transaction(async (tx) => {
      await tx.insert(tx.logs, aLog());
      // The pause keeps the transaction open long enough for a read that did not wait to overtake
      // it.
      await new Promise((resolve) => setTimeout(resolve, 10));
      order.push('transaction');
    });
    const read = db.select(db.logs).then((rows) => order.push(`read ${rows.length}`));
    await Promise.all([transaction, read]);
    // The read comes second and sees one row, so it ran after the transaction had ended and its
    // insert was in place.
    expect(order).toEqual(['transaction', 'read 1']);
  });
});
