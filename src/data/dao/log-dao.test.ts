/*
 * Tests how LogDao writes, filters, watches and sums logs, on a real SQLite database. Most tests
 * use the in-memory database in `db`, which is made anew before each test and shared by the DAOs;
 * the last one opens a file through two connections. The filter tests and most aggregate tests
 * start from `logFixture`, and their expected numbers are worked out by hand from its ten logs.
 * Some expected offsets are fixed numbers, so the tests must run in a time zone that is 60 minutes
 * ahead of UTC in January and 120 in May.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sql } from 'kysely';
import { firstValueFrom, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { activityDraft } from '../../test/activity-drafts';
import { openMemoryDb } from '../../test/memory-db';
import { settle, WatchRecorder } from '../../test/watch-recorder';
import { CalendarDate } from '../domain/calendar-date';
import { ClockTime } from '../domain/clock-time';
import { DateRange } from '../domain/date-range';
import { Duration } from '../domain/duration';
import { fallbackActivity, fallbackCategory } from '../domain/fallbacks';
import { Log } from '../domain/log';
import type { LogQueryFilter } from '../domain/log-query-filter';
import { noLogFilter } from '../domain/no-log-filter';
import type { DriftDb } from '../drift-db';
import { openNodeDatabase } from '../sqlite/node';
import { ActivityDao } from './activity-dao';
import { CategoryDao } from './category-dao';
import { LogDao } from './log-dao';
import { TaskDao } from './task-dao';

let db: DriftDb;
let logs: LogDao;
let activities: ActivityDao;

beforeEach(async () => {
  db = await openMemoryDb();
  logs = new LogDao(db);
  activities = new ActivityDao(db);
});
afterEach(() => db.close());

const minutes = (n: number) => Duration.fromMinutes(n);
/**
 * Turns the durations into plain minutes and keeps the keys, so that a failed comparison shows
 * readable numbers.
 */
const inMinutes = (map: ReadonlyMap<unknown, Duration>) =>
  new Map([...map].map(([k, v]) => [k, v.inMinutes]));

