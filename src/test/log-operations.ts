/*
 * Implements the page's database operations on top of the DAOs, the table helpers and raw SQL.
 * Writes of logs go through one companion builder, whether row by row or in bulk, and the reading
 * of a day and its query plan share one query. All of it works on the db passed in, which must be
 * open before an operation runs.
 */
import { CompiledQuery, type Insertable, sql } from 'kysely';
import { ActivityDao } from '../data/dao/activity-dao';
import { ReminderDao } from '../data/dao/reminder-dao';
import { TimerDao } from '../data/dao/timer-dao';
import { Duration } from '../data/domain/duration';
import { Frequency } from '../data/domain/enums/frequency';
import { GoalType } from '../data/domain/enums/goal-type';
import { Goal } from '../data/domain/goal';
import { Weekdays } from '../data/domain/weekdays';
import type { DriftDb } from '../data/drift-db';
import type { DbExecutor } from '../data/schema/db-executor';
import { InvalidCompanionError } from '../data/schema/invalid-companion-error';
import { dateTimeToStorage } from '../data/schema/stored-values';
import { LogsCompanion, type StoredLogs } from '../data/schema/tables/logs-table';
import type { E2eDatabase, E2eLog } from './e2e-database';

const companion = (log: E2eLog) => LogsCompanion.insert({ ...log });

// One statement for many rows, the way a bulk write has to go to be quick in the browser; checked as insert checks.
async function insertMany(tx: DbExecutor, logs: readonly E2eLog[]): Promise<void> {
  // Each row is checked and converted before the statement is built, so one invalid log throws
  // before any row of its chunk is sent. Inside addLogs the throw also rolls back the chunks
  // already written.
  const values = logs.map((log) => {
    const row = companion(log);
    const failures = tx.logs.checkCompanion(row, true);
    if (failures.length > 0) throw new InvalidCompanionError(tx.logs.name, failures, String(row));
    return tx.logs.storedValues(row.toColumns()) as unknown as Insertable<StoredLogs>;
  });
  await tx.kysely.insertInto('logs').values(values).execute();
}

/** The log reads and writes the browser tests and benchmarks run, on any `DriftDb`. */
export function logOperations(db: DriftDb): E2eDatabase {
  // Builds the query without running it. The comparison is an exact match on the stored form, so
  // the date must be the very midnight that was stored with the log.
  const logsOn = (date: Date) =>
    db.kysely.selectFrom('logs').selectAll().where('date', '=', dateTimeToStorage(date)).orderBy('id');
  return {
    addLog: (log) => db.transaction((tx) => tx.insert(tx.logs, companion(log))),
    addLogs: (logs, rowsPerStatement) =>
      db.transaction(async (tx) => {
        // Five logs at two per statement start chunks at 0, 2 and 4, and the last chunk holds one
        // log. The loop advances by rowsPerStatement, so it must be at least 1. An empty list
        // writes nothing.
        for (let start = 0; start < logs.length; start += rowsPerStatement) {
          const chunk = logs.slice(start, start + rowsPerStatement);
          // A chunk of one takes the ordinary insert, so a run with one row per statement measures
          // the normal path.
          if (chunk.length === 1 && chunk[0]) await tx.insert(tx.logs, companion(chunk[0]));
          else await insertMany(tx, chunk);
        }
      }),
    logsOn: async (date) => {
      const rows = await logsOn(date).execute();
      return rows.map((row) => {
        const log = db.logs.mapRow(row);
        return {
          activityId: log.activityId,
          startDate: log.startDate,
          duration: log.duration,
          notes: log.notes,
          date: log.date,
        };
      });
    },
    logsOnQueryPlan: async (date) => {
      const query = logsOn(date).compile();
      // Prefixes the compiled SQL of the real query and passes the same parameters in the same
      // order, so the plan belongs to the statement logsOn runs.
      const plan = CompiledQuery.raw(`EXPLAIN QUERY PLAN ${query.sql}`, [...query.parameters]);
      const { rows } = await db.kysely.executeQuery<{ detail: string }>(plan);
      return rows.map((row) => row.detail).join('; ');
    },
    addActivities: (names) =>
      new ActivityDao(db).insertActivities(
        names.map((name) => ({
          name,
          description: '',
          color: 0xff00a4cc,
          goal: new Goal({
            duration: Duration.zero,
            type: GoalType.none,
            frequency: Frequency.none,
            weekdays: Weekdays.none,
          }),
          tasksEnabled: true,
          moodEnabled: true,
          archived: false,
        })),
      ),
    addRunningStopwatch: async () => {
      const timerDao = new TimerDao(db);
      const stopwatch = await timerDao.insertStopwatchTimer(null, null);
      // Inserting and resuming are two steps, and the id is returned after both are done.
      await timerDao.resumeTimerRow(stopwatch);
      return stopwatch.id;
    },
    execute: async (statement) => {
      await sql.raw(statement).execute(db.kysely);
    },
    addReminder: (activityId, time, weekdays, message) =>
      new ReminderDao(db).insertReminder(activityId, time, message, Weekdays.decode(weekdays)),
    pragma: async (name) => {
      const { rows } = await sql.raw<Record<string, unknown>>(`PRAGMA ${name}`).execute(db.kysely);
      return rows[0]?.[name];
    },
  };
}
