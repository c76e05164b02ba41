import { combineLatest, map, type Observable, shareReplay } from 'rxjs';
import type { Activity } from '../data/domain/activity';
import type { DailySeries } from '../data/domain/daily-series';
import type { DateRange } from '../data/domain/date-range';
import { Duration } from '../data/domain/duration';
import { ReportType } from '../data/domain/enums/report-type';
import { fallbackActivity } from '../data/domain/fallbacks';
import type { MoodPoint } from '../data/domain/mood-point';
import { longestFirst, Total } from '../data/domain/total';
import type { ActivityService } from '../service/activity-service';
import type { CategoryService } from '../service/category-service';
import type { InsightService } from '../service/insight-service';
import { type GoalReport, goalReport } from './goal-report';
import { activityRanking, categoryRanking, type RankedDurations } from './ranked-durations';
import type { ReportPeriod } from './report-period';
import { type ReportTrends, reportTrends } from './report-trends';

/** What the sections of a report read. */
export interface ReportContentServices {
  readonly insightService: InsightService;
  readonly activityService: ActivityService;
  readonly categoryService: CategoryService;
}

/** One activity's heat map of the year: whole seconds keyed by the `getTime()` of each day. */
export interface ConsistencyRow {
  readonly activity: Activity;
  readonly seconds: ReadonlyMap<number, number>;
}

const noneHidden: ReadonlySet<number> = new Set();

/** The time of all activities together on each day of the series' range, in date order. */
export function dailySums(series: ReadonlyMap<Activity, DailySeries>): Map<number, Duration> {
  const seconds = new Map<number, number>();
  for (const daily of series.values()) {
    daily.days.forEach((day, index) => {
      const key = day.getTime();
      seconds.set(key, (seconds.get(key) ?? 0) + daily.durationAt(index).inSeconds);
    });
  }
  return new Map([...seconds].map(([day, value]) => [day, Duration.fromSeconds(value)]));
}

/**
 * The totals of the activities in the series' range as the insight service gives them: archived ones only
 * with time, then "Other" while it has time, longest first.
 */
export function totalsOf(
  activities: readonly Activity[],
  series: ReadonlyMap<Activity, DailySeries>,
): Total[] {
  const byId = byActivityId(series);
  const totalOfActivity = (activity: Activity) =>
    new Total({
      refId: activity.id,
      name: activity.name,
      color: activity.color,
      duration: byId.get(activity.id)?.total ?? Duration.zero,
    });
  const totals = activities
    .filter((activity) => !activity.archived || byId.has(activity.id))
    .map(totalOfActivity);
  if ((byId.get(fallbackActivity.id)?.total.inMicroseconds ?? 0) > 0)
    totals.push(totalOfActivity(fallbackActivity));
  return longestFirst(totals);
}

function totalOf(totals: readonly Total[]): Duration {
  return Duration.fromSeconds(totals.reduce((sum, total) => sum + total.duration.inSeconds, 0));
}

function byActivityId(series: ReadonlyMap<Activity, DailySeries>): Map<number, DailySeries> {
  return new Map([...series].map(([activity, daily]) => [activity.id, daily]));
}

/**
 * The sections of one report period, each a live stream of its own that follows every change of the logs,
 * activities and categories; the period before is the comparison (a custom range compares with itself).
 */
export class ReportContent {
  readonly trends: Observable<ReportTrends>;
  readonly activities: Observable<RankedDurations>;
  readonly categories: Observable<RankedDurations>;
  readonly mood: Observable<MoodPoint[]>;
  /** Weekly, monthly and quarterly reports only. */
  readonly goals: Observable<GoalReport> | null;
  /** Yearly reports only. */
  readonly consistency: Observable<ConsistencyRow[]> | null;

  constructor(
    services: ReportContentServices,
    readonly period: ReportPeriod,
  ) {
    const { insightService, activityService, categoryService } = services;
    const current = period.range;
    const previous: DateRange = period.type === ReportType.custom ? current : period.shifted(-1).range;
    const shared = <T>(stream: Observable<T>) => stream.pipe(shareReplay({ bufferSize: 1, refCount: true }));
    const seriesOf = (range: DateRange) =>
      shared(insightService.watchTimeSeries(range.start, range.end, noneHidden));
    const currentSeries = seriesOf(current);
    const allActivities = shared(activityService.watchActivities());
    // The period's own totals come from its series, which the report reads anyway: one query less.
    const currentTotals = shared(
      combineLatest([allActivities, currentSeries]).pipe(
        map(([activities, series]) => totalsOf(activities, series)),
      ),
    );
    const previousTotals =
      previous === current
        ? currentTotals
        : shared(insightService.watchActivityTotals(previous.start, previous.end, noneHidden));

    // The period before counts only as a total: the sum of its activity totals, without a series of its own.
    this.trends = combineLatest([currentSeries, previousTotals]).pipe(
      map(([now, before]) => reportTrends(dailySums(now), current, totalOf(before), previous)),
    );
    this.activities = combineLatest([currentTotals, previousTotals]).pipe(
      map(([now, before]) => activityRanking(now, before)),
    );
    this.categories = combineLatest([
      currentTotals,
      previousTotals,
      allActivities,
      categoryService.watchAllCategories(),
    ]).pipe(
      map(([now, before, activities, categories]) => categoryRanking(now, before, activities, categories)),
    );
    this.mood = insightService.watchMoodByDay(current.start, current.end);
    const withGoals: readonly ReportType[] = [ReportType.weekly, ReportType.monthly, ReportType.quarterly];
    this.goals = withGoals.includes(period.type)
      ? combineLatest([allActivities, currentSeries]).pipe(
          map(([activities, series]) =>
            goalReport(
              period.type,
              current,
              activities.filter((activity) => !activity.archived),
              byActivityId(series),
            ),
          ),
        )
      : null;
    this.consistency =
      period.type === ReportType.yearly
        ? combineLatest([allActivities, currentSeries]).pipe(
            map(([activities, series]) => {
              const byId = byActivityId(series);
              return activities.flatMap((activity) => {
                const daily = byId.get(activity.id);
                if (daily === undefined) return [];
                const seconds = new Map<number, number>();
                daily.days.forEach((day, index) => {
                  const value = daily.durationAt(index).inSeconds;
                  if (value > 0) seconds.set(day.getTime(), value);
                });
                return seconds.size > 0 ? [{ activity, seconds }] : [];
              });
            }),
          )
        : null;
  }
}