describe('writing and reading single logs', () => {
  // The summer log starts at 02:05:30.700 on 16 May but counts for 15 May. Its calendar date
  // therefore follows the day passed in, while the clock time follows the start: 2 * 60 + 5 = 125.
  // Fractions of a second are dropped, not rounded: 90,900 ms become 90 s.
  it('stores the calendar date of the day, the clock time and zone offset of the start, whole seconds', async () => {
    // The arguments are start, day, duration, task, mood, notes and activity. This test adds
    // neither an activity 3 nor a task 7, and the insert does not ask for them.
    const summer = await logs.insertLog(
      new Date(2024, 4, 16, 2, 5, 30, 700),
      new Date(2024, 4, 15),
      Duration.fromMilliseconds(90_900),
      7,
      4,
      'late night',
      3,
    );
    const winter = await logs.insertLog(
      new Date(2024, 0, 10, 7, 5),
      new Date(2024, 0, 10),
      minutes(1),
      null,
      null,
      '',
      3,
    );
    const rows = await db.kysely.selectFrom('logs').selectAll().orderBy('id').execute();
    expect(rows).toEqual([
      {
        id: summer,
        activity_id: 3,
        start_date: Math.floor(new Date(2024, 4, 16, 2, 5, 30).getTime() / 1000),
        calendar_date: '20240515',
        clock_time: 125,
        offset: 120,
        duration: 90,
        notes: 'late night',
        date: new Date(2024, 4, 15).getTime() / 1000,
        mood: 4,
        task_id: 7,
      },
      expect.objectContaining({
        id: winter,
        calendar_date: '20240110',
        clock_time: 425,
        offset: 60,
        task_id: null,
      }),
    ]);
  });

  it('rewrites every column of a log, empty ones included, and reads it back', async () => {
    const id = await logs.insertLog(
      new Date(2024, 4, 15, 9),
      new Date(2024, 4, 15),
      minutes(5),
      7,
      4,
      'x',
      3,
    );
    // Every field differs from the stored one, and task and mood go from a value to null: an
    // update that skipped nulls would leave 7 and 4 behind. CalendarDate counts months from 1,
    // whereas Date counts them from 0, so 5 and 4 both mean May.
    const edited = new Log({
      id,
      activityId: 8,
      startTime: new Date(2024, 4, 14, 10, 30),
      date: new Date(2024, 4, 14),
      duration: minutes(50),
      taskId: null,
      mood: null,
      notes: 'edited',
      calendarDate: new CalendarDate(2024, 5, 14),
      clockTime: new ClockTime(10, 30),
      offset: 120,
    });
    expect(await logs.updateLog(edited)).toBe(true);
    expect(await logs.getLog(id)).toEqual(edited);
    // No row has the id 404, so the update reports false and adds nothing.
    expect(await logs.updateLog(new Log({ ...edited, id: 404 }))).toBe(false);
  });

  // Reading a log and writing it back must lose nothing, so the test compares raw rows rather than
  // Log objects, which could hide a column that was changed on the way.
  it('stores the same columns when a log read back is rewritten or inserted again', async () => {
    const storedRows = () => db.kysely.selectFrom('logs').selectAll().orderBy('id').execute();
    const id = await logs.insertLog(
      new Date(2024, 4, 16, 2, 5, 30),
      new Date(2024, 4, 15),
      minutes(5),
      7,
      4,
      'late night',
      3,
    );
    const [inserted] = await storedRows();
    const log = await logs.getLog(id);
    expect(await logs.updateLog(log)).toBe(true);
    const copy = await logs.reinsertLog(log);
    // A log may lack the three derived columns. Inserting it again has to keep them null and not
    // work them out from the start.
    const withoutDerived = new Log({ ...log, calendarDate: null, clockTime: null, offset: null });
    const bare = await logs.reinsertLog(withoutDerived);
    expect(await storedRows()).toEqual([
      inserted,
      { ...inserted, id: copy },
      { ...inserted, id: bare, calendar_date: null, clock_time: null, offset: null },
    ]);
  });

  it('deletes a log and clears a task off its logs', async () => {
    const a = await logs.insertLog(
      new Date(2024, 4, 15, 9),
      new Date(2024, 4, 15),
      minutes(5),
      7,
      null,
      '',
      3,
    );
    const b = await logs.insertLog(
      new Date(2024, 4, 15, 10),
      new Date(2024, 4, 15),
      minutes(5),
      8,
      null,
      '',
      3,
    );
    // The result is the number of logs changed: one has task 7, and the log with task 8 keeps it.
    expect(await logs.clearTaskOfLogs(7)).toBe(1);
    expect((await logs.getLog(a)).taskId).toBeNull();
    expect((await logs.getLog(b)).taskId).toBe(8);
    expect(await logs.deleteLog(await logs.getLog(a))).toBe(1);
    // Reading a missing log by its id rejects. It does not give null, unlike the watch of the
    // newest log.
    await expect(logs.getLog(a)).rejects.toThrow('No element');
    expect(await logs.countLogs()).toBe(1);
  });

  it('watches the newest log: none at first, again after each change to the logs only', async () => {
    const recorder = new WatchRecorder(logs.watchLatestLog());
    expect(await recorder.next()).toBeNull();
    const first = await logs.insertLog(
      new Date(2024, 4, 15, 9),
      new Date(2024, 4, 15),
      minutes(5),
      null,
      null,
      '',
      3,
    );
    // This log starts two weeks before the first one but is added after it. The watch must still
    // move on to it, so "latest" goes by insertion and not by start time.
    const second = await logs.insertLog(
      new Date(2024, 4, 1, 9),
      new Date(2024, 4, 1),
      minutes(5),
      null,
      null,
      '',
      3,
    );
    expect((await recorder.next())?.id).toBe(first);
    expect((await recorder.next())?.id).toBe(second);
    await activities.insertActivity(activityDraft());
    await new CategoryDao(db).insertCategory('Work', 1, 0);
    await settle();
    // The three values are null, the first log and the second one. The writes to activities and
    // categories must not have added a fourth.
    expect(recorder.values.length).toBe(3);
    // With the second log deleted, the watch falls back to the one added before it.
    await logs.deleteLog({ id: second });
    expect((await recorder.next())?.id).toBe(first);
    recorder.stop();
  });
});

