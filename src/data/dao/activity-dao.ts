import { type RawBuilder, type SqlBool, sql } from 'kysely';
import type { Observable } from 'rxjs';
import { Activity, defaultActivityDuration } from '../domain/activity';
import type { ActivityDraft } from '../domain/activity-draft';
import type { CalendarDate } from '../domain/calendar-date';
import { ClockTime } from '../domain/clock-time';
import { Duration } from '../domain/duration';
import { Frequency, frequencyText } from '../domain/enums/frequency';
import type { WeekStartsOn } from '../domain/enums/week-starts-on';
import { Goal } from '../domain/goal';
import type { GoalDays, GoalDaysQuery } from '../domain/goal-days';
import { goalPeriodStart } from '../domain/goal-rules';
import type { DriftDb } from '../drift-db';
import type { DbExecutor } from '../schema/db-executor';
import { ActivitiesCompanion, type DbActivity } from '../schema/tables/activities-table';
import { Value } from '../schema/value';
import { dayKey, secondsAsDuration, storedInstant } from './stored-sums';

const midnight = new ClockTime(0, 0);

/** The frequencies whose goal period has a start; `once` counts everything up to now. */
const periodFrequencies = [Frequency.day, Frequency.week, Frequency.quart, Frequency.month] as const;

export function activityFromRow(row: DbActivity): Activity {
  return new Activity({
    id: row.id,
    name: row.name,
    description: row.description,
    color: row.color,
    goal: Goal.fromColumns(row.goalInMinutes, row.goalType, row.goalFrequency, row.goalWeekdays),
    duration: row.duration === null ? defaultActivityDuration : Duration.fromMinutes(row.duration),
    order: row.order,
    categoryId: row.categoryId,
    archived: row.archived,
    tasksEnabled: row.tasksEnabled ?? true,
    moodEnabled: row.moodEnabled ?? true,
  });
}

/** Every column of the draft: all but `id` and `duration`, so a replace keeps the activity's default duration. */
export function activityDraftCompanion(draft: ActivityDraft): ActivitiesCompanion {
  return new ActivitiesCompanion({
    name: Value.of(draft.name),
    description: Value.of(draft.description),
    color: Value.of(draft.color),
    goalInMinutes: Value.of(draft.goal.duration.inMinutes),
    goalType: Value.of(draft.goal.type),
    goalFrequency: Value.of(frequencyText(draft.goal.frequency)),
    goalWeekdays: Value.of(draft.goal.weekdays.encode()),
    order: Value.of(draft.order ?? null),
    categoryId: Value.of(draft.categoryId ?? null),
    archived: Value.of(draft.archived),
    tasksEnabled: Value.of(draft.tasksEnabled),
    moodEnabled: Value.of(draft.moodEnabled),
  });
}

/** The activities table, and the goal totals that join logs to activities. */
export class ActivityDao {
  constructor(
    private readonly db: DriftDb,
    private readonly now: () => Date = () => new Date(),
  ) {}

  activityFromRow(row: DbActivity): Activity {
    return activityFromRow(row);
  }

  /** Every column but `id` and `duration`, so a replace keeps the activity's default duration. */
  activityCompanion(draft: ActivityDraft): ActivitiesCompanion {
    return activityDraftCompanion(draft);
  }

  watchActivities(): Observable<Activity[]> {
    return this.db.watch(['activities'], async () => {
      const rows = await this.db.select(this.db.activities, (query) => query.orderBy('order', 'asc'));
      return rows.map((row) => this.activityFromRow(row));
    });
  }

  /** Fails with "No element" when the activity does not exist (or stops existing). */
  watchActivity(id: number): Observable<Activity> {
    return this.db.watch(['activities'], () => this.getActivityById(id));
  }

  /** Fails with "No element" when there is no such activity. */
  async getActivityById(id: number): Promise<Activity> {
    const row = await this.db.selectSingle(this.db.activities, (query) => query.where('id', '=', id));
    return this.activityFromRow(row);
  }

  async findActivityById(id: number): Promise<Activity | null> {
    const row = await this.db.selectSingleOrNull(this.db.activities, (query) => query.where('id', '=', id));
    return row === null ? null : this.activityFromRow(row);
  }

  async activitiesOfCategory(categoryId: number, includeArchived: boolean): Promise<Activity[]> {
    const rows = await this.db.select(this.db.activities, (query) => {
      const ofCategory = query.where('category_id', '=', categoryId);
      return (includeArchived ? ofCategory : ofCategory.where('archived', '=', 0)).orderBy('order', 'asc');
    });
    return rows.map((row) => this.activityFromRow(row));
  }

  insertActivity(draft: ActivityDraft): Promise<number> {
    return this.db.insert(this.db.activities, this.activityCompanion(draft));
  }

