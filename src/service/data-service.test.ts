/*
 * Writes and restores backups through `DataService` on a real SQLite file and checks the exact
 * JSON, the stored rows and the preferences. Files go in through a fake picker and come out
 * through a fake sharing layer, so a test can feed a written backup straight back in.
 * `seedFixture` fills the database with rows that `fixtureBackup` spells out as text, and `dump`
 * captures all tables and preferences for comparisons before and after. The suites cover writing,
 * restoring the supported versions and the older text form, and refusing a file without changing
 * anything.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { sql } from 'kysely';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dependencies } from '../app/dependencies';
import { CalendarDate } from '../data/domain/calendar-date';
import { ClockTime } from '../data/domain/clock-time';
import type { DriftDb } from '../data/drift-db';
import { DbActivity, type DbActivityFields } from '../data/schema/tables/activities-table';
import { DbCategory } from '../data/schema/tables/categories-table';
import { DbLog, type DbLogFields } from '../data/schema/tables/logs-table';
import { DbTask } from '../data/schema/tables/tasks-table';
import { openNodeDatabase } from '../data/sqlite/node';
import { ongoingTimerNotificationId } from '../notifications/timer-notification-ids';
import { openWebKeyValueStore } from '../platform/key-value-store.web';
import { activityDraft } from '../test/activity-drafts';
import { type FakePlatformLayers, fakePlatformLayers } from '../test/fake-platform-layers';
import { captureLogRecords } from '../test/log-capture';
import { MemoryStorage } from '../test/memory-storage';
import { lastRefreshKey } from './widget-keys';

// A Saturday; the fixture's logs lie in the days before it.
const today = new Date(2024, 2, 9, 12, 0);

/**
 * Keeps the raw storage, database and folder beside the services, so that a test can check what
 * was really stored without going through the code under test.
 */
interface World {
  readonly folder: string;
  readonly db: DriftDb;
  readonly storage: MemoryStorage;
  readonly platform: FakePlatformLayers;
  readonly services: Dependencies;
}

let world: World;

beforeEach(async () => {
  // Only `Date` stands still; timers run for real, so asynchronous work and the polling of
  // `vi.waitFor` go on. File names and the widgets' refresh day derive from this date.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(today);
  // A file, not memory: a restore keeps a copy of the file beside it while it runs.
  const folder = mkdtempSync(join(tmpdir(), 'zentrak-data-service-'));
  const db = await openNodeDatabase(join(folder, 'db.sqlite'));
  const storage = new MemoryStorage();
  const store = await openWebKeyValueStore(storage);
  const platform = fakePlatformLayers(db, store);
  world = { folder, db, storage, platform, services: new Dependencies(db, store, platform) };
});

afterEach(async () => {
  vi.useRealTimers();
  // The database is closed before its folder is deleted, since some systems refuse to remove a
  // file that is still open.
  await world.db.close();
  rmSync(world.folder, { recursive: true, force: true });
});

/**
 * Defaults describe an activity without a goal and with its switches off. `fields` comes last, so
 * a test names just what differs.
 */
const activity = (fields: Partial<DbActivityFields> & Pick<DbActivityFields, 'id' | 'name'>) =>
  new DbActivity({
    description: '',
    color: 0xff00a4cc,
    goalInMinutes: 0,
    goalType: 'none',
    goalFrequency: 'Frequency.none',
    goalWeekdays: '',
    duration: 30,
    archived: false,
    tasksEnabled: false,
    moodEnabled: false,
    ...fields,
  });

/** A log whose day is its start's, as the default start of the day gives it. */
const log = (fields: Partial<DbLogFields> & Pick<DbLogFields, 'id' | 'activityId' | 'startDate'>) =>
  new DbLog({
    duration: 600,
    notes: '',
    date: CalendarDate.fromDateTime(fields.startDate).toDateTime(),
    ...fields,
  });

