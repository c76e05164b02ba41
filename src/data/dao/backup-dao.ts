import { sql } from 'kysely';
import { AppLogger } from '../../log/app-logger';
import type { Activity } from '../domain/activity';
import type { ActivityDraft } from '../domain/activity-draft';
import { CalendarDate } from '../domain/calendar-date';
import type { Category } from '../domain/category';
import { ClockTime } from '../domain/clock-time';
import type { Log } from '../domain/log';
import type { LogQueryFilter } from '../domain/log-query-filter';
import type { Task } from '../domain/task';
import { TimerSession } from '../domain/timer-session';
import type { DriftDb } from '../drift-db';
import type { DbExecutor } from '../schema/db-executor';
import type { DbActivity } from '../schema/tables/activities-table';
import { ActivitiesCompanion } from '../schema/tables/activities-table';
import type { DbCategory } from '../schema/tables/categories-table';
import { DbLog } from '../schema/tables/logs-table';
import { type DbTask, TasksCompanion } from '../schema/tables/tasks-table';
import { Value } from '../schema/value';
import { activityDraftCompanion, activityFromRow } from './activity-dao';
import { categoryFromRow } from './category-dao';
import { filteredLogQuery } from './log-dao';
import { taskFromRow } from './task-dao';

const logger = new AppLogger('BackupDao');

/** Logs to a page: a page is read into records in one go, which stays well within a frame. */
const logsPerPage = 2500;

/** Every log, newest start first, a page at a time: a page becomes records only when asked for. */
export interface PagedLogs {
  readonly pageCount: number;
  page(index: number): Log[];
}

/**
 * One log of the CSV export as an array: the names of its activity, the activity's category and its task (null
 * where there is none or the row is gone), its duration in seconds, its start in seconds since the epoch, its
 * mood (null for none), its notes and its activity id.
 */
export type CsvLogCells = [
  string | null,
  string | null,
  string | null,
  number,
  number,
  number | null,
  string,
  number,
];

/** The logs a CSV export holds, in the order of the filtered log list, a page at a time. */
export interface CsvLogPages {
  readonly pageCount: number;
  page(index: number): CsvLogCells[];
}

/** Everything a backup holds, as one transaction saw it. */
export interface BackupData {
  /** By their order, archived ones included. */
  readonly activities: readonly Activity[];
  readonly logs: PagedLogs;
  readonly categories: readonly Category[];
  /** In the order the table holds them. */
  readonly tasks: readonly Task[];
}

/** The rows a restore writes in place of the stored ones, ids included. */
export interface ReplacementRows {
  readonly activities: readonly DbActivity[];
  readonly logs: readonly DbLog[];
  /** Present when the backup holds categories and tasks: those tables and the timers are replaced too. */
  readonly categoriesAndTasks?: {
    readonly categories: readonly DbCategory[];
    readonly tasks: readonly DbTask[];
  };
}

/** An activity or a task stored already (`id`), or one that the same import adds (`index` among its new ones). */
export type ImportedRef = { readonly id: number } | { readonly index: number };

export interface ImportedTask {
  readonly activity: ImportedRef;
  readonly name: string;
  readonly color: number;
  readonly order: number;
  readonly completedAt: Date | null;
}

export interface ImportedLog {
  readonly activity: ImportedRef;
  readonly task: ImportedRef | null;
  readonly start: Date;
  /** The day the log counts for. */
  readonly day: Date;
  /** Whole seconds. */
  readonly duration: number;
  readonly notes: string;
}

/** What an import of another app's data adds: nothing stored is changed but activities' default durations. */
export interface ImportedRows {
  readonly activities: readonly ActivityDraft[];
  readonly tasks: readonly ImportedTask[];
  readonly logs: readonly ImportedLog[];
  /** In whole minutes. */
  readonly defaultDurations: readonly { readonly activity: ImportedRef; readonly minutes: number }[];
}

/** Reads all of the user's data for a backup or an export, and puts a backup's rows in its place. */
export class BackupDao {
  constructor(private readonly db: DriftDb) {}

