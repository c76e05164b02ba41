import { ReplaySubject, type Subscription } from 'rxjs';
import type { DateRange } from '../data/domain/date-range';
import { ChartInterval } from '../data/domain/enums/chart-interval';
import { AppLogger } from '../log/app-logger';
import type { AnalyticsService } from '../service/analytics-service';
import type { InsightService } from '../service/insight-service';
import type { PrefService } from '../service/pref-service';
import type { HabitChartType } from '../service/preference-keys';
import { presetOr, presetRange } from './activity-chart-intervals';
import { groupLogTotals, type LogGroupTotals } from './activity-chart-totals';

const logger = new AppLogger('ActivityChartModel');

/** What the progress chart shows: the series of a range, as a line (true) or as stacked columns. */
export interface ProgressChartData {
  readonly totals: LogGroupTotals;
  readonly range: DateRange;
  readonly line: boolean;
}

export interface ActivityChartDeps {
  /** The activities whose logs are charted: one activity's page has one. */
  readonly activityIds: ReadonlySet<number>;
  readonly insights: InsightService;
  readonly prefs: PrefService;
  readonly analytics: AnalyticsService;
  readonly clock?: () => Date;
}

/**
 * The progress chart's time per day over a short interval, live: it starts on the stored preset and chart
 * kind, and follows every change of the logs and tasks until disposed.
 */
export class ActivityChartModel {
  /** Replays the latest value to every new subscriber. */
  readonly data = new ReplaySubject<ProgressChartData>(1);
  #interval: ChartInterval = ChartInterval.pastFortnight;
  #line = true;
  #query: Subscription | undefined;
  #disposed = false;
  readonly #clock: () => Date;

  constructor(private readonly deps: ActivityChartDeps) {
    this.#clock = deps.clock ?? (() => new Date());
    const interval = this.#storedInterval();
    this.loadRange(interval, presetRange(interval, this.#clock()), this.#storedLine());
  }

  /** The interval shown: a preset, or `custom` for a chosen range. */
  get interval(): ChartInterval {
    return this.#interval;
  }

  get line(): boolean {
    return this.#line;
  }

  /** Shows the range from now on, replacing the range shown so far. */
  loadRange(interval: ChartInterval, range: DateRange, line: boolean): void {
    if (this.#disposed) return;
    this.#interval = interval;
    this.#line = line;
    this.#query?.unsubscribe();
    this.#query = this.deps.insights
      .taskDailyTotals(this.deps.activityIds, range.start, range.end)
      .subscribe({
        next: (rows) => this.data.next({ totals: groupLogTotals(rows, interval, range, line), range, line }),
        error: (error: unknown) => this.data.error(error),
      });
  }

  /** A preset chosen in the interval chooser: shown at once, then stored. */
  async chooseInterval(preset: ChartInterval): Promise<void> {
    this.deps.analytics.logEvent('chart_interval', { chart: 'habit', interval: preset });
    this.loadRange(preset, presetRange(preset, this.#clock()), this.#storedLine());
    await this.deps.prefs.setHabitProgressInterval(preset);
  }

  /** A custom range lasts until another interval is chosen; it is never stored. */
  chooseCustomRange(range: DateRange): void {
    logger.info('Setting custom range');
    this.deps.analytics.logEvent('chart_interval', { chart: 'habit', interval: ChartInterval.custom });
    this.loadRange(ChartInterval.custom, range, this.#line);
  }

  /** Switches between the line and the column chart, back on the stored preset, and stores the kind. */
  async changeChart(kind: HabitChartType): Promise<void> {
    const interval = this.#storedInterval();
    this.loadRange(interval, presetRange(interval, this.#clock()), kind === 'line');
    logger.fine(`Setting activityChartType to ${kind}`);
    this.deps.analytics.logEvent('activity_chart_type', { type: kind });
    await this.deps.prefs.setHabitChartType(kind);
  }

  dispose(): void {
    this.#disposed = true;
    this.#query?.unsubscribe();
    this.data.complete();
  }

  #storedInterval(): ChartInterval {
    return presetOr(this.deps.prefs.habitProgressInterval, ChartInterval.pastFortnight);
  }

  #storedLine(): boolean {
    return this.deps.prefs.habitChartType !== 'bar';
  }
}
