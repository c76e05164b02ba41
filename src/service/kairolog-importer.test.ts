/*
 * Feeds CSV texts through the whole import path and judges the result by the database dump. Every
 * test gets a freshly opened world with the same seeded rows, an activity "Reading" and a task
 * "Draft" but no logs, so expected ids can be written as plain numbers. The accepted imports check
 * which rows are made or reused. The refused ones take a dump first and compare it with a second
 * dump, since a refusal must leave the stored data as it was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { palette } from '../data/domain/palette';
import { DbExecutor } from '../data/schema/db-executor';
import { type ImportWorld, openImportWorld, seedReading } from '../test/import-world';
import { captureLogRecords } from '../test/log-capture';

let world: ImportWorld;

beforeEach(async () => {
  world = await openImportWorld();
  await seedReading(world.db);
});

afterEach(() => world.db.close());

/**
 * The importer skips this line and reads the fields by position. It never looks at End or Comment,
 * so the "x" under End in the entries below does no harm.
 */
const header = 'Activity,Task,Date,Time,End,Duration,Comment,Archived,Completed';
// Handled from the last line up: "Writing" is made by its first handled line, which is not archived.
const fixture = [
  header,
  'reading,"Chapter, 1",2024-03-08,,x,1:05:30,,false,TRUE',
  '"Writing",,2024-03-07,23:30:00,x,1:00:00,,true,false',
  '',
  'Writing,draft,2024-03-06,09:00:00,x,0:30:00,,false,false',
].join('\r\n');

/**
 * Unix seconds of a local date and time with the month counted from 1: at(2024, 3, 8) is local
 * midnight on 8 March. The importer builds its dates from local parts too, so both sides follow
 * the zone of the machine.
 */
const at = (...parts: [number, number, number, number?, number?]) => {
  const [year, month, day, hours = 0, minutes = 0] = parts;
  return new Date(year, month - 1, day, hours, minutes).getTime() / 1000;
};