/** Three activities (one archived, with every kind of goal), four logs (one of no activity), two of each else. */
async function seedFixture(): Promise<void> {
  const { db, services } = world;
  // Inserted against their `order`, so a backup that followed insertion would put Sport first and
  // not match the expected text.
  await db.insertRows(db.categories, [
    new DbCategory({ id: 2, name: 'Sport', color: 0xffea9141, order: 1 }),
    new DbCategory({ id: 1, name: 'Work', color: 0xff00a4cc, order: 0 }),
  ]);
  // Ids, insertion and `order` all disagree here: the rows go in as 12, 3, 7, while `order` asks
  // for 3, 12, 7. Only sorting by `order` gives the expected list.
  await db.insertRows(db.activities, [
    activity({
      id: 12,
      name: 'Reading',
      description: 'Novels',
      goalInMinutes: 30,
      goalType: 'target',
      goalFrequency: 'Frequency.day',
      goalWeekdays: '12345',
      duration: 25,
      order: 1,
      categoryId: 1,
      tasksEnabled: true,
    }),
    activity({ id: 3, name: 'Running', color: 0xffea9141, order: 0, archived: true, moodEnabled: true }),
    activity({
      id: 7,
      name: 'Chores',
      color: 0xff72c0a6,
      goalInMinutes: 600,
      goalType: 'limit',
      goalFrequency: 'Frequency.quart',
      duration: 15,
      order: 2,
      categoryId: 2,
    }),
  ]);
  // One task is open and belongs to an activity, the other is completed and belongs to none, so
  // each leaves out an optional key that the other writes.
  await db.insertRows(db.tasks, [
    new DbTask({
      id: 5,
      activityId: 12,
      name: 'Chapter 3',
      description: 'Draft',
      color: 0xff72c0a6,
      estimate: 5400,
      order: 0,
    }),
    new DbTask({
      id: 6,
      name: 'Errand',
      description: '',
      color: 0xff607d8b,
      estimate: 0,
      completionDate: new Date(2024, 2, 9, 11, 0),
      order: 1,
    }),
  ]);
  // Logs 1, 2 and 9 carry a stored day, clock time and offset. Log 4 goes without, which covers
  // the null form of all three keys.
  const marked = { offset: 60 };
  await db.insertRows(db.logs, [
    log({
      id: 1,
      activityId: 12,
      startDate: new Date(2024, 2, 7, 9, 5),
      duration: 1800,
      calendarDate: new CalendarDate(2024, 3, 7),
      clockTime: new ClockTime(9, 5),
      ...marked,
    }),
    log({
      id: 2,
      activityId: 3,
      startDate: new Date(2024, 2, 8, 18, 30),
      duration: 2400,
      notes: 'Hill run',
      mood: 4,
      calendarDate: new CalendarDate(2024, 3, 8),
      clockTime: new ClockTime(18, 30),
      ...marked,
    }),
    log({ id: 4, activityId: 12, startDate: new Date(2024, 2, 8, 7, 0), taskId: 5 }),
    log({
      id: 9,
      activityId: -9999999,
      startDate: new Date(2024, 2, 6, 12, 0),
      duration: 300,
      calendarDate: new CalendarDate(2024, 3, 6),
      clockTime: new ClockTime(12, 0),
      ...marked,
    }),
  ]);
  // All three values differ from those an empty database writes (true, "stopwatch", "log"), so a
  // restore that skipped the preferences would show.
  await services.prefService.setEditsDuration(false);
  await services.prefService.setLeftSwipeAction('countdown');
  await services.prefService.setRightSwipeAction('');
}

const fixturePreferences =
  '{"new_entry_by_duration":false,"swipe_action_left":"countdown","swipe_action_right":""}';
/**
 * Shows which keys are optional: goal keys appear only with a goal, weekdays only when set and
 * switches only when true, while `category` is written even as null. The frequency loses its
 * prefix, "Frequency.day" becoming "day", and colours are plain numbers: 0xffea9141 is 4293562689.
 */
const fixtureHabits = [
  '{"id":3,"name":"Running","description":"","color":4293562689,"duration":30,"order":0,"category":null,' +
    '"archived":true,"moodEnabled":true}',
  '{"id":12,"name":"Reading","description":"Novels","color":4278232268,"goal_duration":30,' +
    '"goal_frequency":"day","goal_weekdays":"12345","goal_type":"target","duration":25,"order":1,"category":1,' +
    '"tasksEnabled":true}',
  '{"id":7,"name":"Chores","description":"","color":4285710502,"goal_duration":600,"goal_frequency":"quart",' +
    '"goal_type":"limit","duration":15,"order":2,"category":2}',
];
/**
 * `time` counts minutes after midnight, so 18:30 is 18 * 60 + 30 = 1110. Empty notes and a missing
 * mood or task are left out, but day, time and offset stay as null. The timestamps are fixed
 * numbers: 9:05 local is 08:05 UTC here, so the expected text holds only in a zone one hour ahead
 * of UTC in March.
 */