  /**
   * The logs that match the filter, newest day first and newest start first within a day, with the names
   * the CSV export shows. Each page comes over as one JSON text, as the backup's logs do.
   */
  async readCsvLogs(filter: LogQueryFilter): Promise<CsvLogPages> {
    const chosen = filteredLogQuery(this.db.kysely, filter).select([
      'logs.id as log_id',
      sql<number>`row_number() OVER (ORDER BY logs.date DESC, logs.start_date DESC, logs.id DESC) - 1`.as(
        'position',
      ),
    ]);
    const { rows } = await sql<{ page: string }>`
      SELECT json_group_array(json_array(activities.name, categories.name, tasks.name, logs.duration,
        logs.start_date, logs.mood, logs.notes, logs.activity_id) ORDER BY position) AS page
      FROM (${chosen}) AS chosen
      JOIN logs ON logs.id = chosen.log_id
      LEFT JOIN activities ON activities.id = logs.activity_id
      LEFT JOIN categories ON categories.id = activities.category_id
      LEFT JOIN tasks ON tasks.id = logs.task_id
      GROUP BY position / ${sql.lit(logsPerPage)}
      ORDER BY position / ${sql.lit(logsPerPage)}`.execute(this.db.kysely);
    const pages = rows.map((row) => row.page);
    return {
      pageCount: pages.length,
      page: (index) => JSON.parse(pages[index] ?? '[]') as CsvLogCells[],
    };
  }

  async readBackupData(): Promise<BackupData> {
    return this.db.transaction(async (tx) => {
      const activities = await tx.select(tx.activities, (query) =>
        query.orderBy('order', 'asc').orderBy('id', 'asc'),
      );
      const logPages = await this.#logPages(tx);
      const categories = await tx.select(tx.categories, (query) =>
        query.orderBy('order', 'asc').orderBy('id', 'asc'),
      );
      const tasks = await tx.select(tx.tasks, (query) => query.orderBy('id', 'asc'));
      return {
        activities: activities.map(activityFromRow),
        logs: {
          pageCount: logPages.length,
          page: (index) => {
            const rows = JSON.parse(logPages[index] ?? '[]') as Record<string, unknown>[];
            return rows.map((row) => this.db.logs.mapRow(row).toLog());
          },
        },
        categories: categories.map(categoryFromRow),
        tasks: tasks.map(taskFromRow),
      };
    });
  }

