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
import { type FakePlatformLayers, fakePlatformLayers } from '../test/fake-platform-layers';
import { captureLogRecords } from '../test/log-capture';
import { MemoryStorage } from '../test/memory-storage';

// A Saturday; the fixture's logs lie in the days before it.
const today = new Date(2024, 2, 9, 12, 0);

interface World {
  readonly folder: string;
  readonly db: DriftDb;
  readonly storage: MemoryStorage;
  readonly platform: FakePlatformLayers;
  readonly services: Dependencies;
}

let world: World;

beforeEach(async () => {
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
  await world.db.close();
  rmSync(world.folder, { recursive: true, force: true });
});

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
  await db.insertRows(db.categories, [
    new DbCategory({ id: 2, name: 'Sport', color: 0xffea9141, order: 1 }),
    new DbCategory({ id: 1, name: 'Work', color: 0xff00a4cc, order: 0 }),
  ]);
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
  await services.prefService.setEditsDuration(false);
  await services.prefService.setLeftSwipeAction('countdown');
  await services.prefService.setRightSwipeAction('');
}

const fixturePreferences =
  '{"new_entry_by_duration":false,"swipe_action_left":"countdown","swipe_action_right":""}';
const fixtureHabits = [
  '{"id":3,"name":"Running","description":"","color":4293562689,"duration":30,"order":0,"category":null,' +
    '"archived":true,"moodEnabled":true}',
  '{"id":12,"name":"Reading","description":"Novels","color":4278232268,"goal_duration":30,' +
    '"goal_frequency":"day","goal_weekdays":"12345","goal_type":"target","duration":25,"order":1,"category":1,' +
    '"tasksEnabled":true}',
  '{"id":7,"name":"Chores","description":"","color":4285710502,"goal_duration":600,"goal_frequency":"quart",' +
    '"goal_type":"limit","duration":15,"order":2,"category":2}',
];
const fixtureEntries = [
  '{"id":2,"habit":3,"timestamp":1709919000000,"duration":2400,"mood":4,"notes":"Hill run","date":"20240308",' +
    '"time":1110,"offset":60}',
  '{"id":4,"habit":12,"timestamp":1709877600000,"duration":600,"task":5,"date":null,"time":null,"offset":null}',
  '{"id":1,"habit":12,"timestamp":1709798700000,"duration":1800,"date":"20240307","time":545,"offset":60}',
  '{"id":9,"habit":-9999999,"timestamp":1709722800000,"duration":300,"date":"20240306","time":720,"offset":60}',
];
const fixtureCategories =
  '[{"id":1,"name":"Work","color":4278232268,"order":0},{"id":2,"name":"Sport","color":4293562689,"order":1}]';
const fixtureTasks =
  '[{"id":5,"name":"Chapter 3","description":"Draft","color":4285710502,"estimate":5400,"activityId":12,' +
  '"order":0},{"id":6,"name":"Errand","description":"","color":4284513675,"completionDate":1709978400000,' +
  '"order":1}]';
const fixtureBackup =
  `{"version":4,"preferences":${fixturePreferences},"habits":[${fixtureHabits.join(',')}],` +
  `"entries":[${fixtureEntries.join(',')}],"categories":${fixtureCategories},"tasks":${fixtureTasks}}`;

/** Every row of every table, and every stored preference. */
async function dump(): Promise<Record<string, unknown>> {
  const tables = ['activities', 'categories', 'logs', 'reminders', 'tasks', 'timers'];
  const contents: Record<string, unknown> = {};
  for (const table of tables) {
    contents[table] = (await sql.raw(`SELECT * FROM "${table}" ORDER BY id`).execute(world.db.kysely)).rows;
  }
  contents.preferences = Object.fromEntries(world.storage.items);
  return contents;
}

async function lastShared(): Promise<{ name: string; subject: string; text: string }> {
  const shared = world.platform.fileSharing.shared.at(-1);
  if (shared === undefined) throw new Error('Nothing was shared.');
  return { name: shared.file.name, subject: shared.subject, text: await shared.file.text() };
}

async function writeBackupText(): Promise<string> {
  await world.services.dataService.writeBackup();
  return (await lastShared()).text;
}

function restore(text: string | Uint8Array, name = 'zentrak-backup-2024-03-09.json') {
  world.platform.filePicker.file = new File([text], name);
  return world.services.dataService.restoreBackupFile();
}

describe('the backup file', () => {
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