  /** Inserts the drafts in one transaction, all or none; gives their new ids in order. */
  insertActivities(drafts: readonly ActivityDraft[]): Promise<number[]> {
    return this.db.transaction(async (tx) => {
      const ids: number[] = [];
      for (const draft of drafts) ids.push(await tx.insert(tx.activities, this.activityCompanion(draft)));
      return ids;
    });
  }

  updateActivity(id: number, draft: ActivityDraft): Promise<boolean> {
    return this.db.replace(this.db.activities, id, this.activityCompanion(draft));
  }

  /** Archives (true) or restores (false) the activity. */
  setActivityFlag(id: number, value: boolean): Promise<number> {
    return this.db.update(this.db.activities, new ActivitiesCompanion({ archived: Value.of(value) }), (eb) =>
      eb('id', '=', id),
    );
  }

  /** Stores the default duration in whole minutes, truncated. */
  setActivityDuration(id: number, duration: Duration, executor: DbExecutor = this.db): Promise<number> {
    return executor.update(
      executor.activities,
      new ActivitiesCompanion({ duration: Value.of(duration.inMinutes) }),
      (eb) => eb('id', '=', id),
    );
  }

  clearCategoryOfActivities(categoryId: number): Promise<number> {
    return this.db.update(this.db.activities, new ActivitiesCompanion({ categoryId: Value.of(null) }), (eb) =>
      eb('category_id', '=', categoryId),
    );
  }

  /** Each activity's `order` becomes its position in the list. */
  reorderActivities(activities: readonly { readonly id: number }[]): Promise<void> {
    return this.db.writePositions(
      this.db.activities,
      activities.map((item) => item.id),
    );
  }

  /**
   * Archives the activity and deletes its reminders, all or nothing; false, writing nothing, while a timer
   * row of the activity exists.
   */
  archiveActivity(id: number): Promise<boolean> {
    return this.db.transaction(async (tx) => {
      const timer = await tx.selectSingleOrNull(tx.timers, (query) =>
        query.where('activity_id', '=', id).limit(1),
      );
      if (timer !== null) return false;
      await tx.delete(tx.reminders, (eb) => eb('activity_id', '=', id));
      await tx.update(tx.activities, new ActivitiesCompanion({ archived: Value.of(true) }), (eb) =>
        eb('id', '=', id),
      );
      return true;
    });
  }

  /** The activity with everything that refers to it: reminders, timers, tasks and logs, all or nothing. */
  async deleteActivityCascade(id: number): Promise<void> {
    await this.db.transaction(async (tx) => {
      await tx.delete(tx.reminders, (eb) => eb('activity_id', '=', id));
      await tx.delete(tx.timers, (eb) => eb('activity_id', '=', id));
      await tx.delete(tx.tasks, (eb) => eb('activity_id', '=', id));
      await tx.delete(tx.logs, (eb) => eb('activity_id', '=', id));
      await tx.delete(tx.activities, (eb) => eb('id', '=', id));
    });
  }

  /** The time logged on the activity for the day (its logs whose `date` is that day's midnight). */
  async durationOnDay(activityId: number, day: CalendarDate): Promise<Duration> {
    const midnightOfDay = storedInstant(day.toDateTime());
    const row = await this.db.kysely
      .selectFrom('logs')
      .select((eb) => eb.fn.sum<number | null>('duration').as('total'))
      .where('activity_id', '=', activityId)
      .where('date', '>=', midnightOfDay)
      .where('date', '<=', midnightOfDay)
      .executeTakeFirst();
    return secondsAsDuration(row?.total);
  }