const fixtureEntries = [
  '{"id":2,"habit":3,"timestamp":1709919000000,"duration":2400,"mood":4,"notes":"Hill run","date":"20240308",' +
    '"time":1110,"offset":60}',
  '{"id":4,"habit":12,"timestamp":1709877600000,"duration":600,"task":5,"date":null,"time":null,"offset":null}',
  '{"id":1,"habit":12,"timestamp":1709798700000,"duration":1800,"date":"20240307","time":545,"offset":60}',
  '{"id":9,"habit":-9999999,"timestamp":1709722800000,"duration":300,"date":"20240306","time":720,"offset":60}',
];
const fixtureCategories =
  '[{"id":1,"name":"Work","color":4278232268,"order":0},{"id":2,"name":"Sport","color":4293562689,"order":1}]';
/**
 * A task without an activity has no `activityId`, and an open one no `completionDate`. An estimate
 * of 0 is left out as well.
 */
const fixtureTasks =
  '[{"id":5,"name":"Chapter 3","description":"Draft","color":4285710502,"estimate":5400,"activityId":12,' +
  '"order":0},{"id":6,"name":"Errand","description":"","color":4284513675,"completionDate":1709978400000,' +
  '"order":1}]';
/**
 * Tests compare this as text and not as parsed JSON, so a change in the order of keys counts as a
 * change of the format.
 */
const fixtureBackup =
  `{"version":4,"preferences":${fixturePreferences},"habits":[${fixtureHabits.join(',')}],` +
  `"entries":[${fixtureEntries.join(',')}],"categories":${fixtureCategories},"tasks":${fixtureTasks}}`;

/** Every row of every table, and every stored preference. */
async function dump(): Promise<Record<string, unknown>> {
  const tables = ['activities', 'categories', 'logs', 'reminders', 'tasks', 'timers'];
  const contents: Record<string, unknown> = {};
  // Rows are read in id order, so two dumps are equal whenever the contents are, even if a restore
  // inserted the rows in another sequence.
  for (const table of tables) {
    contents[table] = (await sql.raw(`SELECT * FROM "${table}" ORDER BY id`).execute(world.db.kysely)).rows;
  }
  contents.preferences = Object.fromEntries(world.storage.items);
  return contents;
}

/**
 * Looks at the newest share only, so a test can write several backups and read each one right
 * after it was made.
 */
async function lastShared(): Promise<{ name: string; subject: string; text: string }> {
  const shared = world.platform.fileSharing.shared.at(-1);
  if (shared === undefined) throw new Error('Nothing was shared.');
  return { name: shared.file.name, subject: shared.subject, text: await shared.file.text() };
}

async function writeBackupText(): Promise<string> {
  await world.services.dataService.writeBackup();
  return (await lastShared()).text;
}

/**
 * Plays the user's choice: the file is laid in the fake picker before the restore asks for it. The
 * name matters, as its ending decides between the JSON and the text form.
 */
function restore(content: BlobPart, name = 'zentrak-backup-2024-03-09.json') {
  world.platform.filePicker.file = new File([content], name);
  return world.services.dataService.restoreBackupFile();
}

