/*
 * Turns the parsed value of a JSON backup into database rows and preferences, refusing the whole
 * file at the first thing wrong. Each object is wrapped in a record that checks values as they are
 * read and puts its place in the file into the error message. One function per kind of row builds
 * the row from such a record and passes it through the check against its table. A shared list
 * reader walks the lists in turn, reporting progress and pausing between records. Nothing is
 * written to the database here, so a failure leaves the stored data as it was.
 */
import type { ReplacementRows } from '../data/dao/backup-dao';
import { CalendarDate } from '../data/domain/calendar-date';
import { ClockTime } from '../data/domain/clock-time';
import { Duration } from '../data/domain/duration';
import { Frequency, frequencyText } from '../data/domain/enums/frequency';
import { GoalType } from '../data/domain/enums/goal-type';
import { Goal } from '../data/domain/goal';
import { firstLogYear, lastLogYear, logYearsSpan } from '../data/domain/log-bounds';
import { Weekdays } from '../data/domain/weekdays';
import { DbActivity } from '../data/schema/tables/activities-table';
import { DbCategory } from '../data/schema/tables/categories-table';
import { DbLog } from '../data/schema/tables/logs-table';
import { createTableSet } from '../data/schema/tables/table-set';
import { DbTask } from '../data/schema/tables/tasks-table';
import { checkRow, isColor, refuseDuplicateIds } from './backup-rows';
import { InvalidBackupError } from './invalid-backup-error';
import type { TimeSlicer } from './time-slicer';

const tables = createTableSet();

/**
 * Shared by all activities whose record names no goal frequency.
 */
const noGoal = new Goal({
  duration: Duration.zero,
  type: GoalType.none,
  frequency: Frequency.none,
  weekdays: Weekdays.none,
});

const minutesPerDay = 24 * 60;

/** The backed-up preferences as the file gives them; null where it gives none. */
export interface BackupPreferences {
  /**
   * False and null differ here: false is a choice the file makes, null means that it makes none.
   */
  readonly newEntryByDuration: boolean | null;
  /**
   * Any text is accepted as it stands; it is not compared with the known actions here.
   */
  readonly swipeActionLeft: string | null;
  readonly swipeActionRight: string | null;
}

/** A JSON backup read and checked whole: the rows that replace the stored ones, and the preferences. */
export interface JsonBackup {
  /**
   * Carries categories and tasks only for version 3 and later; for version 2 that part is left
   * out, not empty.
   */
  readonly rows: ReplacementRows;
  readonly preferences: BackupPreferences;
}

/** A value as a message shows it. */
function shown(value: unknown): string {
  // Null and lists must be sorted out first, because typeof calls both of them "object".
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  // A long text is cut to its first 40 characters and an ellipsis, which keeps a huge value out of
  // the message; quoting makes blanks and line breaks visible.
  if (typeof value === 'string')
    return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  if (typeof value === 'object') return 'an object';
  return String(value);
}

/** One JSON object of the file, read key by key; every failure says where in the file it is. */
class JsonRecord {
  /**
   * Private, so that a record comes from the static method, which has made sure that the value is
   * an object and neither null nor a list.
   */
  private constructor(
    private readonly fields: Readonly<Record<string, unknown>>,
    readonly where: string,
  ) {}