describe('redateAllLogs', () => {
  // Each log starts on its plain calendar day, as with days starting at midnight.
  const starts = [
    new Date(2024, 2, 10, 3, 30),
    new Date(2024, 2, 10, 4, 0),
    new Date(2024, 2, 31, 3, 59),
    new Date(2024, 9, 27, 2, 30),
    new Date(2024, 11, 31, 23, 0),
  ];
  // Shows both stored forms of the day side by side. The hours and minutes prove that `date` is
  // local midnight: a shift by a fixed 24 hours over a clock change could leave it at 23:0 or 1:0.
  const days = (stored: readonly Log[]) =>
    stored.map((log) => `${String(log.calendarDate)} ${log.date.getHours()}:${log.date.getMinutes()}`);

  it('moves each log to the day it belongs to under the new start of the day, and back', async () => {
    for (const start of starts) {
      await logs.insertLog(
        start,
        new Date(2024, start.getMonth(), start.getDate()),
        minutes(20),
        8,
        4,
        'n',
        3,
      );
    }
    const before = await logs.allLogs();
    const recorder = new WatchRecorder(logs.watchLatestLog());
    await recorder.next();

    // The boundary belongs to the new day: the start at exactly 04:00 on 10 March keeps its date,
    // while the one at 03:30 moves to 9 March.
    await logs.redateAllLogs(new ClockTime(4, 0));
    const moved = await logs.allLogs();
    // Newest first: the start before 04:00 on the days of both clock changes counts for the day before.
    expect(days(moved)).toEqual([
      '31/12/2024 0:0',
      '26/10/2024 0:0',
      '30/3/2024 0:0',
      '10/3/2024 0:0',
      '9/3/2024 0:0',
    ]);
    const unchanged = (log: Log) => [
      log.id,
      log.startTime.getTime(),
      log.duration,
      log.taskId,
      log.mood,
      log.notes,
    ];
    expect(moved.map(unchanged)).toEqual(before.map(unchanged));
    // Clock time and offset describe the moment of the start, not the day it counts for, so moving
    // the day must leave them alone.
    expect(moved.map((log) => [log.clockTime, log.offset])).toEqual(
      before.map((log) => [log.clockTime, log.offset]),
    );
    // One transaction: the watchers hear of one change.
    await settle();
    expect(recorder.values.length).toBe(2);

    // With days starting at midnight, a log counts for the calendar day of its start. That is how
    // the logs were inserted, so the first dates must come back.
    await logs.redateAllLogs(new ClockTime(0, 0));
    expect(days(await logs.allLogs())).toEqual(days(before));
    recorder.stop();
  });
});

describe('lists of logs', () => {
  // The logs go in out of date order, so a list sorted by id would fail. The oldest one belongs to
  // the second activity, which shows that the first day is taken over all activities.
  it("gives the first day, all logs newest first, and an activity's logs and noted logs", async () => {
    expect(await logs.firstLogDate()).toBeNull();
    const late = await logs.insertLog(
      new Date(2024, 4, 15, 9),
      new Date(2024, 4, 15),
      minutes(5),
      null,
      null,
      'n',
      1,
    );
    const early = await logs.insertLog(
      new Date(2024, 4, 2, 9),
      new Date(2024, 4, 2),
      minutes(5),
      null,
      null,
      '',
      1,
    );
    const mid = await logs.insertLog(
      new Date(2024, 4, 9, 9),
      new Date(2024, 4, 9),
      minutes(5),
      null,
      null,
      'm',
      1,
    );
    const other = await logs.insertLog(
      new Date(2024, 4, 1, 9),
      new Date(2024, 4, 1),
      minutes(5),
      null,
      null,
      'o',
      2,
    );
    expect(await logs.firstLogDate()).toEqual(new Date(2024, 4, 1));
    expect((await logs.allLogs()).map((l) => l.id)).toEqual([late, mid, early, other]);
    expect((await firstValueFrom(logs.watchLogsOfActivity(1))).map((l) => l.id)).toEqual([late, mid, early]);
    // The log of 2 May has empty notes and drops out, although it belongs to the same activity.
    expect((await firstValueFrom(logs.watchNotedLogsOfActivity(1))).map((l) => l.id)).toEqual([late, mid]);
    expect(await logs.hasNotedLogs(1)).toBe(true);
    expect(await logs.hasNotedLogs(3)).toBe(false);
    expect(await logs.countLogs()).toBe(4);
  });
});

/**
 * The shared fixture of the filter and aggregate tests: two categories, four activities (D without category),
 * two tasks of A, and logs over 1 and 13 to 15 May 2024, one of them on the fallback activity and one on an
 * activity whose row is gone.
 */
