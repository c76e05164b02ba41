import { combineLatest, firstValueFrom, map, type Observable, switchMap } from 'rxjs';
import type { ActivityDao } from '../data/dao/activity-dao';
import type { LogDao } from '../data/dao/log-dao';
import type { Activity } from '../data/domain/activity';
import { DailySeries } from '../data/domain/daily-series';
import type { DateRange } from '../data/domain/date-range';
import { addCalendarDays, calendarDaysBetween, startOfToday } from '../data/domain/date-rules';
import { dateTimeText } from '../data/domain/debug-text';
import { Duration } from '../data/domain/duration';
import { Frequency } from '../data/domain/enums/frequency';
import { fallbackActivity } from '../data/domain/fallbacks';
import type { Goal } from '../data/domain/goal';
import { type GoalInsights, goalInsightsOf, goalPeriodOf } from '../data/domain/goal-insights';
import { type HabitStats, habitStatsOf } from '../data/domain/habit-stats';
import { LogStatsRow } from '../data/domain/log-stats-row';
import type { LogTotals } from '../data/domain/log-totals';
import type { MoodPoint } from '../data/domain/mood-point';
import type { TaskDayTotal } from '../data/domain/task-day-total';
import { longestFirst, Total } from '../data/domain/total';
import { AppLogger } from '../log/app-logger';
import type { DayAndDisplayPrefs } from './app-pref-groups';
import type { DayStartResolver } from './day-start-resolver';

const logger = new AppLogger('InsightService');

/** How far back the year heat map of an activity or a category reaches, in calendar days. */
const heatmapDays = 367;

/** The time of a category's activities of one name and colour: such activities share one series. */
export interface CategorySeries {
  readonly color: number;
  readonly name: string;
  readonly series: DailySeries;
}

/** Local midnight of every calendar day from the start's day to the end's, both included. */
function daysOf(start: Date, end: Date): Date[] {
  const first = startOfToday(start);
  return Array.from({ length: Math.max(0, calendarDaysBetween(start, end) + 1) }, (_, index) =>
    addCalendarDays(first, index),
  );
}

/**
 * Tracked time for the charts and the activity page: live totals and daily series over a range, summed by
 * the database, and the statistics of one activity. "Today" is the day that now counts for under the
 * start of the day.
 */
