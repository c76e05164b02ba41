import { type Observable, ReplaySubject, type Subscription } from 'rxjs';
import type { DateRange } from '../data/domain/date-range';
import { ChartInterval } from '../data/domain/enums/chart-interval';
import type { AppLogger } from '../log/app-logger';
import type { AnalyticsService } from '../service/analytics-service';
import type { AppServices } from '../service/app-services';
import type { InsightService } from '../service/insight-service';
import type { PrefService } from '../service/pref-service';
import { presetRange } from './activity-chart-intervals';

/** What the progress and mood charts read from. */
export interface ActivityChartDeps {
  /** The activities whose logs are charted: one activity's page has one. */
  readonly activityIds: ReadonlySet<number>;
  readonly insights: InsightService;
  readonly prefs: PrefService;
  readonly analytics: AnalyticsService;
  readonly clock?: () => Date;
}

/** The chart deps of one activity, from the app's services. */
export function activityChartDeps(services: AppServices, activityId: number): ActivityChartDeps {
  return {
    activityIds: new Set([activityId]),
    insights: services.insightService,
    prefs: services.prefService,
    analytics: services.analyticsService,
  };
}

/** How the interval chooser names a chart in the "chart_interval" event. */
export type IntervalChartKey = 'habit' | 'mood' | 'task';

interface IntervalChartSetup {
  readonly chart: IntervalChartKey;
  readonly analytics: AnalyticsService;
  readonly logger: AppLogger;
  readonly clock?: () => Date;
}

/**
 * A chart of the activity page over a chosen interval, live: a preset chosen is shown at once and then
 * stored, a custom range is shown until another interval is chosen and never stored.
 */
export abstract class IntervalChartModel<T> {
  /** Replays the latest value to every new subscriber. */
  readonly data = new ReplaySubject<T>(1);
  protected readonly clock: () => Date;
  #interval: ChartInterval = ChartInterval.pastWeek;
  #query: Subscription | undefined;
  #disposed = false;

  protected constructor(private readonly setup: IntervalChartSetup) {
    this.clock = setup.clock ?? (() => new Date());
  }

  /** The interval shown: a preset, or `custom` for a chosen range. */
  get interval(): ChartInterval {
    return this.#interval;
  }

  /** The preset the chart starts on: the stored one, or the chart's own when none it offers is stored. */
  protected abstract storedInterval(): ChartInterval;

  protected abstract storeInterval(preset: ChartInterval): Promise<void>;

  /** The chart's values for a range, live. */
  protected abstract query(interval: ChartInterval, range: DateRange): Observable<T>;

  /** Shows the stored preset; called once the subclass is fully built. */
  protected start(): void {
    const interval = this.storedInterval();
    this.showRange(interval, presetRange(interval, this.clock()));
  }

  /** Shows the range from now on, replacing the range shown so far. */
  protected showRange(interval: ChartInterval, range: DateRange): void {
    if (this.#disposed) return;
    this.#interval = interval;
    this.#query?.unsubscribe();
    this.#query = this.query(interval, range).subscribe({
      next: (value) => this.data.next(value),
      error: (error: unknown) => this.data.error(error),
    });
  }

  /** A preset chosen in the interval chooser: shown at once, then stored. */
  async chooseInterval(preset: ChartInterval): Promise<void> {
    this.setup.analytics.logEvent('chart_interval', { chart: this.setup.chart, interval: preset });
    this.showRange(preset, presetRange(preset, this.clock()));
    await this.storeInterval(preset);
  }

  /** A custom range lasts until another interval is chosen; it is never stored. */
  chooseCustomRange(range: DateRange): void {
    this.setup.logger.info('Setting custom range');
    this.setup.analytics.logEvent('chart_interval', {
      chart: this.setup.chart,
      interval: ChartInterval.custom,
    });
    this.showRange(ChartInterval.custom, range);
  }

  dispose(): void {
    this.#disposed = true;
    this.#query?.unsubscribe();
    this.data.complete();
  }
}
