import { BehaviorSubject, map, type Observable, switchMap } from 'rxjs';
import type { ProgressChartData } from '../activity/activity-chart-model';
import type { MoodChartData } from '../activity/activity-mood-chart-model';
import type { Activity } from '../data/domain/activity';
import type { Category } from '../data/domain/category';
import type { DateRange } from '../data/domain/date-range';
import { Duration } from '../data/domain/duration';
import { ChartInterval } from '../data/domain/enums/chart-interval';
import { LogStatsRow } from '../data/domain/log-stats-row';
import { TimeInterval } from '../data/domain/time-interval';
import type { Total } from '../data/domain/total';
import type { ActivityService } from '../service/activity-service';
import type { CategoryService } from '../service/category-service';
import type { CategorySeries, InsightService } from '../service/insight-service';
import type { PrefService } from '../service/pref-service';

/** The intervals the period part offers, besides a custom range. */
export const categoryPeriodPresets: readonly ChartInterval[] = [
  ChartInterval.thisWeek,
  ChartInterval.thisMonth,
  ChartInterval.pastWeek,
  ChartInterval.pastFortnight,
  ChartInterval.pastMonth,
];

/** The period shown: a preset `offset` periods from the current one, or a custom range. */
export interface CategoryPeriod {
  readonly interval: ChartInterval;
  readonly offset: number;
  readonly range: DateRange;
}

export interface CategoryInsightsDeps {
  readonly categoryId: number;
  readonly insights: InsightService;
  readonly categories: CategoryService;
  readonly activities: ActivityService;
  readonly prefs: PrefService;
  readonly clock?: () => Date;
}

/** The series as the progress chart stacks them: one column part per activity name and colour. */
function progressOf(series: readonly CategorySeries[], period: CategoryPeriod): ProgressChartData {
  const total = series.reduce((sum, one) => sum.plus(one.series.total), Duration.zero);
  return {
    totals: {
      key: period.interval,
      series: series.map((one) => ({
        key: { color: one.color, name: one.name },
        points: one.series.items(),
      })),
      total,
    },
    range: period.range,
    line: false,
  };
}

/**
 * One category's page: its activities, heat map and statistics, and the progress, breakdown and mood of a
 * period that steps back and forth. Every figure follows the logs, activities and category live.
 */
export class CategoryInsightsModel {
  readonly category: Observable<Category | null>;
  readonly activities: Observable<Activity[]>;
  /** Whole seconds per day of the last 367 days, keyed by the `getTime()` of each day. */
  readonly consistency: Observable<Map<number, number>>;
  readonly statistics: Observable<LogStatsRow>;
  readonly period: BehaviorSubject<CategoryPeriod>;
  readonly progress: Observable<ProgressChartData>;
  readonly breakdown: Observable<Total[]>;
  readonly mood: Observable<MoodChartData>;
  readonly #clock: () => Date;

  constructor(private readonly deps: CategoryInsightsDeps) {
    const { categoryId, insights } = deps;
    this.#clock = deps.clock ?? (() => new Date());
    this.category = deps.categories.watchCategory(categoryId);
    this.activities = deps.activities.watchActivitiesOfCategory(categoryId);
    this.consistency = insights.categoryYearOfDailySeconds(categoryId);
    this.statistics = insights
      .categoryLogSummary(categoryId)
      .pipe(map((totals) => LogStatsRow.fill(totals, null, null)));
    // The preference takes any interval's name; one the period part does not offer opens the default.
    const stored = deps.prefs.categoryInsights;
    const interval = categoryPeriodPresets.includes(stored) ? stored : ChartInterval.pastFortnight;
    this.period = new BehaviorSubject(this.#presetPeriod(interval, 0));
    const ofPeriod = <T>(query: (period: CategoryPeriod) => Observable<T>) =>
      this.period.pipe(switchMap(query));
    this.progress = ofPeriod((period) =>
      insights
        .categorySeries(categoryId, period.range.start, period.range.end)
        .pipe(map((series) => progressOf(series, period))),
    );
    this.breakdown = ofPeriod((period) =>
      insights.categoryBreakdown(categoryId, period.range.start, period.range.end),
    );
    this.mood = ofPeriod((period) =>
      insights
        .categoryMoodSeries(categoryId, period.range.start, period.range.end)
        .pipe(map((points) => ({ points, interval: period.interval, range: period.range }))),
    );
  }

  /** A custom range has no neighbours to step to. */
  get arrows(): boolean {
    return this.period.value.interval !== ChartInterval.custom;
  }

  /** Periods after the current one hold no logs yet. */
  get nextEnabled(): boolean {
    return this.arrows && this.period.value.offset < 0;
  }

  previous(): void {
    if (this.arrows) this.#show(this.period.value.interval, this.period.value.offset - 1);
  }

  next(): void {
    if (this.nextEnabled) this.#show(this.period.value.interval, this.period.value.offset + 1);
  }

  /** Back to the current period. */
  reset(): void {
    if (this.arrows) this.#show(this.period.value.interval, 0);
  }

  /** A preset from the chooser: shown at once, at the same offset, then stored. */
  async chooseInterval(preset: ChartInterval): Promise<void> {
    this.#show(preset, this.period.value.offset);
    await this.deps.prefs.setCategoryInsights(preset);
  }

  /**
   * A custom range lasts until a preset is chosen again. It is never stored: it has no period of its own to
   * open on next time, so the preference keeps the last preset.
   */
  chooseCustomRange(range: DateRange): void {
    this.period.next({ interval: ChartInterval.custom, offset: this.period.value.offset, range });
  }

  dispose(): void {
    this.period.complete();
  }

  #show(interval: ChartInterval, offset: number): void {
    this.period.next(this.#presetPeriod(interval, offset));
  }

  #presetPeriod(interval: ChartInterval, offset: number): CategoryPeriod {
    const range = TimeInterval.dateRange(interval, offset, this.deps.prefs.startDay, this.#clock());
    return { interval, offset, range };
  }
}