async function logFixture() {
  // Uses the `db`, `logs` and `activities` of the running test, so it has to be called inside a
  // test, after `beforeEach`.
  const categories = new CategoryDao(db);
  const work = await categories.insertCategory('Work', 0xff00a4cc, 0);
  const home = await categories.insertCategory('Home', 0xffea9141, 1);
  const empty = await categories.insertCategory('Empty', 1, 2);
  const a = await activities.insertActivity(activityDraft({ name: 'A', color: 0xa, categoryId: work }));
  const b = await activities.insertActivity(activityDraft({ name: 'B', color: 0xb, categoryId: work }));
  const c = await activities.insertActivity(activityDraft({ name: 'C', color: 0xc, categoryId: home }));
  const d = await activities.insertActivity(activityDraft({ name: 'D', color: 0xd }));
  // This activity and its category `Empty` get no logs; the summary test needs them to see zeros.
  const quiet = await activities.insertActivity(activityDraft({ name: 'Quiet', categoryId: empty }));
  const tasks = new TaskDao(db);
  const t1 = await tasks.insertTask(a, 'Draft', '', 11, Duration.zero, 0);
  const t2 = await tasks.insertTask(a, 'Review', '', 22, Duration.zero, 1);
  // No activity with this id is inserted. It stands for a log that outlived its activity, which
  // joins on the activities table drop.
  const gone = 77;
  const d0 = new Date(2024, 4, 1);
  const d1 = new Date(2024, 4, 13);
  const d2 = new Date(2024, 4, 14);
  const d3 = new Date(2024, 4, 15);
  const specs: [
    activity: number,
    day: Date,
    length: number,
    task: number | null,
    mood: number | null,
    notes: string,
  ][] = [
    [a, d1, 30, t1, 4, 'Morning run'],
    [a, d1, 15, t2, 2, ''],
    [a, d2, 45, t1, null, '100% done'],
    [b, d2, 20, null, 5, 'a_b'],
    [c, d3, 60, null, 3, 'axb'],
    [d, d3, 10, null, null, 'back\\slash'],
    [fallbackActivity.id, d1, 25, null, null, '100 done'],
    [gone, d2, 5, null, null, ''],
    [a, d0, 50, null, null, ''],
    [a, d3, 5, null, null, ''],
  ];
  const ids: number[] = [];
  // Within a day, a later place in the list means a later start, so sorting by start has no ties
  // and agrees with sorting by id.
  for (const [index, [activity, day, length, task, mood, notes]] of specs.entries()) {
    // A distinct start for every log: 8:00 on its day plus its place in the list in minutes.
    const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 8, index);
    // Inserted one after the other, so that `ids[i]` belongs to `specs[i]`; the lookups by
    // position rely on it.
    ids.push(await logs.insertLog(start, day, minutes(length), task, mood, notes, activity));
  }
  // Newest day first, then highest id. By place in the list this gives 10, 6, 5, 8, 4, 3, 7, 2, 1,
  // 9. The sort works on a copy because `dayOf` looks positions up in `ids`, which must keep its
  // order while sorting.
  const newestFirst = [...ids].sort((x, y) => {
    const dayOf = (id: number) => (specs[ids.indexOf(id)] as (typeof specs)[number])[1].getTime();
    return dayOf(y) - dayOf(x) || y - x;
  });
  return { work, home, empty, a, b, c, d, quiet, t1, t2, gone, d0, d1, d2, d3, ids, newestFirst };
}

type Fixture = Awaited<ReturnType<typeof logFixture>>;