  /**
   * The time logged in the activity's current goal period up to now; everything up to now for a one-off
   * goal, every log when the activity has no stored frequency, zero for an activity without a goal.
   */
  async goalPeriodTotals(
    activityId: number,
    weekStartsOn: WeekStartsOn,
    dayStart: ClockTime = midnight,
  ): Promise<Duration> {
    const row = await this.db.kysely
      .selectFrom('activities')
      .leftJoin('logs', 'logs.activity_id', 'activities.id')
      .select((eb) => eb.fn.sum<number | null>('logs.duration').as('total'))
      .where(this.#inGoalPeriod(weekStartsOn, dayStart, this.now()))
      .where('activities.id', '=', activityId)
      .groupBy('activities.id')
      .executeTakeFirst();
    return secondsAsDuration(row?.total);
  }

  /**
   * For each of the activities that has logs: the day of its first log and the days whose logs add up to at
   * least its goal's length, those on or after `from` and before `before`, only the `latest` of them when
   * given. Both come from the activity-and-day index, read back from the newest day, so the cost follows
   * the days asked for rather than the length of the history.
   */
  async reachedGoalDays(
    activityIds: readonly number[],
    query: GoalDaysQuery,
  ): Promise<Map<number, GoalDays>> {
    if (activityIds.length === 0) return new Map();
    const { from, before, latest } = query;
    const goalSeconds = sql<number>`coalesce(${sql.ref('activities.goal_in_minutes')}, 0) * 60`;
    const rows = await this.db.kysely
      .selectFrom('activities')
      .select((eb) => {
        let reached = eb
          .selectFrom('logs')
          .select('logs.date as day')
          .whereRef('logs.activity_id', '=', 'activities.id')
          .groupBy('logs.date')
          .having((having) => having(having.fn.sum('logs.duration'), '>=', goalSeconds))
          .orderBy('logs.date', 'desc');
        if (from) reached = reached.where('logs.date', '>=', storedInstant(from));
        if (before) reached = reached.where('logs.date', '<', storedInstant(before));
        if (latest !== undefined) reached = reached.limit(latest);
        return [
          'activities.id as id',
          eb
            .selectFrom('logs')
            .select((logs) => logs.fn.min<number | null>('logs.date').as('first'))
            .whereRef('logs.activity_id', '=', 'activities.id')
            .as('first'),
          // One text per activity: in the browser a row costs far more than its length.
          eb
            .selectFrom(reached.as('reached'))
            .select(sql<string | null>`group_concat(${sql.ref('reached.day')})`.as('days'))
            .as('days'),
        ];
      })
      .where('activities.id', 'in', [...activityIds])
      .execute();
    const result = new Map<number, GoalDays>();
    for (const { id, first, days } of rows) {
      if (first === null) continue;
      const reachedDays = (days?.split(',') ?? []).map((day) => dayKey(Number(day)));
      result.set(id, { firstDay: dayKey(first), reachedDays });
    }
    return result;
  }

  /**
   * `goalPeriodTotals` of every activity, keyed by activity id. An activity with a goal and no log in its
   * period is missing; one without a stored frequency is there (zero without logs).
   */
  watchGoalPeriodTotals(
    weekStartsOn: WeekStartsOn,
    dayStart: ClockTime = midnight,
  ): Observable<Map<number, Duration>> {
    return this.db.watch(['activities', 'logs'], () => this.#allGoalPeriodTotals(weekStartsOn, dayStart));
  }

  /** The goal-period condition on activities joined with their logs, the same for every activity. */
  #inGoalPeriod(weekStartsOn: WeekStartsOn, dayStart: ClockTime, now: Date): RawBuilder<SqlBool> {
    const frequency = sql.ref('activities.goal_frequency');
    const date = sql.ref('logs.date');
    const upTo = storedInstant(now);
    const periods = periodFrequencies.map((f) => {
      const start = storedInstant(goalPeriodStart(f, weekStartsOn, now, dayStart));
      return sql`(${frequency} = ${frequencyText(f)} AND ${date} >= ${start} AND ${date} <= ${upTo})`;
    });
    return sql<SqlBool>`(${sql.join(
      [
        ...periods,
        sql`(${frequency} = ${frequencyText(Frequency.once)} AND ${date} <= ${upTo})`,
        sql`${frequency} IS NULL`,
      ],
      sql` OR `,
    )})`;
  }

  /**
   * The same sums as the single condition of `#inGoalPeriod`, split by frequency. Each branch walks the
   * activities of its frequency and reads only their logs of the period from the activity-and-day index,
   * so the cost follows the logs counted rather than all logs.
   */
  async #allGoalPeriodTotals(
    weekStartsOn: WeekStartsOn,
    dayStart: ClockTime,
  ): Promise<Map<number, Duration>> {
    const now = this.now();
    const upTo = storedInstant(now);
    const kysely = this.db.kysely;
    // CROSS JOIN keeps activities as the outer loop, so SQLite seeks each one's period in the index.
    const branch = (frequency: Frequency) =>
      kysely
        .selectFrom('activities')
        .crossJoin('logs')
        .select((eb) => ['activities.id as id', eb.fn.sum<number | null>('logs.duration').as('total')])
        .whereRef('logs.activity_id', '=', 'activities.id')
        .where('activities.goal_frequency', '=', frequencyText(frequency))
        .where('logs.date', '<=', upTo)
        .groupBy('activities.id');
    const periods = periodFrequencies.map((f) =>
      branch(f).where('logs.date', '>=', storedInstant(goalPeriodStart(f, weekStartsOn, now, dayStart))),
    );
    const once = branch(Frequency.once);
    const withoutFrequency = kysely
      .selectFrom('activities')
      .leftJoin('logs', 'logs.activity_id', 'activities.id')
      .select((eb) => ['activities.id as id', eb.fn.sum<number | null>('logs.duration').as('total')])
      .where('activities.goal_frequency', 'is', null)
      .groupBy('activities.id');
    const query = [...periods, once].reduce((all, part) => all.unionAll(part), withoutFrequency);
    const rows = await query.execute();
    return new Map(rows.map((row) => [row.id, secondsAsDuration(row.total)]));
  }
}
