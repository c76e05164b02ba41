/*
 * Turns a chosen time window and a set of hidden activities into the data of a chart. `load`
 * builds the `data` stream and publishes the first window; after that, `previous`, `next`, `reset`
 * and the two interval setters change `offset` or `interval` and push a new range into `period`,
 * while `setFilter` pushes into `hiddenIds`. Either push makes a subscribed stream call the loader
 * again. Ranges are computed in `#publishWindow`, except a custom one, which goes to `#publish`
 * directly. Call `load` before subscribing to `data`, since it replaces the observable.
 */
import { BehaviorSubject, combineLatest, filter, map, type Observable, of, switchMap, tap } from 'rxjs';
import type { Activity } from '../data/domain/activity';
import { DateRange } from '../data/domain/date-range';
import { Duration } from '../data/domain/duration';
import { ChartInterval } from '../data/domain/enums/chart-interval';
import type { ChartType } from '../data/domain/enums/chart-type';
import { periodRangeForInterval } from '../data/domain/period-range-for-interval';
import { AppLogger } from '../log/app-logger';
import type { AnalyticsService } from '../service/analytics-service';
import type { PrefService } from '../service/pref-service';
import type { TimerPrefService } from '../service/timer-pref-service';
import type { ChartPeriod } from './chart-period';

const logger = new AppLogger('SeriesChartController');

/** One activity's time on each day of the range. */
export interface ActivitySeries {
  readonly days: readonly Date[];
  readonly total: Duration;
  durationAt(index: number): Duration;
}

export type SeriesLoader = (
  start: Date,
  end: Date,
  hiddenIds: ReadonlySet<number>,
) => Observable<ReadonlyMap<Activity, ActivitySeries>>;

export interface SeriesChartData {
  /** Only the activities with time in the range. */
  readonly series: ReadonlyMap<Activity, ActivitySeries>;
  readonly start: Date;
  readonly end: Date;
  readonly total: Duration;
}

export interface SeriesChartDeps {
  readonly kind: ChartType;
  readonly loader: SeriesLoader;
  readonly preferences: TimerPrefService;
  readonly prefService: PrefService;
  readonly analytics: AnalyticsService;
  /** The day of the earliest log, or null without logs: all time starts there. */
  readonly firstLogDate: () => Promise<Date | null>;
  readonly clock?: () => Date;
}

/** The time per activity and day of the bar or line chart over a rolling window. */
export class SeriesChartController {
  readonly hiddenIds = new BehaviorSubject<ReadonlySet<number>>(new Set());
  readonly period = new BehaviorSubject<ChartPeriod | undefined>(undefined);
  /**
   * Steps moved by `previous` and `next`: two steps back from 0 give -2. `setInterval` starts
   * again at 0.
   */
  offset = 0;
  interval: ChartInterval = ChartInterval.pastWeek;
  data: Observable<SeriesChartData> = of();
  readonly #clock: () => Date;

  constructor(private readonly deps: SeriesChartDeps) {
    this.#clock = deps.clock ?? (() => new Date());
  }

  get kind(): ChartType {
    return this.deps.kind;
  }

  load(): void {
    // `hiddenIds` holds a value from the start, so the first load waits only for a period.
    // `switchMap` drops a load still running when the period or filter changes, so a slow older
    // result can't replace a newer one. Each subscription to `data` runs the loader for itself.
    this.data = combineLatest([
      this.period.pipe(filter((period): period is ChartPeriod => period !== undefined)),
      this.hiddenIds,
    ]).pipe(
      tap(([{ range }, hidden]) =>
        logger.fine(`Updating chart for ${range}, filter: {${[...hidden].join(', ')}}`),
      ),
      switchMap(([{ range }, hidden]) =>
        this.deps.loader(range.start, range.end, hidden).pipe(
          map((series) => ({
            series,
            start: range.start,
            end: range.end,
            total: [...series.values()].reduce((sum, one) => sum.plus(one.total), Duration.zero),
          })),
        ),
      ),
    );
    this.interval = this.deps.preferences.chartInterval(this.deps.kind);
    const custom = this.deps.preferences.customInterval;
    if (this.interval === ChartInterval.custom && custom !== undefined) this.#publish(custom);
    else void this.#publishWindow();
  }

  previous(): Promise<void> {
    this.offset -= 1;
    return this.#publishWindow();
  }

  next(): Promise<void> {
    this.offset += 1;
    return this.#publishWindow();
  }

  reset(): Promise<void> {
    this.offset = 0;
    return this.#publishWindow();
  }

  /**
   * Publishes before saving, so the chart need not wait for the preference. If saving fails, the
   * promise rejects and no event is logged.
   */
  async setInterval(interval: ChartInterval): Promise<void> {
    this.interval = interval;
    this.offset = 0;
    await this.#publishWindow();
    await this.deps.preferences.setChartInterval(interval, this.deps.kind);
    this.deps.analytics.logEvent('chart_interval', { chart: this.deps.kind.key, interval });
  }

  async setCustomRange(start: Date, end: Date): Promise<void> {
    // Set before publishing, because `#publish` reads it; it also makes an all-time window still
    // waiting for the first log drop its result.
    this.interval = ChartInterval.custom;
    this.#publish(new DateRange({ start, end }));
    this.deps.analytics.logEvent('chart_interval', {
      chart: this.deps.kind.key,
      interval: ChartInterval.custom,
    });
    await this.deps.prefService.setCustomInterval(start, end);
  }

  setFilter(hiddenIds: ReadonlySet<number>): void {
    this.deps.analytics.logEvent('series_chart_filter_applied');
    this.hiddenIds.next(hiddenIds);
  }

  /**
   * Completing both subjects also ends `data`, once a load still running is done.
   */
  dispose(): void {
    this.period.complete();
    this.hiddenIds.complete();
  }

  async #publishWindow(): Promise<void> {
    const { interval, offset } = this;
    // All time starts at the first log's day; without logs it is today alone.
    const first = interval === ChartInterval.allTime ? await this.deps.firstLogDate() : null;
    const now = this.#clock();
    // Only all time waits above, and the window may have changed meanwhile. Two quick `previous`
    // calls from 0 capture -1 and -2; when the first resumes, `offset` is already -2, so it
    // publishes nothing.
    if (interval !== this.interval || offset !== this.offset) return;
    this.#publish(periodRangeForInterval(interval, offset, first ?? now, now));
  }

  #publish(range: DateRange): void {
    // `dispose` may have run while the first log's date was awaited.
    if (this.period.isStopped) return;
    this.period.next({ range, interval: this.interval, offset: this.offset });
  }
}