  /**
   * Sorts the logs' keys once and hands each page over as one JSON text: a few long texts cross to the page far
   * faster than a row object per log, and no page waits on a sort of its own.
   */
  async #logPages(tx: DbExecutor): Promise<string[]> {
    const fields = tx.logs.columns.map((column) => `'${column.name}', "${column.name}"`).join(', ');
    const { rows } = await sql<{ page: string }>`
      SELECT json_group_array(json_object(${sql.raw(fields)}) ORDER BY position) AS page
      FROM (SELECT id AS log_id, row_number() OVER (ORDER BY start_date DESC, id DESC) - 1 AS position FROM logs)
      JOIN logs ON logs.id = log_id
      GROUP BY position / ${sql.lit(logsPerPage)}
      ORDER BY position / ${sql.lit(logsPerPage)}`.execute(tx.kysely);
    return rows.map((row) => row.page);
  }

  /**
   * Adds an import's activities, tasks and logs in one transaction, so that a failure leaves nothing of it.
   * `written` hears the logs inserted so far.
   */
  async addImport(rows: ImportedRows, written: (count: number) => void): Promise<void> {
    await this.db.transaction(async (tx) => {
      const activityIds: number[] = [];
      for (const draft of rows.activities) {
        activityIds.push(await tx.insert(tx.activities, activityDraftCompanion(draft)));
      }
      const activityId = (ref: ImportedRef) => ('id' in ref ? ref.id : (activityIds[ref.index] as number));
      const taskIds: number[] = [];
      for (const task of rows.tasks) {
        const companion = TasksCompanion.insert({
          activityId: Value.of(activityId(task.activity)),
          name: task.name,
          description: Value.of(''),
          color: task.color,
          estimate: 0,
          completionDate: Value.of(task.completedAt),
          order: Value.of(task.order),
        });
        taskIds.push(await tx.insert(tx.tasks, companion));
      }
      const taskId = (ref: ImportedRef | null) =>
        ref === null ? null : 'id' in ref ? ref.id : (taskIds[ref.index] as number);
      let nextId = (await lastLogId(tx)) + 1;
      const logs = rows.logs.map(
        (log) =>
          new DbLog({
            id: nextId++,
            activityId: activityId(log.activity),
            startDate: log.start,
            calendarDate: CalendarDate.fromDateTime(log.day),
            clockTime: new ClockTime(log.start.getHours(), log.start.getMinutes()),
            offset: -log.start.getTimezoneOffset(),
            duration: log.duration,
            notes: log.notes,
            date: log.day,
            taskId: taskId(log.task),
          }),
      );
      await tx.insertRows(tx.logs, logs, written);
      for (const { activity, minutes } of rows.defaultDurations) {
        await tx.update(tx.activities, new ActivitiesCompanion({ duration: Value.of(minutes) }), (eb) =>
          eb('id', '=', activityId(activity)),
        );
      }
    });
  }

  /**
   * Replaces the stored rows with those the caller is still reading, in one transaction. Meanwhile a copy of the
   * file is written beside it, which is removed once the transaction has ended; a failure, also of the reading,
   * leaves every table as it was. Gives the timers it deleted, so that their notifications can be taken back.
   * `written` hears the rows inserted so far, of all tables together.
   */
  async replaceData(
    rowsRead: Promise<ReplacementRows>,
    written: (count: number) => void,
  ): Promise<TimerSession[]> {
    const copying = this.db.keepCopy();
    try {
      const [rows] = await Promise.all([rowsRead, copying]);
      return await this.db.transaction(async (tx) => {
        let inserted = 0;
        const progress = (count: number) => written(inserted + count);
        const timers = rows.categoriesAndTasks ? await deleteTimers(tx) : [];
        if (rows.categoriesAndTasks) {
          await tx.delete(tx.categories);
          await tx.insertRows(tx.categories, rows.categoriesAndTasks.categories, progress);
          inserted += rows.categoriesAndTasks.categories.length;
        }
        await tx.delete(tx.logs);
        await tx.delete(tx.activities);
        await tx.insertRows(tx.activities, rows.activities, progress);
        inserted += rows.activities.length;
        if (rows.categoriesAndTasks) {
          await tx.delete(tx.tasks);
          await tx.insertRows(tx.tasks, rows.categoriesAndTasks.tasks, progress);
          inserted += rows.categoriesAndTasks.tasks.length;
        }
        await insertLogs(tx, rows.logs, progress);
        return timers;
      });
    } finally {
      await copying.catch(() => undefined);
      await this.db.dropCopy().catch((error: unknown) => {
        logger.warning('Could not remove the copy kept during the restore', error);
      });
    }
  }
}

/**
 * Inserts the logs with the table's indexes set aside and made again afterwards, exactly as they were: building
 * an index once costs far less than keeping it in order row by row.
 */
async function insertLogs(
  tx: DbExecutor,
  logs: readonly DbLog[],
  written: (count: number) => void,
): Promise<void> {
  const { rows: indexes } = await sql<{ name: string; sql: string }>`
    SELECT name, sql FROM sqlite_master WHERE type = 'index' AND tbl_name = 'logs' AND sql IS NOT NULL`.execute(
    tx.kysely,
  );
  for (const index of indexes) await sql`DROP INDEX ${sql.id(index.name)}`.execute(tx.kysely);
  await tx.insertRows(tx.logs, logs, written);
  for (const index of indexes) await sql.raw(index.sql).execute(tx.kysely);
}

/** The highest log id given so far, also to a log deleted since: new logs take the ids after it. */
async function lastLogId(tx: DbExecutor): Promise<number> {
  const { rows } = await sql<{ last: number | null }>`
    SELECT max(coalesce((SELECT seq FROM sqlite_sequence WHERE name = 'logs'), 0),
      coalesce((SELECT max(id) FROM logs), 0)) AS last`.execute(tx.kysely);
  return Number(rows[0]?.last ?? 0);
}

/** Deletes every timer and gives the ones that could be read as timers. */
async function deleteTimers(tx: DbExecutor): Promise<TimerSession[]> {
  const rows = await tx.select(tx.timers);
  await tx.delete(tx.timers);
  return rows.flatMap((row) => {
    try {
      return [TimerSession.fromDb(row)];
    } catch (error) {
      logger.warning(`Skipping the unreadable timer ${row.id}`, error);
      return [];
    }
  });
}
