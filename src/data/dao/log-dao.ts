import { type Expression, type ExpressionBuilder, type Kysely, type SqlBool, sql } from 'kysely';
import type { Observable } from 'rxjs';
import { CalendarDate } from '../domain/calendar-date';
import { ClockTime } from '../domain/clock-time';
import { calendarDaysBetween, startOfToday } from '../domain/date-rules';
import type { Duration } from '../domain/duration';
import { fallbackActivity, fallbackCategory } from '../domain/fallbacks';
import { goalDayOf } from '../domain/goal-rules';
import type { Log, LogFields } from '../domain/log';
import type { LogQueryFilter } from '../domain/log-query-filter';
import type { LogTotals } from '../domain/log-totals';
import type { TaskDayTotal } from '../domain/task-day-total';
import type { DriftDb } from '../drift-db';
import type { DbExecutor } from '../schema/db-executor';
import type { Tables } from '../schema/kysely-tables';
import { LogsCompanion } from '../schema/tables/logs-table';
import { Value } from '../schema/value';
import { countOf, dayKey, secondsAsDuration, storedInstant } from './stored-sums';

/** A time span keyed by day: the key is the day's `getTime()` (local midnight). */
export type DayTotals = Map<number, Duration>;

/** The average mood keyed by day, as in `DayTotals`. */
export type DayMoods = Map<number, number>;

/** The time logged on one activity on one day. */
export interface ActivityDayTotal {
  readonly activityId: number;
  readonly day: Date;
  readonly activityName: string;
  readonly activityColor: number;
  readonly duration: Duration;
}

/** The time summed for one activity. */
export interface ActivityDuration {
  readonly activityId: number;
  readonly duration: Duration;
}

type LogsBuilder = ExpressionBuilder<Tables, 'logs'>;

/** `logs.date` between start and end, both included. */
function between(start: Date, end: Date) {
  return (eb: LogsBuilder): Expression<SqlBool> =>
    eb.and([eb('logs.date', '>=', storedInstant(start)), eb('logs.date', '<=', storedInstant(end))]);
}

/**
 * The search text as a LIKE pattern that matches it anywhere, its wildcard characters taken literally.
 * Only A to Z are lowered, as SQLite's LOWER does on the notes: lowering "Ä" too would miss "Ä" itself.
 */
function containsPattern(text: string): string {
  const lowered = text.replace(/[A-Z]/g, (letter) => letter.toLowerCase());
  return `%${lowered.replace(/[\\%_]/g, (character) => `\\${character}`)}%`;
}

/**
 * The logs joined with their activities that match the filter, for a select to pick its columns from. A log
 * whose activity row is gone is kept unless categories are asked for.
 */
export function filteredLogQuery(kysely: Kysely<Tables>, filter: LogQueryFilter) {
  let query = kysely.selectFrom('logs').leftJoin('activities', 'activities.id', 'logs.activity_id');
  if (filter.activityIds.size > 0) query = query.where('logs.activity_id', 'in', [...filter.activityIds]);
  if (filter.categoryIds.size > 0)
    query = query.where('activities.category_id', 'in', [...filter.categoryIds]);
  if (filter.searchText !== '') {
    // Bound as a parameter, with its wildcards escaped: a "%" or "_" typed by the user matches only itself.
    query = query.where(
      sql<SqlBool>`LOWER(${sql.ref('logs.notes')}) LIKE ${containsPattern(filter.searchText)} ESCAPE '\\'`,
    );
  }
  const range = filter.dateRange;
  if (range) {
    query = query
      .where('logs.date', '>=', storedInstant(range.start))
      .where('logs.date', '<=', storedInstant(range.end));
  }
  if (filter.withNotesOnly) query = query.where('logs.notes', 'not in', ['']);
  if (filter.withMoodOnly) query = query.where('logs.mood', '>', 0);
  if (filter.withTaskOnly) query = query.where('logs.task_id', 'is not', null);
  return query;
}