  static of(value: unknown, where: string): JsonRecord {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new InvalidBackupError(`${where} must be an object, not ${shown(value)}.`);
    }
    return new JsonRecord(value as Record<string, unknown>, where);
  }

  /**
   * The return type never lets the checks that call this narrow the value's type afterwards
   * without a cast.
   */
  fail(message: string): never {
    throw new InvalidBackupError(`${this.where}: ${message}`);
  }

  /** The value of a key that is there and not null; undefined otherwise. */
  #present(key: string): unknown {
    // Looks at own keys only, so a name every object inherits, such as "constructor", does not
    // count as given. An explicit null is treated like a missing key.
    return Object.hasOwn(this.fields, key) && this.fields[key] !== null ? this.fields[key] : undefined;
  }

  /**
   * The reader arrives as a method detached from its object, so it must be called with this record
   * as `this`; without that its access to the private lookup would throw. Only null counts as
   * missing: 0, false and an empty text are kept.
   */
  #required<T>(key: string, read: (key: string) => T | null): T {
    const value = read.call(this, key);
    return value ?? this.fail(`"${key}" is missing.`);
  }

  optionalInteger(key: string): number | null {
    const value = this.#present(key);
    if (value === undefined) return null;
    // Refuses fractions such as 1.5 and numbers beyond 2^53 - 1, which a double cannot hold
    // exactly. 3.0 passes, since parsed JSON does not tell it from 3.
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      this.fail(`"${key}" must be a whole number, not ${shown(value)}.`);
    }
    return value;
  }

  integer(key: string): number {
    return this.#required(key, this.optionalInteger);
  }

  optionalText(key: string): string | null {
    const value = this.#present(key);
    if (value === undefined) return null;
    if (typeof value !== 'string') this.fail(`"${key}" must be a text, not ${shown(value)}.`);
    return value;
  }

  text(key: string): string {
    return this.#required(key, this.optionalText);
  }

  optionalBoolean(key: string): boolean | null {
    const value = this.#present(key);
    if (value === undefined) return null;
    if (typeof value !== 'boolean') this.fail(`"${key}" must be true or false, not ${shown(value)}.`);
    return value;
  }

  optionalObject(key: string): JsonRecord | null {
    const value = this.#present(key);
    // The nested record is named by its key alone, so its errors begin with, for example,
    // "preferences" in quotes.
    return value === undefined ? null : JsonRecord.of(value, `"${key}"`);
  }

  /** The list under the key; absent counts as empty where `required` is false. */
  list(key: string, required: boolean): readonly unknown[] {
    // A null list is handled like an absent one. The elements are not checked here but when each
    // is wrapped in a record of its own.
    const value = this.#present(key);
    if (value === undefined) return required ? this.fail(`"${key}" is missing.`) : [];
    if (!Array.isArray(value)) this.fail(`"${key}" must be a list, not ${shown(value)}.`);
    return value;
  }

  /** An id the row keeps: stored ids start at 1, and the placeholders below never stand for a stored row. */
  id(): number {
    const id = this.integer('id');
    return id >= 1 ? id : this.fail(`"id" must be 1 or more, not ${id}.`);
  }

  color(): number {
    const color = this.integer('color');
    return isColor(color) ? color : this.fail(`"color" must be a 32-bit colour value, not ${color}.`);
  }

  /**
   * Takes a value already read, so it serves required and optional numbers alike; null passes
   * through for the caller to replace or keep.
   */
  nonNegative(value: number | null, key: string): number | null {
    return value === null || value >= 0 ? value : this.fail(`"${key}" must not be negative, not ${value}.`);
  }

  /** Milliseconds since the epoch, as a date-time. */
  instant(value: number | null, key: string): Date | null {
    if (value === null) return null;
    // A Date reaches 8.64e15 milliseconds either side of the epoch, a safe integer about 9.007e15,
    // so a number can pass the integer check and still give an invalid date.
    const instant = new Date(value);
    return Number.isNaN(instant.getTime()) ? this.fail(`"${key}" is no moment in time: ${value}.`) : instant;
  }
}

/** Reads the elements of the file's lists one by one, giving the event loop a turn now and then. */
class ListReader {
  /**
   * Counts across all the lists read by one instance, so the fraction keeps rising from list to
   * list instead of starting again.
   */
  #done = 0;

  constructor(
    private readonly total: number,
    private readonly slicer: TimeSlicer,
    private readonly progress: (fraction: number) => void,
  ) {}