describe('the backup file', () => {
  // The preferences are written with their default values even though none has been stored.
  it('of an empty database holds empty lists, version 4 and the three preference values', async () => {
    const logEvent = vi.spyOn(world.services.analyticsService, 'logEvent');
    await world.services.dataService.writeBackup();

    expect(await lastShared()).toEqual({
      name: 'zentrak-backup-2024-03-09.json',
      subject: 'Zentrak backup',
      text:
        '{"version":4,"preferences":{"new_entry_by_duration":true,"swipe_action_left":"stopwatch",' +
        '"swipe_action_right":"log"},"habits":[],"entries":[],"categories":[],"tasks":[]}',
    });
    expect(logEvent.mock.calls).toEqual([['backup']]);
  });

  it('holds every record in its key order, activities and categories by order, logs newest first', async () => {
    await seedFixture();
    expect(await writeBackupText()).toBe(fixtureBackup);
  });

  // Names are rebuilt from the kind and the id, such as "Activity 12", so references between
  // records still fit. Every log gets an empty `notes`, including those that had none, so the file
  // does not show which logs carried a note. No analytics event is sent for this form.
  it('in the anonymous form replaces every name, description and note and leaves out the preferences', async () => {
    await seedFixture();
    const logEvent = vi.spyOn(world.services.analyticsService, 'logEvent');
    await world.services.dataService.writeAnonymousBackup();

    const { name, subject, text } = await lastShared();
    expect([name, subject]).toEqual(['zentrak-anonymous-backup-2024-03-09.json', 'Zentrak anonymous backup']);
    expect(text).toBe(
      '{"version":4,"preferences":{},"habits":[' +
        '{"id":3,"name":"Activity 3","description":"","color":4293562689,"duration":30,"order":0,' +
        '"category":null,"archived":true,"moodEnabled":true},' +
        '{"id":12,"name":"Activity 12","description":"","color":4278232268,"goal_duration":30,' +
        '"goal_frequency":"day","goal_weekdays":"12345","goal_type":"target","duration":25,"order":1,' +
        '"category":1,"tasksEnabled":true},' +
        '{"id":7,"name":"Activity 7","description":"","color":4285710502,"goal_duration":600,' +
        '"goal_frequency":"quart","goal_type":"limit","duration":15,"order":2,"category":2}],"entries":[' +
        '{"id":2,"habit":3,"timestamp":1709919000000,"duration":2400,"mood":4,"notes":"","date":"20240308",' +
        '"time":1110,"offset":60},' +
        '{"id":4,"habit":12,"timestamp":1709877600000,"duration":600,"task":5,"date":null,"time":null,' +
        '"offset":null,"notes":""},' +
        '{"id":1,"habit":12,"timestamp":1709798700000,"duration":1800,"date":"20240307","time":545,' +
        '"offset":60,"notes":""},' +
        '{"id":9,"habit":-9999999,"timestamp":1709722800000,"duration":300,"date":"20240306","time":720,' +
        '"offset":60,"notes":""}],"categories":' +
        '[{"id":1,"name":"Category 1","color":4278232268,"order":0},' +
        '{"id":2,"name":"Category 2","color":4293562689,"order":1}],"tasks":' +
        '[{"id":5,"name":"Task 5","description":"","color":4285710502,"estimate":5400,"activityId":12,' +
        '"order":0},{"id":6,"name":"Task 6","description":"","color":4284513675,' +
        '"completionDate":1709978400000,"order":1}]}',
    );
    expect(logEvent).not.toHaveBeenCalled();
  });
});

/** A version 4 backup holding the given records; each list may be left out. */
function backupOf(fields: {
  version?: unknown;
  preferences?: unknown;
  habits?: unknown;
  entries?: unknown;
  categories?: unknown;
  tasks?: unknown;
}): string {
  // Fields given later replace the defaults. Categories and tasks have no default, so they are
  // absent from the file unless named, and `JSON.stringify` drops keys set to undefined, which is
  // how a test removes a required key.
  return JSON.stringify({ version: 4, preferences: {}, habits: [], entries: [], ...fields });
}

/**
 * Holds just the keys needed for a restore to accept an activity, so each test adds the optional
 * key it is about.
 */
const habit = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'Reading',
  color: 4278232268,
  duration: 30,
  ...fields,
});
/**
 * The duration is in seconds, as version 4 has it; a version 2 file gives minutes.
 */
const entry = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  habit: 1,
  timestamp: Date.UTC(2024, 2, 7, 8, 5),
  duration: 1800,
  ...fields,
});

async function storedRows(table: string): Promise<Record<string, unknown>[]> {
  return (await sql.raw(`SELECT * FROM "${table}" ORDER BY id`).execute(world.db.kysely)).rows as Record<
    string,
    unknown
  >[];
}

