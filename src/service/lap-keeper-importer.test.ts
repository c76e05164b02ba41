/*
 * Passes backups written as JSON through the whole import path and checks the stored rows. Each
 * test starts from a new world seeded with the activity "Reading" and one task, so a type of that
 * name must be matched and not added again. One shared backup object serves the accepted import,
 * and the refused cases are mostly variations of it. The last block fixes the time zone, because
 * the local day and clock time stored with a log depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ImportWorld, openImportWorld, seedReading } from '../test/import-world';
import { captureLogRecords } from '../test/log-capture';
import { useTimeZone } from '../test/time-zone';

let world: ImportWorld;

beforeEach(async () => {
  world = await openImportWorld();
  await seedReading(world.db);
});

afterEach(() => world.db.close());

/**
 * The file counts time in Unix seconds, while Date counts milliseconds, hence the division by
 * 1000.
 */
const run = new Date(2024, 2, 8, 7, 15).getTime() / 1000;
const read = new Date(2024, 2, 9, 21, 0).getTime() / 1000;

/**
 * Holds one case for each rule: a second goal for "run" that must lose to the first, a goal of the
 * unsupported period 5, a deleted goal, type and interval, and a type "READING" that differs from
 * the stored name only in case.
 */
const file = {
  goals: [
    { types: ['run'], duration: 3600, goalType: 0, goalDurationType: 3 },
    { types: ['run'], duration: 60, goalType: 1, goalDurationType: 2 },
    { types: ['read'], duration: 600, goalType: 1, goalDurationType: 5 },
    { deleted: true, types: ['gone'], duration: 600, goalType: 1, goalDurationType: 2 },
  ],
  types: [
    { guid: 'run', name: 'Running', archived: true, order: 3 },
    { guid: 'read', name: 'READING' },
    { guid: 'gone', name: 'Gone', deleted: true },
  ],
  activities: [
    {
      typeGuid: 'run',
      comment: 'Hill, "steep"',
      intervals: [
        { from: run, to: run + 3600 },
        { deleted: true, from: run, to: run + 60 },
      ],
    },
    { typeGuid: 'read', intervals: [{ from: read, to: read + 600 }] },
  ],
};

describe('importing an aLapKeeper backup', () => {
  it('makes each kept type an activity with its first goal, or uses the one of its name, and adds the intervals', async () => {
    const logEvent = vi.spyOn(world.services.analyticsService, 'logEvent');
    expect(await world.importFile('lapKeeper', 'laps.ttbkp', JSON.stringify(file))).toBe('restored');
    const { activities, logs, tasks } = await world.dump();
    // The whole list is compared, so "Gone" must not appear. Running gets the first goal: 3600
    // seconds are 60 minutes, goalType 0 is a limit and period 3 a week. Reading keeps its stored
    // daily goal of 20 minutes.
    expect(activities).toEqual([
      expect.objectContaining({
        id: 1,
        name: 'Reading',
        goal_in_minutes: 20,
        goal_frequency: 'Frequency.day',
      }),
      expect.objectContaining({
        id: 2,
        name: 'Running',
        goal_in_minutes: 60,
        goal_type: 'limit',
        goal_frequency: 'Frequency.week',
        goal_weekdays: '1234567',
        order: 3,
        archived: 1,
        tasks_enabled: 0,
        mood_enabled: 0,
      }),
    ]);
    // The seeded task alone, since this importer makes no tasks and gives its logs none.
    expect(tasks).toHaveLength(1);
    // Logs follow the order of the file, and the deleted interval of 60 seconds is missing.
    expect(
      logs.map(({ id, activity_id, start_date, duration, notes, task_id }) => ({
        id,
        activity_id,
        start_date,
        duration,
        notes,
        task_id,
      })),
    ).toEqual([
      { id: 1, activity_id: 2, start_date: run, duration: 3600, notes: 'Hill, "steep"', task_id: null },
      { id: 2, activity_id: 1, start_date: read, duration: 600, notes: '', task_id: null },
    ]);
    expect(logEvent.mock.calls.at(-1)).toEqual([
      'import_from_app_result',
      { appName: 'aLapKeeper', success: true },
    ]);
  });

  // The added entry has no intervals, so it can fail only on its type, which is checked before any
  // interval is read.
  const entry = (typeGuid: string) => ({
    ...file,
    activities: [...file.activities, { typeGuid, intervals: [] }],
  });
  // JSON.stringify leaves out a key whose value is undefined, so "types: undefined" gives a file
  // without that key. Cutting 40 characters off the end leaves brackets open. The last case has a
  // length of -1 second.
  it.each([
    ['a name that does not end in .ttbkp', 'laps.json', JSON.stringify(file), 'must end in ".ttbkp"'],
    ['a file that is no JSON', 'laps.ttbkp', 'Activity,Task\nReading,', 'no JSON text'],
    ['a file cut short', 'laps.ttbkp', JSON.stringify(file).slice(0, -40), 'no JSON text'],
    [
      'an entry of an unknown type',
      'laps.ttbkp',
      JSON.stringify(entry('swim')),
      'the type "swim" is not among',
    ],
    [
      'an entry of a deleted type',
      'laps.ttbkp',
      JSON.stringify(entry('gone')),
      'the type "gone" is not among',
    ],
    [
      'a file without its types',
      'laps.ttbkp',
      JSON.stringify({ ...file, types: undefined }),
      '"types" must be a list',
    ],
    [
      'an interval that ends before it starts',
      'laps.ttbkp',
      JSON.stringify({ ...file, activities: [{ typeGuid: 'run', intervals: [{ from: run, to: run - 1 }] }] }),
      'longer than zero',
    ],
  ])('refuses %s whole and changes nothing', async (_, name, content, reason) => {
    const before = await world.dump();
    const log = captureLogRecords();
    try {
      expect(await world.importFile('lapKeeper', name, content)).toBe('refused');
    } finally {
      log.stop();
    }
    // The refusal itself carries no reason, so the text is looked for in the logged error.
    expect(log.lines().find((line) => line.includes('Error processing backup file'))).toContain(reason);
    expect(await world.dump()).toEqual(before);
  });
});

describe('an aLapKeeper interval far from UTC', () => {
  useTimeZone('Pacific/Auckland');

  it('starts at its instant, on the local day and clock time there', async () => {
    // 11:30 on 9 March in Auckland (daylight saving time, 13 hours ahead).
    const from = Date.UTC(2024, 2, 8, 22, 30) / 1000;
    // Even an empty "goals" must be there, because the importer refuses a file in which that list
    // is missing.
    const backup = { goals: [], types: [{ guid: 'read', name: 'Reading' }], activities: [] as unknown[] };
    backup.activities.push({ typeGuid: 'read', intervals: [{ from, to: from + 1800 }] });
    expect(await world.importFile('lapKeeper', 'laps.ttbkp', JSON.stringify(backup))).toBe('restored');
    // In UTC the interval starts at 22:30 on 8 March, but the stored day is 9 March. The clock
    // time is 11 * 60 + 30 = 690 minutes and the offset 13 * 60 = 780 minutes.
    expect((await world.dump()).logs).toEqual([
      expect.objectContaining({
        activity_id: 1,
        start_date: from,
        calendar_date: '20240309',
        clock_time: 690,
        offset: 780,
        date: new Date(2024, 2, 9).getTime() / 1000,
      }),
    ]);
  });
});