export class InsightService {
  constructor(
    private readonly logDao: LogDao,
    private readonly activityDao: ActivityDao,
    private readonly dayAndDisplay: DayAndDisplayPrefs,
    private readonly dayStartResolver: DayStartResolver,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  /**
   * The time of every activity in the range (both ends included days) longest first, again after each
   * change of the logs or activities. Hidden activities are left out, archived ones unless they have time
   * in the range; logs without an activity make an "Other" entry while it has time and is not hidden.
   */
  watchActivityTotals(start: Date, end: Date, hiddenIds: ReadonlySet<number>): Observable<Total[]> {
    return combineLatest([
      this.activityDao.watchActivities(),
      this.logDao.activityTotals(start, end, hiddenIds),
    ]).pipe(
      map(([activities, sums]) => {
        const totals = activities
          .filter((activity) => !hiddenIds.has(activity.id) && (!activity.archived || sums.has(activity.id)))
          .map((activity) => totalOf(activity, sums.get(activity.id) ?? Duration.zero));
        const other = sums.get(fallbackActivity.id) ?? Duration.zero;
        if (other.inMicroseconds > 0 && !hiddenIds.has(fallbackActivity.id)) {
          totals.push(totalOf(fallbackActivity, other));
        }
        return longestFirst(totals);
      }),
    );
  }

  /**
   * Each activity with time in the range to its time on every day of the range, both ends included, again
   * after each change of the logs or activities. Logs without an activity form the series of "Other".
   */
  watchTimeSeries(
    start: Date,
    end: Date,
    hiddenIds: ReadonlySet<number>,
  ): Observable<Map<Activity, DailySeries>> {
    logger.fine(`Getting time series from ${dateTimeText(start)} to ${dateTimeText(end)}`);
    const days = daysOf(start, end);
    return combineLatest([
      this.activityDao.watchActivities(),
      this.logDao.activityDailyTotals(start, end, hiddenIds),
    ]).pipe(
      map(([activities, daily]) => {
        const byId = new Map(activities.map((activity) => [activity.id, activity]));
        const series = new Map<Activity, DailySeries>();
        for (const [id, seconds] of daily) {
          // An activity written since the activities were read shows with the next emission.
          const activity = byId.get(id) ?? (id === fallbackActivity.id ? fallbackActivity : undefined);
          if (activity !== undefined) series.set(activity, new DailySeries(days, seconds));
        }
        return series;
      }),
    );
  }

  /** The day of the earliest log, or null without logs: where the charts' all time begins. */
  firstLogDate(): Promise<Date | null> {
    return this.logDao.firstLogDate();
  }

  /** The current period of a weekly, monthly, quarterly or one-off goal; fails for any other. */
  goalPeriod(goal: Goal): DateRange {
    return goalPeriodOf(goal, this.dayAndDisplay.startDay, this.#today());
  }

  /** Where the activity's weekly, monthly, quarterly or one-off goal stands in its current period. */
  async goalInsights(activity: Activity): Promise<GoalInsights> {
    const today = this.#today();
    const period = goalPeriodOf(activity.goal, this.dayAndDisplay.startDay, today);
    const daily = await firstValueFrom(
      this.logDao.dailyTotalsOfActivityInRange(activity.id, period.start, period.end),
    );
    return goalInsightsOf(activity.goal, period, daily, today);
  }

  /** The streaks of the activity's daily goal over all its logs. */
  async habitStats(activity: Activity): Promise<HabitStats> {
    const today = this.#today();
    return habitStatsOf(activity.goal, await this.logDao.dailyTotalsOfActivity(activity.id), today);
  }

  /**
   * The statistics row of the activity's page: its totals, with the streaks of a daily goal or the figures
   * of a weekly, monthly, quarterly or one-off goal.
   */
  async activityStatistics(activity: Activity): Promise<LogStatsRow> {
    const totals = await this.logDao.activitySummary(activity.id);
    switch (activity.goal.frequency) {
      case Frequency.day:
        return LogStatsRow.fill(totals, await this.habitStats(activity), null);
      case Frequency.none:
        return LogStatsRow.fill(totals, null, null);
      default:
        return LogStatsRow.fill(totals, null, await this.goalInsights(activity));
    }
  }

  /** The activities' average mood per day in the range, oldest day first, again after each change of the logs. */
  moodSeries(activityIds: ReadonlySet<number>, start: Date, end: Date): Observable<MoodPoint[]> {
    return this.logDao
      .moodByDayOfActivities(activityIds, start, end)
      .pipe(map((moods) => [...moods].map(([day, mood]) => ({ day: new Date(day), mood }))));
  }

  /** The average mood per day of all logs in the range, in the order of the days, again after each change of the logs. */
  watchMoodByDay(start: Date, end: Date): Observable<MoodPoint[]> {
    return this.logDao.watchLatestLog().pipe(
      switchMap(() => this.logDao.moodByDay(start, end)),
      map((moods) => [...moods].map(([day, mood]) => ({ day: new Date(day), mood }))),
    );
  }

  /**
   * The activities' time per task and day in the range, by task id with the logs without a task last, again
   * after each change of the logs or tasks.
   */
  taskDailyTotals(activityIds: ReadonlySet<number>, start: Date, end: Date): Observable<TaskDayTotal[]> {
    return this.logDao.taskDailyTotals(activityIds, start, end);
  }

  /**
   * The activity's whole seconds per day over the last 367 calendar days up to now, keyed by the `getTime()`
   * of each day, again after each change of the logs.
   */
  yearOfDailySeconds(activityId: number): Observable<Map<number, number>> {
    const now = this.clock();
    return this.logDao
      .dailyTotalsOfActivityInRange(activityId, addCalendarDays(now, -heatmapDays), now)
      .pipe(map((daily) => new Map([...daily].map(([day, duration]) => [day, duration.inSeconds]))));
  }

  /**
   * The category's time per activity on every day of the range, both ends included, in the order of the
   * activities' ids, again after each change of the logs or activities. Activities of the same name and
   * colour share one series, and their times on the same day add up.
   */
  categorySeries(categoryId: number, start: Date, end: Date): Observable<CategorySeries[]> {
    const days = daysOf(start, end);
    const dayIndex = new Map(days.map((day, index) => [day.getTime(), index]));
    return this.logDao.categoryActivityDailyTotals(categoryId, start, end).pipe(
      map((rows) => {
        const byKey = new Map<string, { color: number; name: string; seconds: Float64Array }>();
        for (const row of rows) {
          const index = dayIndex.get(startOfToday(row.day).getTime());
          if (index === undefined) continue;
          const id = JSON.stringify([row.activityColor >>> 0, row.activityName]);
          let entry = byKey.get(id);
          if (entry === undefined) {
            entry = {
              color: row.activityColor,
              name: row.activityName,
              seconds: new Float64Array(days.length),
            };
            byKey.set(id, entry);
          }
          entry.seconds[index] = (entry.seconds[index] ?? 0) + Math.trunc(row.duration.inSeconds);
        }
        return [...byKey.values()].map(({ color, name, seconds }) => ({
          color,
          name,
          series: new DailySeries(days, seconds),
        }));
      }),
    );
  }

  /** The category's average mood per day in the range, oldest day first, again after each change. */
  categoryMoodSeries(categoryId: number, start: Date, end: Date): Observable<MoodPoint[]> {
    return this.logDao
      .moodByDayOfCategory(categoryId, start, end)
      .pipe(map((moods) => [...moods].map(([day, mood]) => ({ day: new Date(day), mood }))));
  }

  /**
   * The category's time per activity in the range, largest first, again after each change of the logs or
   * activities; archived activities count as long as they have time in the range.
   */
  categoryBreakdown(categoryId: number, start: Date, end: Date): Observable<Total[]> {
    return combineLatest([
      this.activityDao.watchActivities(),
      this.logDao.durationByActivityForCategory(categoryId, start, end),
    ]).pipe(
      map(([activities, sums]) => {
        const byId = new Map(activities.map((activity) => [activity.id, activity]));
        return longestFirst(
          sums.flatMap(({ activityId, duration }) => {
            const activity = byId.get(activityId);
            return activity === undefined ? [] : [totalOf(activity, duration)];
          }),
        );
      }),
    );
  }

  /** The category's total time, number of logs and days with logs, again after each change. */
  categoryLogSummary(categoryId: number): Observable<LogTotals> {
    return this.logDao.categoryLogSummary(categoryId);
  }

  /** As `yearOfDailySeconds`, for all the activities of a category. */
  categoryYearOfDailySeconds(categoryId: number): Observable<Map<number, number>> {
    const now = this.clock();
    return this.logDao
      .categoryDailyTotals(categoryId, addCalendarDays(now, -heatmapDays), now)
      .pipe(map((daily) => new Map([...daily].map(([day, duration]) => [day, duration.inSeconds]))));
  }

  #today(): Date {
    return this.dayStartResolver.dayOf(this.clock());
  }
}

function totalOf(activity: Activity, duration: Duration): Total {
  return new Total({ refId: activity.id, name: activity.name, color: activity.color, duration });
}
