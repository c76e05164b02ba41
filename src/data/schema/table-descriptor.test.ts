/*
 * Exercises the table descriptors on plain objects, without opening a database. One group feeds
 * companions to `checkCompanion` and compares the full list of failures. The next sends
 * hand-written result rows through `mapRow` and `mapRowOrNull`, with and without a key prefix. The
 * last covers descriptor equality, hashing and metadata. The descriptors are created once and
 * shared, which works because checking and mapping leave them unchanged.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from '../domain/calendar-date';
import { ClockTime } from '../domain/clock-time';
import type { CompanionFailure } from './companion-failure';
import { ActivitiesCompanion, ActivitiesTable } from './tables/activities-table';
import { CategoriesCompanion, CategoriesTable } from './tables/categories-table';
import { DbLog, LogsCompanion, LogsTable } from './tables/logs-table';
import { RemindersCompanion, RemindersTable } from './tables/reminders-table';
import { TasksTable } from './tables/tasks-table';
import { Value } from './value';

const logs = new LogsTable();
const activities = new ActivitiesTable();
const reminders = new RemindersTable();
const categories = new CategoriesTable();

/**
 * Both messages are spelled out again here because the descriptor module keeps its own constants
 * private, so a change of wording there makes these cases fail.
 */
const notNullable =
  "This column is not nullable and doesn't have a default value. Null fields thus can't be inserted.";
const required = "This value was required, but isn't present";
const aLog = (notes: string) =>
  LogsCompanion.insert({ activityId: 1, startDate: new Date(), duration: 60, notes, date: new Date() });
/**
 * The given fields are spread last, so a case can override the valid name or color. The rest of
 * the companion stays valid, and a reported failure can only come from the field under test.
 */
const anActivity = (fields: ConstructorParameters<typeof ActivitiesCompanion>[0]) =>
  new ActivitiesCompanion({ name: Value.of('Run'), color: Value.of(1), ...fields });

describe('checkCompanion', () => {
  // Each case holds a label, a function and the expected failures. The check is wrapped in a
  // function so that it runs inside its own test, where an exception fails that one case instead
  // of the collection of the whole suite. The pairs sit on both sides of a limit: 50 characters
  // pass and 51 fail for a name, 500 pass and 501 fail for notes. An insert reports a missing
  // required column, while an update accepts the same gap because the stored value stays. A
  // present null is refused in an update too when the column is not nullable.
  const cases: [string, () => CompanionFailure[], CompanionFailure[]][] = [
    [
      'an empty activity name',
      () => activities.checkCompanion(anActivity({ name: Value.of('') }), true),
      [{ field: 'name', column: 'name', message: 'Must at least be 1 characters long.' }],
    ],
    [
      'an activity name of 50 characters',
      () => activities.checkCompanion(anActivity({ name: Value.of('x'.repeat(50)) }), true),
      [],
    ],
    [
      'an activity name of 51 characters',
      () => activities.checkCompanion(anActivity({ name: Value.of('x'.repeat(51)) }), true),
      [{ field: 'name', column: 'name', message: 'Must at most be 50 characters long.' }],
    ],
    ['notes of 500 characters', () => logs.checkCompanion(aLog('x'.repeat(500)), true), []],
    [
      'notes of 501 characters',
      () => logs.checkCompanion(aLog('x'.repeat(501)), true),
      [{ field: 'notes', column: 'notes', message: 'Must at most be 500 characters long.' }],
    ],
    [
      'a reminder inserted without weekdays',
      () =>
        reminders.checkCompanion(
          new RemindersCompanion({ activityId: Value.of(1), time: Value.of(new Date()) }),
          true,
        ),
      [{ field: 'weekdays', column: 'weekdays', message: required }],
    ],
    [
      'a reminder updated without weekdays',
      () => reminders.checkCompanion(new RemindersCompanion({ message: Value.of('Go') }), false),
      [],
    ],
    [
      'a category name set to no value in an update',
      () =>
        categories.checkCompanion(new CategoriesCompanion({ name: Value.of<string>(null as never) }), false),
      [{ field: 'name', column: 'name', message: notNullable }],
    ],
    [
      'a goal frequency of 13 characters',
      () => activities.checkCompanion(anActivity({ goalFrequency: Value.of('Frequency.day') }), true),
      [],
    ],
    [
      'a goal frequency of 9 characters',
      () => activities.checkCompanion(anActivity({ goalFrequency: Value.of('Frequency') }), true),
      [{ field: 'goalFrequency', column: 'goal_frequency', message: 'Must at least be 10 characters long.' }],
    ],
    [
      'goal weekdays of 8 characters in an update',
      () => activities.checkCompanion(new ActivitiesCompanion({ goalWeekdays: Value.of('12345677') }), false),
      [{ field: 'goalWeekdays', column: 'goal_weekdays', message: 'Must at most be 7 characters long.' }],
    ],
    [
      'a goal frequency of no value',
      () => activities.checkCompanion(anActivity({ goalFrequency: Value.of(null) }), true),
      [],
    ],
    [
      'an empty log inserted',
      () => logs.checkCompanion(new LogsCompanion(), true),
      [
        { field: 'activityId', column: 'activity_id', message: required },
        { field: 'startDate', column: 'start_date', message: required },
        { field: 'duration', column: 'duration', message: required },
        { field: 'notes', column: 'notes', message: required },
        { field: 'date', column: 'date', message: required },
      ],
    ],
  ];

  // The whole list is compared, so an additional failure, a missing one or a different column
  // order breaks the case.
  it.each(cases)('%s', (_name, check, failures) => {
    expect(check()).toEqual(failures);
  });

  // The runner lies outside the basic plane and takes two code units, so 25 of them have a
  // `length` of 50 and just fit the name limit. The added "x" makes 51 and fails, although a
  // reader would count only 26 characters.
  it('counts the length in UTF-16 code units', () => {
    const runner = '\u{1F3C3}';
    expect(activities.checkCompanion(anActivity({ name: Value.of(runner.repeat(25)) }), true)).toEqual([]);
    expect(
      activities.checkCompanion(anActivity({ name: Value.of(`${runner.repeat(25)}x`) }), true),
    ).toHaveLength(1);
  });
});