// The notes are chosen in pairs that tell literal characters from LIKE wildcards. "100%" must find
// "100% done" (log 3) but not "100 done" (log 7), and "_" must find "a_b" (log 4) but not "axb"
// (log 5).
describe('filteredLogs', () => {
  /** Log numbers are 1-based positions in the fixture's list. */
  it.each<[string, (f: Fixture) => Partial<LogQueryFilter>, number[]]>([
    ['no condition', () => ({}), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['a word in any case', () => ({ searchText: 'Run' }), [1]],
    ['a percent sign, taken literally', () => ({ searchText: '100%' }), [3]],
    ['a lone percent sign', () => ({ searchText: '%' }), [3]],
    ['an underscore, taken literally', () => ({ searchText: '_' }), [4]],
    ['a backslash, taken literally', () => ({ searchText: '\\' }), [6]],
    ['notes only', () => ({ withNotesOnly: true }), [1, 3, 4, 5, 6, 7]],
    ['mood only', () => ({ withMoodOnly: true }), [1, 2, 4, 5]],
    ['task only', () => ({ withTaskOnly: true }), [1, 2, 3]],
    ['some activities', (f) => ({ activityIds: new Set([f.b, f.c]) }), [4, 5]],
    [
      'a category, dropping the log whose activity is gone',
      (f) => ({ categoryIds: new Set([f.work]) }),
      [1, 2, 3, 4, 9, 10],
    ],
    [
      'one day, both ends included',
      (f) => ({ dateRange: new DateRange({ start: f.d2, end: f.d2 }) }),
      [3, 4, 8],
    ],
    [
      'several conditions together',
      (f) => ({
        categoryIds: new Set([f.work]),
        withMoodOnly: true,
        dateRange: new DateRange({ start: f.d1, end: f.d3 }),
      }),
      [1, 2, 4],
    ],
  ])('matches %s', async (_, filterOf, expected) => {
    // The ids exist only once the fixture is stored, so each case supplies a function that builds
    // its filter from them.
    const fixture = await logFixture();
    const found = await logs.filteredLogs({ ...noLogFilter, ...filterOf(fixture) });
    // Filters the full newest-first list, so the numbers in a case may stand in any order and the
    // order of the result is still checked.
    const expectedIds = fixture.newestFirst.filter((id) => expected.includes(fixture.ids.indexOf(id) + 1));
    expect(found.map((log) => log.id)).toEqual(expectedIds);
  });

  // SQLite ignores case for A to Z only. "ÄRGER" finds "Ärger" because the Ä is the same and the
  // rest is plain ASCII, but "ärger" does not. "büro" finds "Büro" since only the B differs.
  it('finds letters beyond A to Z as typed, where SQLite cannot change their case', async () => {
    const day = new Date(2024, 4, 15);
    const note = (notes: string, hour: number) =>
      logs.insertLog(new Date(2024, 4, 15, hour), day, minutes(5), null, null, notes, 1);
    const upper = await note('Ärger im Büro', 9);
    const lower = await note('ärgerlich', 10);
    const found = async (searchText: string) =>
      (await logs.filteredLogs({ ...noLogFilter, searchText })).map((log) => log.id);
    expect(await found('Ärger')).toEqual([upper]);
    expect(await found('ÄRGER')).toEqual([upper]);
    expect(await found('ärger')).toEqual([lower]);
    expect(await found('büro')).toEqual([upper]);
  });

  // Ten logs at four a page give 4, 4 and 2. The joined pages must equal the whole list, so no log
  // is repeated or lost at a page border. Without a limit, all ten come at once.
  it('pages through the logs newest start first', async () => {
    const fixture = await logFixture();
    const pages = [];
    for (let offset = 0; offset < 12; offset += 4)
      pages.push(await logs.filteredLogs(noLogFilter, 4, offset));
    expect(pages.map((page) => page.length)).toEqual([4, 4, 2]);
    expect(pages.flat().map((log) => log.id)).toEqual(fixture.newestFirst);
    expect((await logs.filteredLogs(noLogFilter)).length).toBe(10);
  });
});

describe('aggregates', () => {
  it('sums over the range by category, activity and day, against hand-computed totals', async () => {
    const f = await logFixture();
    const none = new Set<number>();
    const first = <T>(stream: Observable<T>) => firstValueFrom(stream);
    const day = (date: Date) => date.getTime();

    // Log 7, the one on the fallback activity, is the only untracked one and falls on 13 May. From
    // 14 May on nothing matches, and the sum must be zero rather than null.
    expect((await first(logs.untrackedLogTotal(f.d1, f.d3))).inMinutes).toBe(25);
    expect((await first(logs.untrackedLogTotal(f.d2, f.d3))).inMinutes).toBe(0);
    // Without a category: D's 10 minutes and the 25 without an activity; the log whose activity is gone counts nowhere.
    expect(inMinutes(await first(logs.categoryTotals(f.d1, f.d3, none)))).toEqual(
      new Map([
        [fallbackCategory.id, 35],
        [f.work, 115],
        [f.home, 60],
      ]),
    );
    // The last argument holds the ids to hide. Hiding one category must not move its time into
    // another, so the other totals stay as they were.
    expect(inMinutes(await first(logs.categoryTotals(f.d1, f.d3, new Set([f.work]))))).toEqual(
      new Map([
        [fallbackCategory.id, 35],
        [f.home, 60],
      ]),
    );
    expect(inMinutes(await first(logs.categoryTotals(f.d1, f.d3, new Set([fallbackCategory.id]))))).toEqual(
      new Map([
        [f.work, 115],
        [f.home, 60],
      ]),
    );
    // A has 30 + 15 + 45 + 5 = 95; its 50 minutes of 1 May lie before the range. With B's 20 this
    // makes the 115 of the category above.
    expect(inMinutes(await first(logs.activityTotals(f.d1, f.d3, none)))).toEqual(
      new Map([
        [f.a, 95],
        [f.b, 20],
        [f.c, 60],
        [f.d, 10],
        [fallbackActivity.id, 25],
      ]),
    );
    expect([
      ...(await first(logs.activityTotals(f.d1, f.d3, new Set([f.a, fallbackActivity.id])))).keys(),
    ]).toEqual([f.b, f.c, f.d]);

    // Whole seconds on each day from the start's day on: 13, 14 and 15 May.
    const daily = await first(logs.activityDailyTotals(f.d1, f.d3, new Set([f.d])));
    // The array has one slot for each day of the range, with 0 for a day without logs. A's first
    // slot adds two logs, 30 + 15. D is hidden and has no entry at all.
    expect([...daily].map(([id, seconds]) => [id, [...seconds].map((s) => s / 60)])).toEqual([
      [f.a, [45, 45, 5]],
      [f.b, [0, 20, 0]],
      [f.c, [0, 0, 60]],
      [fallbackActivity.id, [25, 0, 0]],
    ]);
    expect([
      ...(await first(logs.activityDailyTotals(f.d1, f.d3, new Set([fallbackActivity.id])))).keys(),
    ]).toEqual([f.a, f.b, f.c, f.d]);
    const aInRange = new Map([
      [day(f.d1), 45],
      [day(f.d2), 45],
      [day(f.d3), 5],
    ]);
    expect(inMinutes(await first(logs.dailyTotalsOfActivityInRange(f.a, f.d1, f.d3)))).toEqual(aInRange);
    // This total has no range, so the 50 minutes of 1 May come on top of the days in the range.
    expect(inMinutes(await logs.dailyTotalsOfActivity(f.a))).toEqual(new Map([[day(f.d0), 50], ...aInRange]));
    // On 14 May the category has A's 45 and B's 20, together 65.
    expect(inMinutes(await first(logs.categoryDailyTotals(f.work, f.d1, f.d3)))).toEqual(
      new Map([
        [day(f.d1), 45],
        [day(f.d2), 65],
        [day(f.d3), 5],
      ]),
    );
    // Gives a row only for a day with logs, unlike the arrays above: B appears once, for 14 May,
    // and not with zeros for the other two days.
    expect(
      (await first(logs.categoryActivityDailyTotals(f.work, f.d1, f.d3))).map((t) => [
        t.activityId,
        t.day.getDate(),
        t.activityName,
        t.activityColor,
        t.duration.inMinutes,
      ]),
    ).toEqual([
      [f.a, 13, 'A', 0xa, 45],
      [f.a, 14, 'A', 0xa, 45],
      [f.a, 15, 'A', 0xa, 5],
      [f.b, 14, 'B', 0xb, 20],
    ]);
    expect(
      (await first(logs.durationByActivityForCategory(f.work, f.d1, f.d3))).map((t) => [
        t.activityId,
        t.duration.inMinutes,
      ]),
    ).toEqual([
      [f.a, 95],
      [f.b, 20],
    ]);
  });

  it('averages the mood per day', async () => {
    const f = await logFixture();
    const day = (date: Date) => date.getTime();
    // A's moods on 13 May are 4 and 2, so the average is 3. Its logs of 14 and 15 May have no
    // mood; those days are missing from the map instead of counting as 0.
    expect(await firstValueFrom(logs.moodByDayOfActivities(new Set([f.a]), f.d1, f.d3))).toEqual(
      new Map([[day(f.d1), 3]]),
    );
    // Several activities average all their logs of a day together; no activities give no days.
    expect([
      ...(await firstValueFrom(logs.moodByDayOfActivities(new Set([f.a, f.b, f.c]), f.d1, f.d3))),
    ]).toEqual([
      [day(f.d1), 3],
      [day(f.d2), 5],
      [day(f.d3), 3],
    ]);
    expect(await firstValueFrom(logs.moodByDayOfActivities(new Set(), f.d1, f.d3))).toEqual(new Map());
    expect(await logs.moodByDay(f.d1, f.d3)).toEqual(
      new Map([
        [day(f.d1), 3],
        [day(f.d2), 5],
        [day(f.d3), 3],
      ]),
    );
    // 15 May is missing here: its one mood belongs to C, which is in the other category.
    expect(await firstValueFrom(logs.moodByDayOfCategory(f.work, f.d1, f.d3))).toEqual(
      new Map([
        [day(f.d1), 3],
        [day(f.d2), 5],
      ]),
    );
  });

  it('sums per task, with the logs without a task last', async () => {
    const f = await logFixture();
    const perDay = await firstValueFrom(logs.taskDailyTotals(new Set([f.a]), f.d1, f.d3));
    expect(perDay.at(-1)).toMatchObject({ taskId: null, taskName: null, taskColor: null });
    // Both sides are sorted in the same way, so this compares the groups and not their order. That
    // the group without a task comes last is checked just before.
    expect(
      perDay.map((t) => [t.taskId, t.day.getDate(), t.taskName, t.taskColor, t.duration.inMinutes]).sort(),
    ).toEqual(
      [
        [f.t1, 13, 'Draft', 11, 30],
        [f.t1, 14, 'Draft', 11, 45],
        [f.t2, 13, 'Review', 22, 15],
        [null, 15, null, null, 5],
      ].sort(),
    );
    // The logs without a task of several activities share one group per day.
    const ofTwo = await firstValueFrom(logs.taskDailyTotals(new Set([f.a, f.b, f.c]), f.d2, f.d3));
    // On 15 May, A's 5 minutes and C's 60 fall into one group of 65. B's 20 stand alone on 14 May,
    // beside the 45 of the first task.
    expect(ofTwo.map((t) => [t.taskId, t.day.getDate(), t.duration.inMinutes])).toEqual([
      [f.t1, 14, 45],
      [null, 14, 20],
      [null, 15, 65],
    ]);
    expect(await firstValueFrom(logs.taskDailyTotals(new Set(), f.d1, f.d3))).toEqual([]);
    // Totals per task leave out A's logs without a task, so its 5 minutes of 15 May are not here.
    // The first task has 30 + 45 = 75.
    expect([...inMinutes(await firstValueFrom(logs.taskTotals(f.a, f.d1, f.d3)))]).toEqual([
      [f.t1, 75],
      [f.t2, 15],
    ]);
    expect((await firstValueFrom(logs.totalOfTasks(new Set([f.t1, f.t2])))).inMinutes).toBe(90);
    expect((await firstValueFrom(logs.totalOfTasks(new Set([f.t2])))).inMinutes).toBe(15);
    // An empty set means no tasks, not all of them, so the total is zero.
    expect(await firstValueFrom(logs.totalOfTasks(new Set()))).toEqual(Duration.zero);
  });

  it('summarises an activity or a category, with zeros where there are no logs', async () => {
    const f = await logFixture();
    const summary = (s: { total: Duration; logCount: number; dayCount: number }) => [
      s.total.inMinutes,
      s.logCount,
      s.dayCount,
    ];
    // Minutes, logs and distinct days over all time: 30 + 15 + 45 + 50 + 5 = 145 from five logs.
    // Two of them share 13 May, which leaves four days.
    expect(summary(await logs.activitySummary(f.a))).toEqual([145, 5, 4]);
    expect(summary(await logs.activitySummary(f.quiet))).toEqual([0, 0, 0]);
    // B adds 20 minutes and a sixth log, but its day, 14 May, is already among A's, so the days
    // stay at four.
    expect(summary(await firstValueFrom(logs.categoryLogSummary(f.work)))).toEqual([165, 6, 4]);
    expect(summary(await firstValueFrom(logs.categoryLogSummary(f.empty)))).toEqual([0, 0, 0]);
    expect(summary(await firstValueFrom(logs.categoryLogSummary(404)))).toEqual([0, 0, 0]);
  });

  it('re-run after writes to the tables they read, and only those', async () => {
    const f = await logFixture();
    const untracked = new WatchRecorder(logs.untrackedLogTotal(f.d1, f.d3));
    const byCategory = new WatchRecorder(logs.categoryTotals(f.d1, f.d3, new Set()));
    const byTask = new WatchRecorder(logs.taskDailyTotals(new Set([f.a]), f.d1, f.d3));
    // Waits for the first values, so that all three watches are running before the first write and
    // later emissions can be put down to it.
    await Promise.all([untracked.next(), byCategory.next(), byTask.next()]);

    // Moves D's 10 minutes to Home, which had 60. The category totals read the activities table
    // and must run again, although no log has changed.
    await activities.updateActivity(f.d, activityDraft({ name: 'D', categoryId: f.home }));
    expect((await byCategory.next()).get(f.home)?.inMinutes).toBe(70);
    // Completing a task changes no sum and leaves four groups, yet the watch has to emit, since
    // the query takes names and colours from the tasks.
    await new TaskDao(db).setTaskCompletedAt(f.t2, new Date(2024, 4, 15, 18));
    expect((await byTask.next()).length).toBe(4);
    await settle();
    // The untracked total reads the logs alone and has kept its first value. The other two ran
    // again once each, for the one table of the two that they read.
    expect([untracked.values.length, byCategory.values.length, byTask.values.length]).toEqual([1, 2, 2]);

    await logs.insertLog(new Date(2024, 4, 14, 20), f.d2, minutes(5), null, null, '', fallbackActivity.id);
    expect((await untracked.next()).inMinutes).toBe(30);
    // D left the group without a category earlier, so 25 + 5 = 30 remain, all on the fallback
    // activity.
    expect((await byCategory.next()).get(fallbackCategory.id)?.inMinutes).toBe(30);
    // The new log is not A's, so the groups stay the same. The watch emits all the same because it
    // follows the table, not the rows that match.
    expect((await byTask.next()).length).toBe(4);
    for (const recorder of [untracked, byCategory, byTask]) recorder.stop();
  });

  // Durations are added with their sign and without rounding: -60 + 120 gives 60, and 1.5 + 2.25
  // gives 3.75. These fractions are exact in binary, so the comparison needs no tolerance.
  it.each<[string, number[], number]>([
    ['whole seconds', [60, 120, 1], 181],
    ['a negative duration', [-60, 120], 60],
    ['fractions', [1.5, 2.25], 3.75],
  ])("adds up one activity's logs of a day: %s", async (_, durations, seconds) => {
    const a = await activities.insertActivity(activityDraft({ name: 'A' }));
    const day = new Date(2024, 4, 14);
    // Written past the companions, which take whole seconds only, as a file from elsewhere might hold them.
    for (const [index, duration] of durations.entries()) {
      await sql`INSERT INTO logs (activity_id, start_date, duration, notes, date)
        VALUES (${a}, ${day.getTime() / 1000 + index}, ${duration}, '', ${day.getTime() / 1000})`.execute(
        db.kysely,
      );
    }
    // The range starts a day before the logs, so the sum must land in the second slot and the
    // first stays 0.
    const daily = await firstValueFrom(logs.activityDailyTotals(new Date(2024, 4, 13), day, new Set()));
    expect([...daily].map(([id, days]) => [id, [...days]])).toEqual([[a, [0, seconds]]]);
  });
});

describe("the days of a range's activities read again", () => {
  // Holds the first and the last day of the range, not its days one by one: `range[1]` is 15 May,
  // which fills the third slot.
  const range = [new Date(2024, 4, 13), new Date(2024, 4, 15)] as const;
  const minutesOf = (daily: ReadonlyMap<number, Float64Array>) =>
    [...daily].map(([id, seconds]) => [id, [...seconds].map((s) => s / 60)]);
  const read = (dao: LogDao, hidden: ReadonlySet<number> = new Set()) =>
    firstValueFrom(dao.activityDailyTotals(...range, hidden)).then(minutesOf);

  it('follow every write, through the same connection or another one', async () => {
    // Two connections can share a database file, while a plain in-memory database belongs to the
    // one connection that opened it.
    const folder = mkdtempSync(join(tmpdir(), 'zentrak-daily-totals-'));
    const path = join(folder, 'db.sqlite');
    const appDb = await openNodeDatabase(path);
    // The background task writes through a connection of its own to the same file.
    const taskDb = await openNodeDatabase(path);
    try {
      // One LogDao does all the reads below, so a total it remembered from an earlier read would
      // show up as a wrong number.
      const app = new LogDao(appDb);
      const a = await new ActivityDao(appDb).insertActivity(activityDraft({ name: 'A' }));
      const b = await new ActivityDao(appDb).insertActivity(activityDraft({ name: 'B' }));
      const add = (dao: LogDao, activity: number, day: Date, length: number) =>
        dao.insertLog(new Date(day.getTime() + 8 * 3600_000), day, minutes(length), null, null, '', activity);
      await add(app, a, range[0], 30);
      expect(await read(app)).toEqual([[a, [30, 0, 0]]]);
      // Reads again with no write in between; the answer must be the same as before.
      expect(await read(app)).toEqual([[a, [30, 0, 0]]]);

      await add(app, b, range[1], 15);
      expect(await read(app)).toEqual([
        [a, [30, 0, 0]],
        [b, [0, 0, 15]],
      ]);
      // Hiding B applies to this read alone: the next one, without the hidden id, has to show B
      // again.
      expect(await read(app, new Set([b]))).toEqual([[a, [30, 0, 0]]]);
      expect(await read(app)).toEqual([
        [a, [30, 0, 0]],
        [b, [0, 0, 15]],
      ]);

      // The write goes through the other connection and another LogDao, so the reading one takes
      // no part in it. Its next read must still see 30 + 10 = 40.
      await add(new LogDao(taskDb), a, range[0], 10);
      expect(await read(app)).toEqual([
        [a, [40, 0, 0]],
        [b, [0, 0, 15]],
      ]);

      // Deleting B has to remove its entry from the next read too, not just set its minutes to
      // zero.
      await new ActivityDao(appDb).deleteActivityCascade(b);
      expect((await read(app)).map(([id]) => id)).toEqual([a]);
    } finally {
      // Runs also when an expectation fails. Both connections are closed before the folder goes,
      // because some systems refuse to delete a file that is still open.
      await taskDb.close();
      await appDb.close();
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
