import { ReplaySubject, type Subscription } from 'rxjs';
import type { DateRange } from '../data/domain/date-range';
import { ChartInterval } from '../data/domain/enums/chart-interval';
import type { MoodPoint } from '../data/domain/mood-point';
import { AppLogger } from '../log/app-logger';
import type { AnalyticsService } from '../service/analytics-service';
import type { InsightService } from '../service/insight-service';
import type { PrefService } from '../service/pref-service';
import { presetOr, presetRange } from './activity-chart-intervals';

const logger = new AppLogger('ActivityMoodChartModel');

/** The average mood of each day with a mood in the range, oldest first, and the interval it was asked for. */
export interface MoodChartData {
  readonly points: readonly MoodPoint[];
  readonly interval: ChartInterval;
  readonly range: DateRange;
}

export interface ActivityMoodChartDeps {
  /** The activities whose moods are charted: one activity's page has one. */
  readonly activityIds: ReadonlySet<number>;
  readonly insights: InsightService;
  readonly prefs: PrefService;
  readonly analytics: AnalyticsService;
  readonly clock?: () => Date;
}

/** The mood chart's average mood per day, live: it starts on the stored preset and follows the logs. */
export class ActivityMoodChartModel {
  /** Replays the latest value to every new subscriber. */
  readonly data = new ReplaySubject<MoodChartData>(1);
  #interval: ChartInterval = ChartInterval.pastWeek;
  #query: Subscription | undefined;
  #disposed = false;
  readonly #clock: () => Date;

  constructor(private readonly deps: ActivityMoodChartDeps) {
    this.#clock = deps.clock ?? (() => new Date());
    const interval = presetOr(deps.prefs.activityMoodInterval, ChartInterval.pastWeek);
    this.loadRange(interval, presetRange(interval, this.#clock()));
  }

  /** The interval shown: a preset, or `custom` for a chosen range. */
  get interval(): ChartInterval {
    return this.#interval;
  }

  /** Shows the range from now on, replacing the range shown so far. */
  loadRange(interval: ChartInterval, range: DateRange): void {
    if (this.#disposed) return;
    this.#interval = interval;
    this.#query?.unsubscribe();
    this.#query = this.deps.insights.moodSeries(this.deps.activityIds, range.start, range.end).subscribe({
      next: (points) => this.data.next({ points, interval, range }),
      error: (error: unknown) => this.data.error(error),
    });
  }

  /** A preset chosen in the interval chooser: shown at once, then stored. */
  async chooseInterval(preset: ChartInterval): Promise<void> {
    this.deps.analytics.logEvent('chart_interval', { chart: 'mood', interval: preset });
    this.loadRange(preset, presetRange(preset, this.#clock()));
    await this.deps.prefs.setActivityMoodInterval(preset);
  }

  /** A custom range lasts until another interval is chosen; it is never stored. */
  chooseCustomRange(range: DateRange): void {
    logger.info('Setting custom range');
    this.deps.analytics.logEvent('chart_interval', { chart: 'mood', interval: ChartInterval.custom });
    this.loadRange(ChartInterval.custom, range);
  }

  dispose(): void {
    this.#disposed = true;
    this.#query?.unsubscribe();
    this.data.complete();
  }
}