/** Every column of a log's row but the id, as the record holds it: what each insert and update of a log writes. */
function logRow(log: Omit<LogFields, 'id'>): LogsCompanion {
  return LogsCompanion.insert({
    activityId: log.activityId,
    startDate: log.startTime,
    calendarDate: Value.of(log.calendarDate ?? null),
    clockTime: Value.of(log.clockTime ?? null),
    offset: Value.of(log.offset ?? null),
    duration: log.duration.inSeconds,
    notes: log.notes,
    date: log.date,
    mood: Value.of(log.mood ?? null),
    taskId: Value.of(log.taskId ?? null),
  });
}

const space = 0x20;
const minus = 0x2d;
const zero = 0x30;
const nine = 0x39;

/**
 * Adds each "day seconds" pair of the text to its day of `seconds` (days outside it are skipped), so that the
 * logs of one day add up. Integers are read digit by digit: splitting a long history's text into numbers took
 * three times as long. Anything else (a fraction, say) is read by `Number`.
 */
function addDayPairs(text: string, seconds: Float64Array): void {
  let day = -1;
  let readingDay = true;
  let from = 0;
  let value = 0;
  let negative = false;
  let plain = true;
  for (let at = 0; at <= text.length; at++) {
    const code = at < text.length ? text.charCodeAt(at) : space;
    if (code !== space) {
      if (code >= zero && code <= nine) value = value * 10 + (code - zero);
      else if (code === minus && at === from) negative = true;
      else plain = false;
      continue;
    }
    const number = plain ? (negative ? -value : value) : Number(text.slice(from, at));
    if (readingDay) day = number;
    else if (day >= 0 && day < seconds.length) seconds[day] = (seconds[day] ?? 0) + number;
    readingDay = !readingDay;
    from = at + 1;
    value = 0;
    negative = false;
    plain = true;
  }
}

/** The logs table and every aggregate over it. */
export class LogDao {
  #lastDailyTotals:
    | { readonly key: string; readonly version: string; readonly totals: ReadonlyMap<number, Float64Array> }
    | undefined;

  constructor(private readonly db: DriftDb) {}

  /**
   * Runs `writes` in one transaction: what they write through `tx` commits together or not at all. Inside,
   * pass `tx` to every write and read nothing else; other calls wait until the transaction has ended.
   */
  transaction<T>(writes: (tx: DbExecutor) => Promise<T>): Promise<T> {
    return this.db.transaction(writes);
  }

  /**
   * A new log. The day is the logical day the log counts for (decided by the caller); the calendar date
   * comes from it, the clock time and the zone offset from the start. The duration is stored in whole seconds.
   */
  insertLog(
    start: Date,
    day: Date,
    duration: Duration,
    taskId: number | null,
    mood: number | null,
    notes: string,
    activityId: number,
    executor: DbExecutor = this.db,
  ): Promise<number> {
    return executor.insert(
      executor.logs,
      logRow({
        activityId,
        startTime: start,
        date: day,
        duration,
        taskId,
        mood,
        notes,
        calendarDate: CalendarDate.fromDateTime(day),
        clockTime: new ClockTime(start.getHours(), start.getMinutes()),
        offset: -start.getTimezoneOffset(),
      }),
    );
  }

  /** Rewrites every column of the log's row from the record. */
  updateLog(log: Log, executor: DbExecutor = this.db): Promise<boolean> {
    return executor.replace(executor.logs, log.id, logRow(log));
  }

  /** The log as a new row with every stored value the record holds; the database gives it a new id. */
  reinsertLog(log: Log): Promise<number> {
    return this.db.insert(this.db.logs, logRow(log));
  }

  /**
   * Moves every log to the day it belongs to when days start at `dayStart`: only its calendar date and
   * day change, all in one transaction, so readers see either the old days of all logs or the new ones.
   */
  redateAllLogs(dayStart: ClockTime): Promise<void> {
    return this.db.transaction(async (tx) => {
      for (const row of await tx.select(tx.logs)) {
        const day = goalDayOf(row.startDate, dayStart);
        const calendarDate = CalendarDate.fromDateTime(day);
        if (row.date.getTime() === day.getTime() && row.calendarDate?.equals(calendarDate)) continue;
        await tx.update(
          tx.logs,
          new LogsCompanion({ calendarDate: Value.of(calendarDate), date: Value.of(day) }),
          (eb) => eb('id', '=', row.id),
        );
      }
    });
  }

  deleteLog(log: { readonly id: number }): Promise<number> {
    return this.db.delete(this.db.logs, (eb) => eb('id', '=', log.id));
  }