describe('importing a Kairolog CSV export', () => {
  it('adds the missing activity and task once, reuses those of the same name in any case and cuts at midnight', async () => {
    const logEvent = vi.spyOn(world.services.analyticsService, 'logEvent');
    const shown: (number | null)[] = [];
    const subscription = world.services.dataService.progress.subscribe((value) => shown.push(value));
    expect(await world.importFile('kairolog', 'export.csv', fixture)).toBe('restored');
    subscription.unsubscribe();
    // Drops the null shown before the import and the one after it, which leaves the fractions
    // reported while it ran.
    const during = shown.slice(1, -1) as number[];
    expect([shown[0], during[0], shown.at(-1)]).toEqual([null, 0, null]);
    // Progress may repeat a value but must not fall. The copy matters because sort works in place
    // and would otherwise compare the array with itself.
    expect(during).toEqual([...during].sort((a, b) => a - b));
    // With three entries the importer's own reports stop at 0.7, so the closing 1 is reported
    // outside it.
    expect(during.at(-1)).toBe(1);
    const { activities, tasks, logs } = await world.dump();
    expect(activities).toHaveLength(2);
    // The file says "reading", yet the stored spelling and the stored goal of 20 minutes stay.
    expect(activities[0]).toMatchObject({ id: 1, name: 'Reading', goal_in_minutes: 20, duration: 65 });
    const writing = activities[1];
    expect(writing).toMatchObject({
      id: 2,
      name: 'Writing',
      description: '',
      goal_type: 'none',
      goal_frequency: 'Frequency.none',
      duration: 60,
      order: null,
      category_id: null,
      archived: 0,
      tasks_enabled: 1,
      mood_enabled: 0,
    });
    // The colour is picked at random, so only its being in the palette can be checked.
    expect(palette.map((entry) => entry.color)).toContain(writing?.color);
    // "draft" finds the stored task 5, so only "Chapter, 1" is new, its comma kept by the quotes.
    // Its completion date is the start of its entry, which is midnight because the Time field is
    // empty.
    expect(tasks).toEqual([
      expect.objectContaining({ id: 5, name: 'Draft' }),
      expect.objectContaining({
        id: 6,
        activity_id: 1,
        name: 'Chapter, 1',
        color: 0xff00a4cc,
        estimate: 0,
        order: 1,
        completion_date: at(2024, 3, 8),
      }),
    ]);
    // Ids follow the order of handling, last line first. The hour from 23:30 on 7 March becomes
    // 1800 seconds before midnight and 1800 after it, as logs 2 and 3. 1:05:30 is 3600 + 300 + 30
    // = 3930 seconds.
    expect(
      logs
        .map((row) => row as Record<string, unknown>)
        .map(({ id, activity_id, task_id, start_date, duration, date, notes }) => ({
          id,
          activity_id,
          task_id,
          start_date,
          duration,
          date,
          notes,
        })),
    ).toEqual([
      {
        id: 1,
        activity_id: 2,
        task_id: 5,
        start_date: at(2024, 3, 6, 9),
        duration: 1800,
        date: at(2024, 3, 6),
        notes: '',
      },
      {
        id: 2,
        activity_id: 2,
        task_id: null,
        start_date: at(2024, 3, 7, 23, 30),
        duration: 1800,
        date: at(2024, 3, 7),
        notes: '',
      },
      {
        id: 3,
        activity_id: 2,
        task_id: null,
        start_date: at(2024, 3, 8),
        duration: 1800,
        date: at(2024, 3, 8),
        notes: '',
      },
      {
        id: 4,
        activity_id: 1,
        task_id: 6,
        start_date: at(2024, 3, 8),
        duration: 3930,
        date: at(2024, 3, 8),
        notes: '',
      },
    ]);
    expect(logEvent.mock.calls).toEqual([
      ['import_from_app', { appName: 'Kairolog' }],
      ['import_from_app_result', { appName: 'Kairolog', success: true }],
    ]);
  });

  it('imports nothing from a file with its header alone', async () => {
    const before = await world.dump();
    // No entry is no error: the loop over the lines starts after the header and finds nothing to
    // add.
    expect(await world.importFile('kairolog', 'export.csv', `${header}\n`)).toBe('restored');
    expect(await world.dump()).toEqual(before);
  });

  // Stands before the faulty line in most cases below, so an import that kept the entries it could
  // read would show in the dump.
  const good = 'Writing,,2024-03-06,09:00:00,x,0:30:00,,false,false';
  const line = (fields: string) => `${header}\n${good}\n${fields}`;
  // The last column is a part of the logged message, which ties each case to its own check. The
  // trailing ",,," fills a line up to nine fields; without it the field count would fail first. 30
  // February needs a check of its own, as Date would roll it over to 1 March.
  it.each([
    ['a name that does not end in .csv', 'export.json', fixture, 'must end in ".csv"'],
    ['a name that ends in CSV in capitals', 'export.CSV', fixture, 'must end in ".csv"'],
    [
      'a line with fields missing',
      'export.csv',
      line('Writing,,2024-03-06,,x,0:30:00'),
      'holds 9 fields, this one 6',
    ],
    [
      'a date that does not exist',
      'export.csv',
      line('Writing,,2024-02-30,,x,0:30:00,,false,false'),
      'no date and time',
    ],
    [
      'a time that does not parse',
      'export.csv',
      line('Writing,,2024-03-06,9 am,x,0:30:00,,,'),
      'the form HH:mm:ss',
    ],
    [
      'a duration that does not parse',
      'export.csv',
      line('Writing,,2024-03-06,,x,30 min,,,'),
      'hours:minutes:seconds',
    ],
    ['a log of no length', 'export.csv', line('Writing,,2024-03-06,,x,0:00:00,,,'), 'longer than zero'],
    [
      'an activity name too long to store',
      'export.csv',
      line(`${'W'.repeat(51)},,2024-03-06,,x,0:30:00,,,`),
      'name',
    ],
    ['a file cut short inside a quoted field', 'export.csv', line('"Writing,,2024-03-06'), 'Quote'],
    [
      'a file that is no CSV',
      'export.csv',
      new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0, 13]),
      'holds 9 fields',
    ],
  ])('refuses %s whole and changes nothing', async (_, name, content, reason) => {
    const before = await world.dump();
    const log = captureLogRecords();
    try {
      expect(await world.importFile('kairolog', name, content)).toBe('refused');
    } finally {
      // Stops the capture even when the expectation throws, so it does not run on into the next
      // case.
      log.stop();
    }
    // The result says only "refused", so the reason has to be read from the log. When no line
    // matches, find gives undefined and the check fails.
    expect(log.lines().find((entry) => entry.includes('Error processing backup file'))).toContain(reason);
    expect(await world.dump()).toEqual(before);
  });

  it('refuses a 50 MB file before reading it', async () => {
    const before = await world.dump();
    // One line without a break, which the importer would take for a header and accept with no
    // entries. The refusal therefore comes from the size.
    const content = new Uint8Array(50 * 1024 * 1024).fill(0x61);
    expect(await world.importFile('kairolog', 'export.csv', content)).toBe('refused');
    expect(await world.dump()).toEqual(before);
  });

  it('leaves nothing of an import whose writing fails halfway, and adds it whole when tried again', async () => {
    const before = await world.dump();
    // The new activity and tasks are written by then; the logs fail.
    vi.spyOn(DbExecutor.prototype, 'insertRows').mockRejectedValueOnce(new Error('disk I/O error'));
    expect(await world.importFile('kairolog', 'export.csv', fixture)).toBe('refused');
    expect(await world.dump()).toEqual(before);
    // The spy sits on the prototype that all executors share. Taking it off lets the second
    // import, and the tests after it, write for real.
    vi.restoreAllMocks();
    expect(await world.importFile('kairolog', 'export.csv', fixture)).toBe('restored');
    const after = await world.dump();
    // The seeded activity and task plus one new one of each, and four logs from three entries, as
    // one is cut at midnight. Leftovers of the failed try would raise the log count.
    expect([after.activities.length, after.tasks.length, after.logs.length]).toEqual([2, 2, 4]);
  });

  it('adds each entry once when a refused file is fixed and imported again', async () => {
    const broken = `${header}\n${good}\nWriting,,2024-02-30,,x,0:30:00,,false,false`;
    expect(await world.importFile('kairolog', 'export.csv', broken)).toBe('refused');
    expect(await world.importFile('kairolog', 'export.csv', `${header}\n${good}`)).toBe('restored');
    // The good entry is in both files, so a refused import that had kept it would make this two.
    expect((await world.dump()).logs).toHaveLength(1);
  });
});