describe('restoring a backup', () => {
  it('gives back the data and preferences the backup was written from, and a backup of them the same text', async () => {
    await seedFixture();
    const before = await dump();
    const backup = await writeBackupText();
    const { services, platform } = world;
    // From here on the data moves away from the backup in several ways: a new activity, a deleted
    // log, changed preferences and a running timer with its notification. The restore has to undo
    // each of them.
    await services.activityService.createActivity(activityDraft({ name: 'Piano' }));
    await world.db.delete(world.db.logs, (eb) => eb('id', '=', 2));
    await services.prefService.setEditsDuration(true);
    await services.prefService.setLeftSwipeAction('log');
    const timer = await services.timerService.startTimer(await services.timerService.createStopwatch(12));
    expect(platform.notifications.shown.has(ongoingTimerNotificationId(timer.id))).toBe(true);

    expect(await restore(backup)).toBe('restored');

    const after = await dump();
    // Tables must be equal to the last row, so the timer started above has to be gone too.
    // Preferences are compared apart and more loosely, since keys may have been stored in the
    // meantime that the earlier dump did not have.
    expect({ ...after, preferences: undefined }).toEqual({ ...before, preferences: undefined });
    expect(after.preferences).toMatchObject(before.preferences as object);
    expect(platform.notifications.shown.has(ongoingTimerNotificationId(timer.id))).toBe(false);
    // The widgets may be refreshed after the restore's promise has resolved, so the test waits for
    // the value and does not read it at once.
    await vi.waitFor(() => expect(platform.widgetData.values.get(lastRefreshKey)).toBe('20240309'));
    expect(await writeBackupText()).toBe(backup);
  });

  it('of version 2 replaces activities and logs only, its log durations in minutes and without stored days', async () => {
    await seedFixture();
    const before = await dump();
    // The file holds empty lists of categories and tasks on purpose: in version 2 they must be
    // ignored, not taken as an order to delete. Its 30 minutes become 1800 seconds, and the day,
    // time and offset it gives are not stored.
    const backup = JSON.stringify({
      version: 2,
      preferences: { new_entry_by_duration: false },
      habits: [habit({ id: 4, name: 'Piano' })],
      entries: [
        entry({ id: 8, habit: 4, duration: 30, notes: 'Scales', date: '20240307', time: 545, offset: 60 }),
      ],
      categories: [],
      tasks: [],
    });

    expect(await restore(backup)).toBe('restored');

    const after = await dump();
    expect([after.categories, after.tasks, after.timers]).toEqual([
      before.categories,
      before.tasks,
      before.timers,
    ]);
    expect(await storedRows('activities')).toMatchObject([{ id: 4, name: 'Piano' }]);
    expect(await storedRows('logs')).toMatchObject([
      {
        id: 8,
        activity_id: 4,
        duration: 1800,
        notes: 'Scales',
        calendar_date: null,
        clock_time: null,
        offset: null,
      },
    ]);
  });

  // Each case gives a version, the extra lists for the file, and the categories and tasks expected
  // afterwards. The version 3 case expects two empty tables, although the fixture had filled both.
  it.each([
    ['version 3 without categories and tasks deletes them all', 3, {}, [], []],
    [
      'a version above 4 is read in full',
      7,
      {
        categories: [{ id: 3, name: 'Music', color: 4293562689, order: 0 }],
        tasks: [{ id: 2, name: 'Scales', color: 4293562689 }],
      },
      [{ id: 3, name: 'Music' }],
      [
        {
          id: 2,
          name: 'Scales',
          description: '',
          estimate: 0,
          completion_date: null,
          activity_id: null,
          order: 0,
        },
      ],
    ],
  ])('%s', async (_case, version, lists, categories, tasks) => {
    await seedFixture();
    expect(await restore(backupOf({ version, habits: [habit()], ...lists }))).toBe('restored');
    // `toMatchObject` ignores extra columns in a row but still requires the same number of rows,
    // so an expected empty list means an empty table.
    expect(await storedRows('categories')).toMatchObject(categories);
    expect(await storedRows('tasks')).toMatchObject(tasks);
  });

  // Pairs the goal keys of a file with the columns they end up in. A missing frequency discards
  // the whole goal, while an unknown one becomes "Frequency.none" and keeps the minutes.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'no goal keys as no goal',
      {},
      { goal_in_minutes: 0, goal_type: 'none', goal_frequency: 'Frequency.none', goal_weekdays: '' },
    ],
    [
      'a frequency named with its prefix as the bare name',
      { goal_frequency: 'Frequency.week', goal_duration: 90, goal_type: 'limit' },
      { goal_in_minutes: 90, goal_type: 'limit', goal_frequency: 'Frequency.week', goal_weekdays: '' },
    ],
    [
      'a daily goal without weekdays as one on all seven days, and no type as a target',
      { goal_frequency: 'day', goal_duration: 20 },
      { goal_in_minutes: 20, goal_type: 'target', goal_frequency: 'Frequency.day', goal_weekdays: '1234567' },
    ],
    [
      'a repeating goal of type none as it was written',
      { goal_frequency: 'quart', goal_duration: 600, goal_type: 'none' },
      { goal_in_minutes: 600, goal_type: 'none', goal_frequency: 'Frequency.quart', goal_weekdays: '' },
    ],
    [
      'a type but no frequency as no goal',
      { goal_type: 'limit' },
      { goal_in_minutes: 0, goal_type: 'none', goal_frequency: 'Frequency.none', goal_weekdays: '' },
    ],
    [
      'an unknown frequency as none and an unknown type as a target',
      { goal_frequency: 'yearly', goal_duration: 60, goal_type: 'aim' },
      { goal_in_minutes: 60, goal_type: 'target', goal_frequency: 'Frequency.none', goal_weekdays: '' },
    ],
    [
      'the switches, the order and the category',
      {
        archived: true,
        tasksEnabled: true,
        moodEnabled: false,
        order: 5,
        category: 2,
        description: 'Novels',
      },
      { archived: 1, tasks_enabled: 1, mood_enabled: 0, order: 5, category_id: 2, description: 'Novels' },
    ],
  ])('reads %s', async (_case, fields, stored) => {
    expect(await restore(backupOf({ habits: [habit(fields)] }))).toBe('restored');
    expect(await storedRows('activities')).toMatchObject([stored]);
  });

  // With the day starting at 4:00, a log at 2:00 on 8 March counts towards 7 March. `date` is
  // worked out anew from that setting, while `calendar_date` keeps the day the file gave.
  it('gives each log its day by the start of the day now set, whatever day the file gives', async () => {
    await world.services.prefService.setStartTimeOfDay(new ClockTime(4, 0));
    const start = new Date(2024, 2, 8, 2, 0);
    const backup = backupOf({
      habits: [habit()],
      entries: [entry({ timestamp: start.getTime(), date: '20240308' })],
    });

    expect(await restore(backup)).toBe('restored');

    expect(await storedRows('logs')).toMatchObject([
      { date: new Date(2024, 2, 7).getTime() / 1000, calendar_date: '20240308' },
    ]);
  });

  // Absent preferences neither keep the current values nor take the ones a new database shows: the
  // swipe actions become empty, not "stopwatch" and "log".
  it('with empty preferences sets "setDuration" on and both swipe actions to none', async () => {
    await seedFixture();
    expect(await restore(backupOf({ habits: [habit()] }))).toBe('restored');
    const { prefService } = world.services;
    expect([
      prefService.editsDuration,
      prefService.getSwipeActions().left,
      prefService.getSwipeActions().right,
    ]).toEqual([true, '', '']);
  });

  it('keeps a copy of the file beside it while it writes, and removes it once the restore has committed', async () => {
    await seedFixture();
    const copy = join(world.folder, 'db.sqlite-before-restore');
    const logsInCopy: number[] = [];
    // The copy exists only during the restore, so the test looks at it from inside the progress
    // callback. It opens the copy read-only, counts its logs and closes it again before the
    // restore goes on.
    const subscription = world.services.dataService.progress.subscribe((progress) => {
      if (progress !== null && progress > 0.4 && existsSync(copy)) {
        const kept = new Database(copy, { readonly: true });
        logsInCopy.push(kept.prepare('SELECT count(*) FROM logs').pluck().get() as number);
        kept.close();
      }
    });

    expect(await restore(backupOf({ habits: [habit()] }))).toBe('restored');
    subscription.unsubscribe();

    expect(logsInCopy.length).toBeGreaterThan(0);
    // Each look must find the 4 logs of the fixture. The file being restored has none, so a copy
    // taken too late would show 0.
    expect(new Set(logsInCopy)).toEqual(new Set([4]));
    expect(existsSync(copy)).toBe(false);
  });

  it('of the old text form replaces activities and logs only, names and notes holding commas', async () => {
    await seedFixture();
    const before = await dump();
    const logEvent = vi.spyOn(world.services.analyticsService, 'logEvent');
    // An activity line is id, name, colour, frequency and minutes; a log line is id, activity,
    // start in milliseconds, seconds and notes. Names and notes may hold commas themselves, and
    // the two characters "\n" in a note stand for a line break. The second log ends in a comma, so
    // its notes are empty.
    const text =
      'activities\n1,Reading, writing,4278232268,Frequency.day,30\n2,Piano,4293562689,null,0\n' +
      `logs\n5,1,${Date.UTC(2024, 2, 7, 8, 5)},1800,first, second\\nline\n6,2,${Date.UTC(2024, 2, 8, 6, 0)},600,\n`;

    expect(await restore(text, 'backup.csv')).toBe('restored');

    const after = await dump();
    expect([after.categories, after.tasks, after.timers, after.preferences]).toEqual([
      before.categories,
      before.tasks,
      before.timers,
      before.preferences,
    ]);
    // Columns that the text form has no field for get fixed values. The type is "none" even for
    // the first activity, which has a daily frequency and 30 minutes.
    const goalless = { description: '', goal_type: 'none', goal_weekdays: null, duration: null, order: null };
    const unfiled = { category_id: null, archived: 0, tasks_enabled: 1, mood_enabled: 1 };
    expect(await storedRows('activities')).toEqual([
      {
        id: 1,
        name: 'Reading, writing',
        color: 4278232268,
        goal_in_minutes: 30,
        goal_frequency: 'Frequency.day',
        ...goalless,
        ...unfiled,
      },
      {
        id: 2,
        name: 'Piano',
        color: 4293562689,
        goal_in_minutes: 0,
        goal_frequency: 'Frequency.none',
        ...goalless,
        ...unfiled,
      },
    ]);
    // The text form has no day, clock time, offset, mood or task, so these stay null. The `date`
    // column is still filled, worked out from the start.
    const undated = { calendar_date: null, clock_time: null, offset: null, mood: null, task_id: null };
    expect(await storedRows('logs')).toEqual([
      {
        id: 5,
        activity_id: 1,
        start_date: Date.UTC(2024, 2, 7, 8, 5) / 1000,
        duration: 1800,
        notes: 'first, second\nline',
        date: new Date(2024, 2, 7).getTime() / 1000,
        ...undated,
      },
      {
        id: 6,
        activity_id: 2,
        start_date: Date.UTC(2024, 2, 8, 6, 0) / 1000,
        duration: 600,
        notes: '',
        date: new Date(2024, 2, 8).getTime() / 1000,
        ...undated,
      },
    ]);
    expect(logEvent.mock.calls).toEqual([['restore_legacy']]);
  });

  it('writes and reads back more logs than a page or a statement holds, newest first', async () => {
    // 7919 and 5200 share no factor, so the product modulo 5200 hits each minute from 0 to 5199
    // once. All starts are distinct and well shuffled: index 0 falls on minute 0, index 1 on 2719.
    // Neither id order nor file order could pass for newest first.
    const logs = Array.from({ length: 5200 }, (_, index) =>
      entry({ id: index + 1, timestamp: Date.UTC(2024, 0, 1) + ((index * 7919) % 5200) * 60_000 }),
    );
    expect(await restore(backupOf({ habits: [habit()], entries: logs }))).toBe('restored');

    const written = JSON.parse(await writeBackupText()) as { entries: { id: number; timestamp: number }[] };
    const newestFirst = [...logs].sort((a, b) => b.timestamp - a.timestamp || b.id - a.id);
    expect(written.entries.map((record) => record.id)).toEqual(newestFirst.map((record) => record.id));
  });
});