  clearTaskOfLogs(taskId: number): Promise<number> {
    return this.db.update(this.db.logs, new LogsCompanion({ taskId: Value.of(null) }), (eb) =>
      eb('task_id', '=', taskId),
    );
  }

  /** Fails with "No element" when there is no such log. */
  async getLog(id: number): Promise<Log> {
    const row = await this.db.selectSingle(this.db.logs, (query) => query.where('id', '=', id));
    return row.toLog();
  }

  /** The log with the highest id, or null without logs; emits again after every change to the logs. */
  watchLatestLog(): Observable<Log | null> {
    return this.db.watch(['logs'], async () => {
      const [row] = await this.db.select(this.db.logs, (query) => query.orderBy('id', 'desc').limit(1));
      return row?.toLog() ?? null;
    });
  }

  /** The day of the earliest log, or null without logs. */
  async firstLogDate(): Promise<Date | null> {
    const [row] = await this.db.select(this.db.logs, (query) => query.orderBy('date', 'asc').limit(1));
    return row?.date ?? null;
  }

  async allLogs(): Promise<Log[]> {
    const rows = await this.db.select(this.db.logs, (query) => query.orderBy('start_date', 'desc'));
    return rows.map((row) => row.toLog());
  }

  /** The activity's logs, newest start first. */
  watchLogsOfActivity(activityId: number): Observable<Log[]> {
    return this.db.watch(['logs'], async () => {
      const rows = await this.db.select(this.db.logs, (query) =>
        query.where('activity_id', '=', activityId).orderBy('start_date', 'desc'),
      );
      return rows.map((row) => row.toLog());
    });
  }

  watchNotedLogsOfActivity(activityId: number): Observable<Log[]> {
    return this.db.watch(['logs'], async () => {
      const rows = await this.db.select(this.db.logs, (query) =>
        query.where('activity_id', '=', activityId).where('notes', '<>', '').orderBy('start_date', 'desc'),
      );
      return rows.map((row) => row.toLog());
    });
  }

  async hasNotedLogs(activityId: number): Promise<boolean> {
    const rows = await this.db.select(this.db.logs, (query) =>
      query
        .where('activity_id', '=', activityId)
        .where('notes', '<>', '')
        .orderBy('start_date', 'desc')
        .limit(1),
    );
    return rows.length > 0;
  }

  async countLogs(): Promise<number> {
    const row = await this.db.kysely
      .selectFrom('logs')
      .select((eb) => eb.fn.count<number>('id').distinct().as('count'))
      .executeTakeFirst();
    return countOf(row?.count);
  }

  /**
   * The logs matching the filter, newest day first and newest start first within a day; a page of `limit` logs from `offset` when a limit is
   * given. A log whose activity row is gone is kept unless categories are asked for.
   */
  async filteredLogs(filter: LogQueryFilter, limit?: number | null, offset = 0): Promise<Log[]> {
    let query = filteredLogQuery(this.db.kysely, filter).select(this.db.logs.prefixedSelection());
    // Newest day first walks log_date_idx backwards and sorts only within a day, so a page never sorts the whole
    // table; within a day it is still newest start first.
    query = query.orderBy('logs.date', 'desc').orderBy('logs.start_date', 'desc');
    if (limit != null) query = query.limit(limit).offset(offset);
    const rows = await query.execute();
    return rows.map((row) => this.db.logs.mapRow(row as Record<string, unknown>, this.db.logs.name).toLog());
  }

  /** The time logged without an activity (on the fallback activity) in the range. */
  untrackedLogTotal(start: Date, end: Date): Observable<Duration> {
    return this.db.watch(['logs'], async () => {
      const row = await this.#unownedLogs(start, end)
        .select((eb) => eb.fn.sum<number | null>('logs.duration').as('total'))
        .executeTakeFirst();
      return secondsAsDuration(row?.total);
    });
  }

