import { BehaviorSubject, combineLatest, filter, from, map, type Observable, of, switchMap, tap } from 'rxjs';
import { DateRange } from '../data/domain/date-range';
import { startOfToday } from '../data/domain/date-rules';
import { donutPeriodRange } from '../data/domain/donut-period-range';
import { Duration } from '../data/domain/duration';
import { ChartInterval } from '../data/domain/enums/chart-interval';
import { ChartType } from '../data/domain/enums/chart-type';
import { type UntrackedHours, untrackedHoursPerDay } from '../data/domain/enums/untracked-hours';
import type { WeekStartsOn } from '../data/domain/enums/week-starts-on';
import { Total } from '../data/domain/total';
import { AppLogger } from '../log/app-logger';
import type { AnalyticsService } from '../service/analytics-service';
import type { PrefService } from '../service/pref-service';
import type { TimerPrefService } from '../service/timer-pref-service';
import { type ChartPeriod, calendarDaysIn } from './chart-period';
import { donutPeriodLabel } from './donut-period-label';

const logger = new AppLogger('DonutChartController');

/** The slice of a period's hours that no log covers. */
export const untrackedId = -888;
/** The one grey segment of a donut without time. */
export const emptyDonutId = -444;
export const untrackedColor = 0x1f000000;

export type TotalsLoader = (start: Date, end: Date, hiddenIds: ReadonlySet<number>) => Observable<Total[]>;

export interface DonutChartData {
  readonly label: string;
  /** The totals longest first, then "Untracked" when the period has hours left. */
  readonly totals: readonly Total[];
  readonly start: Date;
  readonly end: Date;
  /** All durations of the list, "Untracked" included. */
  readonly total: Duration;
}

export interface DonutChartDeps {
  readonly loader: TotalsLoader;
  readonly preferences: TimerPrefService;
  /** Keeps the custom range. */
  readonly prefService: PrefService;
  readonly analytics: AnalyticsService;
  readonly weekStartsOn: WeekStartsOn;
  /** The day of the earliest log, or null without logs: all time counts its untracked hours from it. */
  readonly firstLogDate: () => Promise<Date | null>;
  readonly clock?: () => Date;
}

/** Time by activity or by category over a calendar period, with the period's untracked hours. */
export class DonutChartController {
  readonly untrackedHours: BehaviorSubject<UntrackedHours>;
  readonly hiddenIds = new BehaviorSubject<ReadonlySet<number>>(new Set());
  readonly period = new BehaviorSubject<ChartPeriod | undefined>(undefined);
  offset = 0;
  interval: ChartInterval = ChartInterval.weekly;
  data: Observable<DonutChartData> = of();
  readonly #clock: () => Date;

  constructor(private readonly deps: DonutChartDeps) {
    this.untrackedHours = new BehaviorSubject(deps.preferences.untrackedHours);
    this.#clock = deps.clock ?? (() => new Date());
  }

  /** Builds the data stream and opens on the stored interval (both donut kinds share it). */
  load(): void {
    this.data = combineLatest([
      this.period.pipe(filter((period): period is ChartPeriod => period !== undefined)),
      this.hiddenIds,
      this.untrackedHours,
    ]).pipe(
      tap(([{ range }, hidden]) =>
        logger.fine(`Updating chart for ${range}, filter: {${[...hidden].join(', ')}}`),
      ),
      switchMap(([period, hidden, untracked]) =>
        combineLatest([
          this.deps.loader(period.range.start, period.range.end, hidden),
          from(this.#periodDays(period)),
        ]).pipe(
          map(([totals, days]) => this.#dataOf(period, totals, untrackedHoursPerDay[untracked] * days)),
        ),
      ),
    );
    this.interval = this.deps.preferences.chartInterval(ChartType.activityDonut);
    const custom = this.deps.preferences.customInterval;
    if (this.interval === ChartInterval.custom && custom !== undefined) this.#publish(custom);
    else this.#publishPeriod();
  }

  previous(): void {
    this.offset -= 1;
    this.#publishPeriod();
  }

  next(): void {
    this.offset += 1;
    this.#publishPeriod();
  }

  reset(): void {
    this.offset = 0;
    this.#publishPeriod();
  }

  async setInterval(interval: ChartInterval): Promise<void> {
    this.interval = interval;
    this.offset = 0;
    this.#publishPeriod();
    this.deps.analytics.logEvent('chart_interval', { chart: 'donut', interval });
    await this.deps.preferences.setChartInterval(interval, ChartType.activityDonut);
  }

  async setCustomRange(start: Date, end: Date): Promise<void> {
    this.interval = ChartInterval.custom;
    this.#publish(new DateRange({ start, end }));
    this.deps.analytics.logEvent('chart_interval', { chart: 'donut', interval: ChartInterval.custom });
    await this.deps.prefService.setCustomInterval(start, end);
  }

  setFilter(hiddenIds: ReadonlySet<number>): void {
    this.deps.analytics.logEvent('donut_chart_filter_applied');
    this.hiddenIds.next(hiddenIds);
  }

  /** The chooser publishes into the stream; the preference is written by the caller. */
  setUntrackedHours(choice: UntrackedHours): void {
    if (!this.untrackedHours.isStopped) this.untrackedHours.next(choice);
  }

  dispose(): void {
    this.period.complete();
    this.hiddenIds.complete();
    this.untrackedHours.complete();
  }

  #publishPeriod(): void {
    this.#publish(donutPeriodRange(this.interval, this.offset, this.deps.weekStartsOn, this.#clock()));
  }

  #publish(range: DateRange): void {
    if (this.period.isStopped) return;
    this.period.next({ range, interval: this.interval, offset: this.offset });
  }

  /**
   * The days whose hours the untracked slice counts. All time reaches a thousand years ahead so that every
   * log is in it; its hours are counted only from the first log's day to today.
   */
  async #periodDays({ range, interval }: ChartPeriod): Promise<number> {
    if (interval !== ChartInterval.allTime) return calendarDaysIn(range.start, range.end);
    const first = await this.deps.firstLogDate();
    const today = startOfToday(this.#clock());
    return first === null || first > today ? 0 : calendarDaysIn(first, today);
  }

  #dataOf(period: ChartPeriod, totals: readonly Total[], trackableHours: number): DonutChartData {
    const tracked = totals.reduce((sum, total) => sum.plus(total.duration), Duration.zero);
    const untracked = Duration.fromHours(trackableHours).minus(tracked);
    const list =
      untracked.inSeconds > 0
        ? [
            ...totals,
            new Total({ refId: untrackedId, name: 'Untracked', color: untrackedColor, duration: untracked }),
          ]
        : [...totals];
    return {
      label: donutPeriodLabel(period.interval, period.offset, period.range, this.#clock()),
      totals: list,
      start: period.range.start,
      end: period.range.end,
      total: list.reduce((sum, total) => sum.plus(total.duration), Duration.zero),
    };
  }
}
