/*
 * Runs the real DAO methods on an empty in-memory database and checks which index SQLite picks for
 * them. The database driver reports each executed statement into the shared `statements` list;
 * `plansOf` clears that list, runs one piece of work and asks the same connection to explain the
 * selects on logs it caused. The tests then compare the plan text, so they depend on the index
 * names and on SQLite's wording of a plan. The tests insert no rows, since a plan follows from the
 * schema and the query.
 */
import Database from 'better-sqlite3';
import { SqliteDialect } from 'kysely';
import { firstValueFrom, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateRange } from '../domain/date-range';
import { WeekStartsOn } from '../domain/enums/week-starts-on';
import { noLogFilter } from '../domain/no-log-filter';
import { DriftDb } from '../drift-db';
import { ActivityDao } from './activity-dao';
import { LogDao } from './log-dao';

// SQLite is never asked to ANALYZE the file, so these plans are the ones the app gets on any amount of data.

let raw: Database.Database;
/**
 * The verbose callback looks this variable up at each call, so it pushes into whichever array the
 * current test has set.
 */
let statements: string[];
let db: DriftDb;

beforeEach(async () => {
  statements = [];
  // better-sqlite3 reports each statement with its parameters filled in, ready for EXPLAIN.
  raw = new Database(':memory:', { verbose: (statement) => statements.push(String(statement)) });
  // Kysely gets the very connection kept in `raw`. A second ':memory:' connection would be a
  // separate, empty database, and EXPLAIN would not find the tables there.
  db = new DriftDb(new SqliteDialect({ database: async () => raw }));
  await db.open();
});
afterEach(() => db.close());

/** The query plan of each statement on logs that the work ran, one text per statement. */
async function plansOf(work: () => Promise<unknown>): Promise<string[]> {
  // Statements run while the database was opened are in the list too and would otherwise be taken
  // for the work's own.
  statements.length = 0;
  await work();
  // `filter` makes a new array before `map` starts, so the EXPLAIN statements, which the callback
  // also records, are not explained in turn. Only text that begins with SELECT and holds the table
  // name in double quotes, as Kysely writes it, is picked up.
  return statements
    .filter((statement) => /^\s*select\b/i.test(statement) && statement.includes('"logs"'))
    .map((statement) =>
      (raw.prepare(`EXPLAIN QUERY PLAN ${statement}`).all() as { detail: string }[])
        .map((row) => row.detail)
        .join('; '),
    );
}

/**
 * Months count from zero, so 4 is May.
 */
const day = new Date(2024, 4, 15);
const endOfDay = new Date(2024, 4, 15, 23, 59, 59);
const monthStart = new Date(2024, 4, 1);
const monthEnd = new Date(2024, 4, 31);