describe('mapRow', () => {
  // Uses storage forms: 1700000000 is in seconds and stands for 14 November 2023, 22:13:20 UTC,
  // the date is eight digits of text, and clock time 425 is 7 * 60 + 5 minutes, that is 7:05.
  // `task_id` is NULL while the expected row names no task, so the comparison also covers an
  // optional field that was left out.
  const stored = {
    id: 7,
    activity_id: 2,
    start_date: 1700000000,
    calendar_date: '20240305',
    clock_time: 425,
    offset: 60,
    duration: 90,
    notes: 'morning run',
    date: 1699916400,
    mood: 4,
    task_id: null,
  };
  const expected = new DbLog({
    id: 7,
    activityId: 2,
    startDate: new Date(Date.UTC(2023, 10, 14, 22, 13, 20)),
    calendarDate: new CalendarDate(2024, 3, 5),
    clockTime: new ClockTime(7, 5),
    offset: 60,
    duration: 90,
    notes: 'morning run',
    date: new Date(1699916400 * 1000),
    mood: 4,
  });
  // Renames keys as a joined query selects them, for example `id` to `logs.id`.
  const prefixed = (prefix: string, row: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(row).map(([key, value]) => [`${prefix}.${key}`, value]));

  it('reads the plain column names without a prefix and "prefix.column" with one', () => {
    expect(logs.mapRow(stored).equals(expected)).toBe(true);
    // Both tables have an `id`, 7 for the log and 2 for the activity. Only the prefix keeps them
    // apart in one flat row object.
    const joined = { ...prefixed('logs', stored), ...prefixed('activities', { id: 2, name: 'Run' }) };
    expect(logs.mapRow(joined, 'logs').equals(expected)).toBe(true);
  });

  // `calendar_date` and `clock_time` have converters, and `mapRow` must skip these for NULL, since
  // `fromStorage` expects a number or string.
  it('reads NULL in an optional column as no value', () => {
    const row = logs.mapRow({ ...stored, calendar_date: null, clock_time: null, offset: null });
    expect([row.calendarDate, row.clockTime, row.offset]).toEqual([null, null, null]);
  });

  it('reads truth values as false for 0 and true otherwise', () => {
    // All fourteen columns are listed because `mapRow` throws when a key is absent from the row,
    // even if the column is nullable.
    const row = {
      id: 1,
      name: 'Run',
      description: '',
      color: 1,
      goal_in_minutes: 0,
      goal_type: 'target',
      goal_frequency: null,
      goal_weekdays: null,
      duration: null,
      order: null,
      category_id: null,
      archived: 0,
      tasks_enabled: 1,
      mood_enabled: null,
    };
    const activity = activities.mapRow(row);
    // The null for `moodEnabled` must survive as a third state and not collapse into false.
    expect([activity.archived, activity.tasksEnabled, activity.moodEnabled]).toEqual([false, true, null]);
  });

  it.each([
    [
      'NULL in a non-optional column',
      { activity_id: null },
      '"logs"."activity_id" holds NULL, but activityId needs a value',
    ],
    ['a calendar date of seven digits', { calendar_date: '2024035' }, 'is not eight digits'],
    ['text in an integer column', { duration: 'long' }, 'which is not a number'],
  ])('fails the read on %s', (_name, change, message) => {
    // Each case replaces one value of an otherwise readable row. `toThrow` with a string accepts
    // any error message containing it, so the fragments need not be the full text.
    expect(() => logs.mapRow({ ...stored, ...change })).toThrow(message);
  });

  // The row has only `activities.` keys, so no column matches under `logs.` and the prefix check
  // throws before any value is decoded.
  it('fails with a clear message when the row holds no column of the table', () => {
    expect(() => logs.mapRow(prefixed('activities', { id: 1 }), 'logs')).toThrow(
      'Invalid table passed to readTable: logs. This row does not contain values for that table. \n' +
        'Please use mapRowOrNull for outer joins.',
    );
  });

  // A NULL id decides the result before the other columns are read, so this row need not carry
  // them all. A row with an id goes on to `mapRow`, as the last expectation shows.
  it('gives null for the empty side of an outer join', () => {
    const tasks = new TasksTable();
    const row = prefixed('tasks', { id: null, activity_id: null, name: null, description: null });
    expect(tasks.mapRowOrNull(row, 'tasks')).toBeNull();
    expect(logs.mapRowOrNull(stored)?.equals(expected)).toBe(true);
  });
});

describe('table descriptors', () => {
  // Equality asks for the same constructor and the same table name, so two separate instances of
  // one table class are interchangeable.
  it('are equal by kind and name and hash by name', () => {
    expect(new LogsTable().equals(logs)).toBe(true);
    expect(new LogsTable().hashCode()).toBe(logs.hashCode());
    expect(logs.equals(activities)).toBe(false);
  });

  // Converter keys follow column order. `start_date` is missing from them because a `dateTime`
  // column is decoded by its kind rather than by a converter.
  it('name their key and the converters of their special columns', () => {
    expect([...logs.primaryKey]).toEqual(['id']);
    expect([...logs.converters.keys()]).toEqual(['calendar_date', 'clock_time']);
    expect(activities.converters.size).toBe(0);
    expect(logs.column('start_date').kind).toBe('dateTime');
  });
});