  /**
   * The time per category in the range, keyed by category id; activities without a category and logs without
   * an activity count for the fallback category. Excluding the fallback category excludes both.
   */
  categoryTotals(
    start: Date,
    end: Date,
    excludedCategoryIds: ReadonlySet<number>,
  ): Observable<Map<number, Duration>> {
    return this.db.watch(['logs', 'activities'], async () => {
      const excluded = [...excludedCategoryIds];
      // Summed per activity first, in the order of the activity-and-day index, so that only one row per
      // activity is grouped again by category instead of every log.
      let perActivity = this.#ownedLogs(start, end).select((eb) => [
        eb.fn.coalesce('activities.category_id', eb.val(fallbackCategory.id)).as('categoryId'),
        eb.fn.sum<number | null>('logs.duration').as('total'),
      ]);
      if (excluded.length > 0) {
        // A plain NOT IN would drop every activity without a category, since NULL NOT IN (...) is never true.
        perActivity = perActivity.where(
          (eb) => eb.fn.coalesce('activities.category_id', eb.val(fallbackCategory.id)),
          'not in',
          excluded,
        );
      }
      const owned = perActivity.groupBy('activities.id');
      const sums = excludedCategoryIds.has(fallbackCategory.id)
        ? owned
        : owned.unionAll(
            this.#unownedLogs(start, end).select((eb) => [
              eb.val(fallbackCategory.id).as('categoryId'),
              eb.fn.sum<number | null>('logs.duration').as('total'),
            ]),
          );
      const rows = await this.db.kysely
        .selectFrom(sums.as('sums'))
        .select((eb) => ['sums.categoryId as categoryId', eb.fn.sum<number | null>('sums.total').as('total')])
        .groupBy('sums.categoryId')
        .execute();
      return new Map(rows.map((row) => [Number(row.categoryId), secondsAsDuration(row.total)]));
    });
  }

  /**
   * The time per activity in the range, keyed by activity id; logs without an activity count for the fallback
   * activity, logs whose activity row is gone for none.
   */
  activityTotals(
    start: Date,
    end: Date,
    excludedActivityIds: ReadonlySet<number>,
  ): Observable<Map<number, Duration>> {
    return this.db.watch(['logs', 'activities'], async () => {
      let owned = this.#ownedLogs(start, end).select((eb) => [
        'activities.id as activityId',
        eb.fn.sum<number | null>('logs.duration').as('total'),
      ]);
      if (excludedActivityIds.size > 0)
        owned = owned.where('activities.id', 'not in', [...excludedActivityIds]);
      const perActivity = owned.groupBy('activities.id');
      const query = excludedActivityIds.has(fallbackActivity.id)
        ? perActivity
        : perActivity.unionAll(
            this.#unownedLogs(start, end).select((eb) => [
              eb.val(fallbackActivity.id).as('activityId'),
              eb.fn.sum<number | null>('logs.duration').as('total'),
            ]),
          );
      const rows = await query.execute();
      const totals = new Map<number, Duration>();
      for (const row of rows)
        if (row.total !== null) totals.set(row.activityId, secondsAsDuration(row.total));
      return totals;
    });
  }

  /**
   * The time per activity and day in the range: for each activity with time in it, by id, and then for the
   * logs without an activity under the fallback activity's id, the whole seconds on each calendar day from
   * the start's day to the end's (index 0 the start's day). The arrays may be shared with other callers:
   * read them only.
   */
  activityDailyTotals(
    start: Date,
    end: Date,
    excludedActivityIds: ReadonlySet<number>,
  ): Observable<ReadonlyMap<number, Float64Array>> {
    const key = [start.getTime(), end.getTime(), ...[...excludedActivityIds].sort((a, b) => a - b)].join(' ');
    return this.db.watch(['logs', 'activities'], async () => {
      // A long history takes tens of milliseconds to read, and the charts ask for the same range each time
      // they open: the last answer holds until anything is written.
      const version = await this.#fileVersion();
      const last = this.#lastDailyTotals;
      if (last?.key === key && last.version === version) return last.totals;
      const totals = await this.#readActivityDailyTotals(start, end, excludedActivityIds);
      this.#lastDailyTotals = { key, version, totals };
      return totals;
    });
  }

  dailyTotalsOfActivityInRange(activityId: number, start: Date, end: Date): Observable<DayTotals> {
    return this.db.watch(['logs'], () => this.#dailyTotalsOfActivity(activityId, { start, end }));
  }

  dailyTotalsOfActivity(activityId: number): Promise<DayTotals> {
    return this.#dailyTotalsOfActivity(activityId, null);
  }

  /** The average mood per day of the activities' logs that have one, oldest day first. */
  moodByDayOfActivities(activityIds: ReadonlySet<number>, start: Date, end: Date): Observable<DayMoods> {
    return this.db.watch(['logs'], async () => {
      if (activityIds.size === 0) return new Map();
      const rows = await this.db.kysely
        .selectFrom('logs')
        .select((eb) => ['logs.date as date', eb.fn.avg<number>('logs.mood').as('mood')])
        .where('logs.activity_id', 'in', [...activityIds])
        .where(between(start, end))
        .where('logs.mood', 'is not', null)
        .groupBy('logs.date')
        .orderBy('logs.date')
        .execute();
      return new Map(rows.map((row) => [dayKey(row.date), Number(row.mood)]));
    });
  }

  async moodByDay(start: Date, end: Date): Promise<DayMoods> {
    const rows = await this.db.kysely
      .selectFrom('logs')
      .select((eb) => ['logs.date as date', eb.fn.avg<number>('logs.mood').as('mood')])
      .where(between(start, end))
      .where('logs.mood', 'is not', null)
      .groupBy('logs.date')
      .execute();
    return new Map(rows.map((row) => [dayKey(row.date), Number(row.mood)]));
  }

  /** The average mood per day of the category's logs that have one, oldest day first. */
  moodByDayOfCategory(categoryId: number, start: Date, end: Date): Observable<DayMoods> {
    return this.db.watch(['logs', 'activities'], async () => {
      const rows = await this.db.kysely
        .selectFrom('logs')
        .innerJoin('activities', 'activities.id', 'logs.activity_id')
        .select((eb) => ['logs.date as date', eb.fn.avg<number>('logs.mood').as('mood')])
        .where('activities.category_id', '=', categoryId)
        .where(between(start, end))
        .where('logs.mood', 'is not', null)
        .groupBy(['activities.category_id', 'logs.date'])
        .orderBy('logs.date')
        .execute();
      return new Map(rows.map((row) => [dayKey(row.date), Number(row.mood)]));
    });
  }

  /**
   * The activities' time per task and day in the range, ordered by task id with the logs without a task last;
   * the logs without a task form one group per day, whichever activity they belong to.
   */
  taskDailyTotals(activityIds: ReadonlySet<number>, start: Date, end: Date): Observable<TaskDayTotal[]> {
    return this.db.watch(['logs', 'tasks'], async () => {
      if (activityIds.size === 0) return [];
      const rows = await this.db.kysely
        .selectFrom('logs')
        .leftJoin('tasks', 'tasks.id', 'logs.task_id')
        .select((eb) => [
          'logs.task_id as taskId',
          'logs.date as date',
          'tasks.name as taskName',
          'tasks.color as taskColor',
          eb.fn.sum<number>('logs.duration').as('total'),
        ])
        .where('logs.activity_id', 'in', [...activityIds])
        .where(between(start, end))
        .groupBy(['logs.task_id', 'logs.date'])
        .orderBy('logs.task_id', (order) => order.asc().nullsLast())
        .execute();
      return rows.map((row) => ({
        taskId: row.taskId,
        day: new Date(dayKey(row.date)),
        taskName: row.taskName,
        taskColor: row.taskColor,
        duration: secondsAsDuration(row.total),
      }));
    });
  }

  /** The activity's time per task in the range, largest first (the map keeps that order). */
  taskTotals(activityId: number, start: Date, end: Date): Observable<Map<number, Duration>> {
    return this.db.watch(['logs'], async () => {
      const rows = await this.db.kysely
        .selectFrom('logs')
        .select((eb) => ['logs.task_id as taskId', eb.fn.sum<number>('logs.duration').as('total')])
        .where('logs.activity_id', '=', activityId)
        .where(between(start, end))
        .where('logs.task_id', 'is not', null)
        .groupBy('logs.task_id')
        .orderBy('total', 'desc')
        .execute();
      const totals = new Map<number, Duration>();
      for (const row of rows) if (row.taskId !== null) totals.set(row.taskId, secondsAsDuration(row.total));
      return totals;
    });
  }

  /** The time logged on any of the tasks; no task matches no log. */
  totalOfTasks(taskIds: ReadonlySet<number>): Observable<Duration> {
    return this.db.watch(['logs'], async () => {
      if (taskIds.size === 0) return secondsAsDuration(null);
      const row = await this.db.kysely
        .selectFrom('logs')
        .select((eb) => eb.fn.sum<number | null>('logs.duration').as('total'))
        .where('logs.task_id', 'in', [...taskIds])
        .executeTakeFirst();
      return secondsAsDuration(row?.total);
    });
  }

  categoryDailyTotals(categoryId: number, start: Date, end: Date): Observable<DayTotals> {
    return this.db.watch(['logs', 'activities'], async () => {
      const rows = await this.db.kysely
        .selectFrom('logs')
        .leftJoin('activities', 'activities.id', 'logs.activity_id')
        .select((eb) => ['logs.date as date', eb.fn.sum<number>('logs.duration').as('total')])
        .where('activities.category_id', '=', categoryId)
        .where(between(start, end))
        .groupBy('logs.date')
        .execute();
      return new Map(rows.map((row) => [dayKey(row.date), secondsAsDuration(row.total)]));
    });
  }

  /** The category's time per activity and day in the range, ordered by activity id. */
  categoryActivityDailyTotals(categoryId: number, start: Date, end: Date): Observable<ActivityDayTotal[]> {
    return this.db.watch(['logs', 'activities'], async () => {
      const rows = await this.db.kysely
        .selectFrom('logs')
        .innerJoin('activities', 'activities.id', 'logs.activity_id')
        .select((eb) => [
          'logs.activity_id as activityId',
          'logs.date as date',
          'activities.name as activityName',
          'activities.color as activityColor',
          eb.fn.sum<number>('logs.duration').as('total'),
        ])
        .where('activities.category_id', '=', categoryId)
        .where(between(start, end))
        .groupBy(['activities.category_id', 'logs.activity_id', 'logs.date'])
        .orderBy('logs.activity_id', (order) => order.asc().nullsLast())
        .execute();
      return rows.map((row) => ({
        activityId: row.activityId,
        day: new Date(dayKey(row.date)),
        activityName: row.activityName,
        activityColor: row.activityColor,
        duration: secondsAsDuration(row.total),
      }));
    });
  }

  /** The activity's total time, log count and days with logs; zeros without logs. */
  async activitySummary(activityId: number): Promise<LogTotals> {
    const row = await this.db.kysely
      .selectFrom('logs')
      .select((eb) => [
        eb.fn.sum<number | null>('logs.duration').as('total'),
        eb.fn.count<number>('logs.date').as('logCount'),
        eb.fn.count<number>('logs.date').distinct().as('dayCount'),
      ])
      .where('logs.activity_id', '=', activityId)
      .groupBy('logs.activity_id')
      .executeTakeFirst();
    return {
      total: secondsAsDuration(row?.total),
      logCount: countOf(row?.logCount),
      dayCount: countOf(row?.dayCount),
    };
  }

  /** The category's total time, log count and days with logs; zeros for a category without logs. */
  categoryLogSummary(categoryId: number): Observable<LogTotals> {
    return this.db.watch(['logs', 'activities'], async () => {
      const row = await this.db.kysely
        .selectFrom('logs')
        .innerJoin('activities', 'activities.id', 'logs.activity_id')
        .select((eb) => [
          eb.fn.sum<number | null>('logs.duration').as('total'),
          eb.fn.count<number>('logs.date').as('logCount'),
          eb.fn.count<number>('logs.date').distinct().as('dayCount'),
        ])
        .where('activities.category_id', '=', categoryId)
        .groupBy('activities.category_id')
        .executeTakeFirst();
      return {
        total: secondsAsDuration(row?.total),
        logCount: countOf(row?.logCount),
        dayCount: countOf(row?.dayCount),
      };
    });
  }

  /** The category's time per activity in the range, largest first. */
  durationByActivityForCategory(categoryId: number, start: Date, end: Date): Observable<ActivityDuration[]> {
    return this.db.watch(['logs', 'activities'], async () => {
      const rows = await this.db.kysely
        .selectFrom('logs')
        .innerJoin('activities', 'activities.id', 'logs.activity_id')
        .select((eb) => ['logs.activity_id as activityId', eb.fn.sum<number>('logs.duration').as('total')])
        .where('activities.category_id', '=', categoryId)
        .where(between(start, end))
        .groupBy('logs.activity_id')
        .orderBy('total', 'desc')
        .execute();
      return rows.map((row) => ({ activityId: row.activityId, duration: secondsAsDuration(row.total) }));
    });
  }

  /**
   * The range's logs of stored activities. CROSS JOIN keeps the activities as the outer loop, so each one
   * seeks its days in the activity-and-day index rather than SQLite walking every log of the range.
   */
  #ownedLogs(start: Date, end: Date) {
    return this.db.kysely
      .selectFrom('activities')
      .crossJoin('logs')
      .whereRef('logs.activity_id', '=', 'activities.id')
      .where(between(start, end));
  }

  /** The range's logs saved without an activity: `activity_id` is required, so they carry the fallback's id. */
  #unownedLogs(start: Date, end: Date) {
    return this.db.kysely
      .selectFrom('logs')
      .where('logs.activity_id', '=', fallbackActivity.id)
      .where(between(start, end));
  }

  /**
   * Differs after every write to the file: the rows changed through this connection so far, and the
   * version SQLite gives the commits of other connections (the background task's).
   */
  async #fileVersion(): Promise<string> {
    const { rows } = await sql<{ changes: number; version: number }>`
      SELECT total_changes() AS changes, data_version AS version FROM pragma_data_version`.execute(
      this.db.kysely,
    );
    return `${rows[0]?.changes} ${rows[0]?.version}`;
  }

  async #readActivityDailyTotals(
    start: Date,
    end: Date,
    excludedActivityIds: ReadonlySet<number>,
  ): Promise<Map<number, Float64Array>> {
    const kysely = this.db.kysely;
    const dayCount = Math.max(0, calendarDaysBetween(start, end) + 1);
    // Written into the statement as an integer, so that the division below is SQLite's integer division.
    const firstDay = sql.lit(storedInstant(startOfToday(start)));
    // Half a day more before dividing rounds off the hour that a change of daylight saving adds or takes.
    const dayIndex = sql<number>`((${sql.ref('logs.date')} - ${firstDay} + 43200) / 86400)`;
    let owners = kysely.selectFrom('activities').select('activities.id as id');
    if (excludedActivityIds.size > 0)
      owners = owners.where('activities.id', 'not in', [...excludedActivityIds]);
    const withUnowned = excludedActivityIds.has(fallbackActivity.id)
      ? owners
      : owners.unionAll(kysely.selectNoFrom((eb) => eb.val(fallbackActivity.id).as('id')));
    // Each owner's logs come back as one text of "day seconds" pairs, read from the activity-and-day index
    // alone; the logs of one day are added up while the text is read. Summing each day in SQLite cost more
    // than twice the whole walk (a long history has an activity-day for almost every log), and a row per
    // activity and day several times more to hand over.
    const rows = await kysely
      .selectFrom(withUnowned.as('owner'))
      .select((eb) => [
        'owner.id as activityId',
        eb
          .selectFrom('logs')
          .select(
            sql<string | null>`group_concat(${dayIndex} || ' ' || ${sql.ref('logs.duration')}, ' ')`.as(
              'days',
            ),
          )
          .whereRef('logs.activity_id', '=', 'owner.id')
          .where(between(start, end))
          .as('days'),
      ])
      .execute();
    const totals = new Map<number, Float64Array>();
    for (const row of rows) {
      if (row.days === null) continue;
      const seconds = new Float64Array(dayCount);
      addDayPairs(row.days, seconds);
      totals.set(Number(row.activityId), seconds);
    }
    return totals;
  }

  async #dailyTotalsOfActivity(
    activityId: number,
    range: { readonly start: Date; readonly end: Date } | null,
  ): Promise<DayTotals> {
    const query = this.db.kysely
      .selectFrom('logs')
      .select((eb) => ['logs.date as date', eb.fn.sum<number>('logs.duration').as('total')])
      .where('logs.activity_id', '=', activityId);
    const rows = await (range ? query.where(between(range.start, range.end)) : query)
      .groupBy('logs.date')
      .execute();
    return new Map(rows.map((row) => [dayKey(row.date), secondsAsDuration(row.total)]));
  }
}