  async read<T>(values: readonly unknown[], list: string, read: (record: JsonRecord) => T): Promise<T[]> {
    const rows: T[] = [];
    for (const [index, value] of values.entries()) {
      // Counts from 1 for the reader of the message: the element at index 2 is "Record 3".
      rows.push(read(JsonRecord.of(value, `Record ${index + 1} of ${list}`)));
      this.#done++;
      // With 2500 records this reports 0.4 and 0.8 and nothing at the end, so a caller that wants
      // to show completion does so itself when the promise resolves.
      if (this.#done % 1000 === 0) this.progress(this.#done / this.total);
      // Awaited after each record; whether the event loop really gets a turn is up to the slicer.
      await this.slicer.pause();
    }
    return rows;
  }
}

/** The version of a JSON backup; fails when the text's value is no object with a whole-number "version". */
export function backupVersion(json: unknown): number {
  // Any whole number passes; which versions can be restored is for the caller to decide.
  return JsonRecord.of(json, 'The backup').integer('version');
}

function readGoal(record: JsonRecord): Goal {
  const frequency = record.optionalText('goal_frequency');
  // Without a frequency the other goal keys are not even looked at, so stray values in them cannot
  // fail the file.
  if (frequency === null) return noGoal;
  const weekdays = record.optionalText('goal_weekdays');
  // Tests the characters only, and lets an empty text pass; turning the digits into weekdays is
  // left to the goal.
  if (weekdays !== null && !/^\d*$/.test(weekdays)) {
    record.fail(`"goal_weekdays" must be weekday digits, not ${shown(weekdays)}.`);
  }
  const minutes = record.nonNegative(record.optionalInteger('goal_duration'), 'goal_duration');
  return Goal.fromColumns(minutes, record.optionalText('goal_type'), frequency, weekdays);
}

function readActivity(record: JsonRecord): DbActivity {
  // The goal columns of the row are written back from the parsed goal, not copied from the file,
  // so they hold the form the app itself stores. An activity without a goal gets zero minutes.
  const goal = readGoal(record);
  const row = new DbActivity({
    id: record.id(),
    name: record.text('name'),
    description: record.optionalText('description') ?? '',
    color: record.color(),
    goalInMinutes: goal.duration.inMinutes,
    goalType: goal.type,
    goalFrequency: frequencyText(goal.frequency),
    goalWeekdays: goal.weekdays.encode(),
    duration: record.nonNegative(record.integer('duration'), 'duration'),
    order: record.optionalInteger('order'),
    categoryId: record.optionalInteger('category'),
    archived: record.optionalBoolean('archived') ?? false,
    tasksEnabled: record.optionalBoolean('tasksEnabled') ?? false,
    moodEnabled: record.optionalBoolean('moodEnabled') ?? false,
  });
  // The record's place goes along so that a failed table check can name it.
  return checkRow(tables.activities, row, record.where);
}

function readCategory(record: JsonRecord): DbCategory {
  // The order is required for a category, while an activity's may stay null and a task's falls
  // back to 0.
  const row = new DbCategory({
    id: record.id(),
    name: record.text('name'),
    color: record.color(),
    order: record.integer('order'),
  });
  return checkRow(tables.categories, row, record.where);
}

function readTask(record: JsonRecord): DbTask {
  // A missing estimate becomes 0, but a missing completion date stays null.
  const row = new DbTask({
    id: record.id(),
    name: record.text('name'),
    description: record.optionalText('description') ?? '',
    color: record.color(),
    estimate: record.nonNegative(record.optionalInteger('estimate'), 'estimate') ?? 0,
    completionDate: record.instant(record.optionalInteger('completionDate'), 'completionDate'),
    activityId: record.optionalInteger('activityId'),
    order: record.optionalInteger('order') ?? 0,
  });
  return checkRow(tables.tasks, row, record.where);
}

function readCalendarDate(record: JsonRecord): CalendarDate | null {
  const text = record.optionalText('date');
  if (text === null) return null;
  try {
    return CalendarDate.fromStorage(text);
  } catch (error) {
    // The parser's own error does not say which record it came from, so it is raised again with
    // the place and its message inside.
    return record.fail(`"date" must be a day as eight digits year, month, day: ${(error as Error).message}`);
  }
}

function readClockTime(record: JsonRecord): ClockTime | null {
  const minutes = record.optionalInteger('time');
  if (minutes === null) return null;
  // The last valid minute is 1439, which is 23:59; 1440 would already be the next midnight and is
  // refused.
  if (minutes < 0 || minutes >= minutesPerDay) {
    record.fail(`"time" must be minutes after midnight, from 0 to ${minutesPerDay - 1}, not ${minutes}.`);
  }
  return ClockTime.fromMinutes(minutes);
}

/** What every log of one file is read with. */
interface LogReading {
  readonly version: number;
  readonly dayOf: (start: Date) => Date;
  readonly years: ReturnType<typeof logYearsSpan>;
}

/** A log; version 2 counts its "duration" in minutes and has no stored day, clock time or offset. */
function readLog(record: JsonRecord, { version, dayOf, years }: LogReading): DbLog {
  // The cast holds because a required integer is not null, and null is the one input for which the
  // conversion returns null. The same goes for the duration below.
  const start = record.instant(record.integer('timestamp'), 'timestamp') as Date;
  const amount = record.nonNegative(record.integer('duration'), 'duration') as number;
  // Everything after this line works in seconds: a version 2 duration of 45 becomes 2700.
  const seconds = version === 2 ? amount * 60 : amount;
  // The end of the log counts as well as its start: one that begins inside the last year but runs
  // past its end is refused, while one ending exactly on the bound passes.
  if (start.getTime() < years.first || start.getTime() + seconds * 1000 > years.end) {
    record.fail(`the log must lie in the years ${firstLogYear} to ${lastLogYear}.`);
  }
  const mood = record.optionalInteger('mood');
  // No mood is allowed and stays null; 0 is not taken to mean none but refused.
  if (mood !== null && (mood < 1 || mood > 5)) record.fail(`"mood" must be from 1 to 5, not ${mood}.`);
  // For version 2 the keys for day, clock time and offset are not read at all, so whatever they
  // hold cannot fail the file.
  const row = new DbLog({
    id: record.id(),
    activityId: record.integer('habit'),
    startDate: start,
    calendarDate: version === 2 ? null : readCalendarDate(record),
    clockTime: version === 2 ? null : readClockTime(record),
    offset: version === 2 ? null : record.optionalInteger('offset'),
    duration: seconds,
    notes: record.optionalText('notes') ?? '',
    date: dayOf(start),
    mood,
    taskId: record.optionalInteger('task'),
  });
  return checkRow(tables.logs, row, record.where);
}

function readPreferences(record: JsonRecord): BackupPreferences {
  return {
    newEntryByDuration: record.optionalBoolean('new_entry_by_duration'),
    swipeActionLeft: record.optionalText('swipe_action_left'),
    swipeActionRight: record.optionalText('swipe_action_right'),
  };
}

/**
 * Reads a JSON backup of version 2 or later whole, failing with the first thing wrong in it: version 3 and
 * later hold categories and tasks too (an absent list counts as empty), version 2 activities and logs only.
 * Each log's day comes from its start by `dayOf`, not from the file. Unknown keys are passed over.
 */
export async function readJsonBackup(
  json: unknown,
  version: number,
  dayOf: (start: Date) => Date,
  slicer: TimeSlicer,
  progress: (fraction: number) => void = () => undefined,
): Promise<JsonBackup> {
  // The preferences and the presence of the lists are checked before any record is read, so a file
  // lacking a whole part fails at once. An empty preferences object is enough.
  const backup = JsonRecord.of(json, 'The backup');
  const preferences = backup.optionalObject('preferences') ?? backup.fail('"preferences" is missing.');
  const habits = backup.list('habits', true);
  const entries = backup.list('entries', true);
  // Version 2 files are not asked for these lists, even if they have such keys, and so they add
  // nothing to the total below.
  const categoryList = version === 2 ? [] : backup.list('categories', false);
  const taskList = version === 2 ? [] : backup.list('tasks', false);
  // The total covers every list up front, since progress is a fraction of the whole file. With no
  // records at all it is 0, but then nothing is divided by it.
  const lists = new ListReader(
    habits.length + entries.length + categoryList.length + taskList.length,
    slicer,
    progress,
  );
  const reading: LogReading = { version, dayOf, years: logYearsSpan() };
  // The lists are read one after the other, not at the same time, which keeps the first failure,
  // and so the message, the same on every run.
  const activities = await lists.read(habits, '"habits"', readActivity);
  const logs = await lists.read(entries, '"entries"', (record) => readLog(record, reading));
  // Needs the finished rows, so duplicates in the activities are reported only after every log has
  // been read.
  refuseDuplicateIds(activities, '"habits"');
  refuseDuplicateIds(logs, '"entries"');
  // Leaves the categories and tasks out instead of giving empty lists, so the consumer of the rows
  // can tell a file that cannot hold them from one that holds none.
  if (version === 2) return { rows: { activities, logs }, preferences: readPreferences(preferences) };
  const categories = await lists.read(categoryList, '"categories"', readCategory);
  const tasks = await lists.read(taskList, '"tasks"', readTask);
  refuseDuplicateIds(categories, '"categories"');
  refuseDuplicateIds(tasks, '"tasks"');
  // Preferences are read last, so a wrong type in them is reported only once all the rows have
  // passed.
  return {
    rows: { activities, logs, categoriesAndTasks: { categories, tasks } },
    preferences: readPreferences(preferences),
  };
}