const long = (length: number) => 'x'.repeat(length);

describe('a file that cannot be restored', () => {
  // Each case gives the file's content, a part of the reason expected in the log and, for the text
  // form, a file name. Most break a single rule in an otherwise valid backup, with values just
  // past a limit, such as a name of 51 characters or minute 1440. The name "backup.CSV" shows that
  // the ending is matched by case: the file is read as JSON and ends in a SyntaxError.
  it.each<[string, BlobPart, string, string?]>([
    ['that is not JSON', 'Zentrak backup of my data', 'SyntaxError'],
    ['cut short', fixtureBackup.slice(0, fixtureBackup.length / 2), 'SyntaxError'],
    ['of version 1', backupOf({ version: 1 }), 'Unsupported backup version'],
    ['of version 0', backupOf({ version: 0 }), 'Unsupported backup version'],
    ['of a negative version', backupOf({ version: -3 }), 'Unsupported backup version'],
    [
      'whose version is a text',
      backupOf({ version: '4' }),
      '"version" must be a whole number, not the text "4"',
    ],
    ['that holds a list', '[{"version":4}]', 'The backup must be an object, not a list'],
    [
      'without activities',
      JSON.stringify({ version: 4, preferences: {}, entries: [] }),
      '"habits" is missing',
    ],
    [
      'without preferences',
      JSON.stringify({ version: 4, habits: [], entries: [] }),
      '"preferences" is missing',
    ],
    [
      'with a log without start',
      backupOf({ habits: [habit()], entries: [entry({ timestamp: undefined })] }),
      'Record 1 of "entries": "timestamp" is missing',
    ],
    [
      'with a name that is a number',
      backupOf({ habits: [habit({ name: 5 })] }),
      '"name" must be a text, not 5',
    ],
    [
      'with a duration that is a text',
      backupOf({ habits: [habit()], entries: [entry({ duration: '30' })] }),
      '"duration" must be a whole number, not the text "30"',
    ],
    [
      'with a switch that is a text',
      backupOf({ habits: [habit({ archived: 'yes' })] }),
      '"archived" must be true or false',
    ],
    [
      'whose categories are no list',
      backupOf({ categories: {} }),
      '"categories" must be a list, not an object',
    ],
    [
      'with a preference of the wrong kind',
      backupOf({ preferences: { new_entry_by_duration: 'yes' } }),
      '"new_entry_by_duration" must be true or false',
    ],
    [
      'with two logs of one id',
      backupOf({ habits: [habit()], entries: [entry(), entry({ duration: 60 })] }),
      'Two records of "entries" have the id 1.',
    ],
    [
      'with a name too long',
      backupOf({ habits: [habit({ name: long(51) })] }),
      'Record 1 of "habits": name: Must at most be 50 characters long.',
    ],
    [
      'with notes too long',
      backupOf({ habits: [habit()], entries: [entry({ notes: long(501) })] }),
      'notes: Must at most be 500 characters long.',
    ],
    [
      'with a mood out of the scale',
      backupOf({ entries: [entry({ mood: 7 })] }),
      '"mood" must be from 1 to 5',
    ],
    [
      'with a clock time past the day',
      backupOf({ entries: [entry({ time: 1440 })] }),
      '"time" must be minutes',
    ],
    [
      'with a day that does not exist',
      backupOf({ entries: [entry({ date: '20240231' })] }),
      '"date" must be a day',
    ],
    [
      'with a log before 1970',
      backupOf({ entries: [entry({ timestamp: Date.UTC(1969, 5, 1) })] }),
      'years 1970 to 9999',
    ],
    ['with an id of 0', backupOf({ habits: [habit({ id: 0 })] }), '"id" must be 1 or more, not 0'],
    ['with a colour out of range', backupOf({ habits: [habit({ color: -1 })] }), '"color" must be a 32-bit'],
    [
      'in the text form with an empty line',
      'activities\n1,Reading,4278232268,null,0\n\nlogs\n',
      'Line 2 of the activities: an activity line holds',
      'backup.csv',
    ],
    [
      'in the text form with an id that is no number',
      'activities\none,Reading,4278232268,null,0\nlogs\n',
      'the id must be a whole number, not "one"',
      'backup.csv',
    ],
    ['in the text form named in capitals', 'activities\nlogs\n', 'SyntaxError', 'backup.CSV'],
    ['of 50 MB', new Uint8Array(50 * 1024 * 1024), 'The file holds 52428800 bytes'],
  ])(
    '%s is refused with its reason in the log, and nothing changes',
    async (_case, content, reason, name) => {
      // The database is filled first, so that any deletion before the refusal would show up in the
      // comparison at the end.
      await seedFixture();
      const before = await dump();
      const log = captureLogRecords();

      const outcome = await restore(content, name);
      log.stop();

      expect(outcome).toBe('refused');
      // The outcome alone does not tell why a file was refused, so the reason is looked up in the
      // warning. Without such a line `find` gives undefined, and the check does not pass.
      expect(
        log.lines().find((line) => line.startsWith('WARNING DataService: Error processing backup file')),
      ).toContain(reason);
      expect(await dump()).toEqual(before);
    },
  );

  it('logs a version below 2 as unsupported', async () => {
    const log = captureLogRecords();
    await restore(backupOf({ version: 1 }));
    log.stop();
    expect(log.lines()).toContainEqual(
      expect.stringMatching(/^WARNING DataService: Unsupported backup version for JSON file: 1/),
    );
  });

  it('that fails while its rows are written leaves every table as it was, and no copy beside it', async () => {
    await seedFixture();
    // Passes every check of the file, then fails in the database after the other tables have been replaced.
    await sql`CREATE TRIGGER refuse_log BEFORE INSERT ON logs WHEN NEW.id = 99
      BEGIN SELECT RAISE(ABORT, 'the disk failed'); END`.execute(world.db.kysely);
    const before = await dump();
    const backup = backupOf({ habits: [habit()], entries: [entry(), entry({ id: 99 })], categories: [] });

    expect(await restore(backup)).toBe('refused');

    // Covers activities, categories and tasks as well as logs, since all of them take part in the
    // restore that was rolled back.
    expect(await dump()).toEqual(before);
    expect(existsSync(join(world.folder, 'db.sqlite-before-restore'))).toBe(false);
  });

  it('picked from nowhere changes nothing and says so in the log', async () => {
    await seedFixture();
    const before = await dump();
    const log = captureLogRecords();

    // No file was laid in the picker for this test, which stands for a user who closes the dialog.
    // That has an outcome of its own and is not reported as "refused".
    expect(await world.services.dataService.restoreBackupFile()).toBe('nothing-picked');
    log.stop();

    expect(log.lines()).toContain('FINE DataService: No file selected');
    expect(await dump()).toEqual(before);
  });

  it('that the platform cannot read is only logged', async () => {
    await seedFixture();
    const before = await dump();
    // The content given below is a valid backup, so the flag on the picker is the sole reason for
    // the outcome "unreadable".
    world.platform.filePicker.unreadable = true;

    expect(await restore(fixtureBackup)).toBe('unreadable');
    expect(await dump()).toEqual(before);
  });
});