describe('query plans of the logs queries', () => {
  // Each row holds the title, the query and the index expected for it. Observables go through
  // `firstValueFrom`, which resolves once the query has given a result and then unsubscribes.
  it.each<[string, (logs: LogDao) => Promise<unknown>, string]>([
    [
      "one day's logs",
      (logs) =>
        logs.filteredLogs(
          { ...noLogFilter, dateRange: new DateRange({ start: day, end: endOfDay }) },
          100,
          0,
        ),
      'log_date_idx',
    ],
    [
      "an activity's logs",
      (logs) => firstValueFrom(logs.watchLogsOfActivity(3)),
      'zentrak_log_activity_date_idx',
    ],
    ["an activity's summary", (logs) => logs.activitySummary(3), 'zentrak_log_activity_date_idx'],
    ["an activity's days", (logs) => logs.dailyTotalsOfActivity(3), 'zentrak_log_activity_date_idx'],
    ['the time on some tasks', (logs) => firstValueFrom(logs.totalOfTasks(new Set([1, 2]))), 'log_task_idx'],
    [
      "an activity's month by task",
      (logs) => firstValueFrom(logs.taskDailyTotals(new Set([3]), monthStart, monthEnd)),
      'zentrak_log_activity_date_idx',
    ],
    [
      "an activity's moods of a month",
      (logs) => firstValueFrom(logs.moodByDayOfActivities(new Set([3]), monthStart, monthEnd)),
      'zentrak_log_activity_date_idx',
    ],
  ])('reads %s through its index', async (_, query, index) => {
    const plans = await plansOf(() => query(new LogDao(db)));
    // A second select on logs would escape the check below, which looks at the first plan only.
    expect(plans.length).toBe(1);
    // SEARCH means a seek by key, where SCAN would walk through all entries. The space after the
    // name keeps a longer index name with the same beginning from matching.
    expect(plans[0]).toMatch(new RegExp(`SEARCH logs USING (COVERING )?INDEX ${index} `));
  });

  // Per activity and per category, the stored activities' logs and then those without an activity; per
  // activity and day, one subquery for each of them, the fallback among them.
  it.each<[string, (logs: LogDao) => Observable<unknown>, number, number]>([
    ['per activity', (logs) => logs.activityTotals(monthStart, monthEnd, new Set([2])), 2, 0],
    ['per category', (logs) => logs.categoryTotals(monthStart, monthEnd, new Set([2])), 2, 1],
    ['per activity and day', (logs) => logs.activityDailyTotals(monthStart, monthEnd, new Set([2])), 1, 0],
  ])(
    "sums a range's time %s from each activity's days in the activity-and-day index alone",
    async (_, query, seeks, sorts) => {
      const [plan] = await plansOf(() => firstValueFrom(query(new LogDao(db))));
      // The plan is cut back into its steps and those on logs must equal the expected seeks in
      // number and text. SQLite prints `>` and `<` for inclusive bounds as well, so the text does
      // not tell whether a bound belongs to the range.
      expect(plan?.split('; ').filter((step) => / logs /.test(step))).toEqual(
        Array(seeks).fill(
          'SEARCH logs USING COVERING INDEX zentrak_log_activity_date_idx (activity_id=? AND date>? AND date<?)',
        ),
      );
      // Only the few per-activity sums are grouped again, by category.
      expect(plan?.match(/TEMP B-TREE/g)?.length ?? 0).toBe(sorts);
    },
  );

  it('pages the whole history along the date index, sorting only within a day', async () => {
    const [plan] = await plansOf(() => new LogDao(db).filteredLogs(noLogFilter, 100, 2000));
    expect(plan).toMatch(/SCAN logs USING INDEX log_date_idx/);
    // SQLite reports this step when the index already delivers the rows in order except for the
    // last sort term. Sorting the whole history would read "FOR ORDER BY" instead.
    expect(plan).toMatch(/USE TEMP B-TREE FOR LAST TERM OF ORDER BY/);
  });

  it("reads every activity's goal period from the activity-and-day index alone", async () => {
    // The fixed clock keeps the periods independent of the day the test runs on.
    const activities = new ActivityDao(db, () => new Date(2024, 4, 15, 14));
    const [plan] = await plansOf(() => firstValueFrom(activities.watchGoalPeriodTotals(WeekStartsOn.monday)));
    const index = 'SEARCH logs USING COVERING INDEX zentrak_log_activity_date_idx';
    const seeks = plan?.split('; ').filter((step) => step.startsWith('SEARCH logs'));
    // All logs of activities without a frequency, the four repeating periods, then the one-off goals up to now.
    expect(seeks).toEqual([
      `${index} (activity_id=?) LEFT-JOIN`,
      ...Array(4).fill(`${index} (activity_id=? AND date>? AND date<?)`),
      `${index} (activity_id=? AND date<?)`,
    ]);
    // The list above holds seeks only, so a full scan, another index on logs or a sort has to be
    // ruled out separately.
    expect(plan).not.toMatch(/SCAN logs|USING INDEX log_|TEMP B-TREE/);
  });

  it('reads the days of the streaks from the activity-and-day index alone', async () => {
    const activities = new ActivityDao(db, () => new Date(2024, 4, 15, 14));
    const [plan] = await plansOf(() => activities.reachedGoalDays([3, 4], { from: new Date(2024, 3, 1) }));
    const index = 'SEARCH logs USING COVERING INDEX zentrak_log_activity_date_idx';
    // Number and order both count: first a seek by activity alone, then one with a lower date
    // bound as well.
    expect(plan?.split('; ').filter((step) => step.startsWith('SEARCH logs'))).toEqual([
      `${index} (activity_id=?)`,
      `${index} (activity_id=? AND date>?)`,
    ]);
  });

  it("reads one activity's goal period through its logs only", async () => {
    const activities = new ActivityDao(db, () => new Date(2024, 4, 15, 14));
    const [plan] = await plansOf(() => activities.goalPeriodTotals(3, WeekStartsOn.monday));
    // The activity is found by its row id, so the other activities are not read.
    expect(plan).toMatch(/SEARCH activities USING INTEGER PRIMARY KEY/);
    expect(plan).toMatch(/SEARCH logs USING COVERING INDEX zentrak_log_activity_date_idx/);
  });
});
