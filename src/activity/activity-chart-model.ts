import { map, type Observable } from 'rxjs';
import type { DateRange } from '../data/domain/date-range';
import { ChartInterval } from '../data/domain/enums/chart-interval';
import { AppLogger } from '../log/app-logger';
import type { HabitChartType } from '../service/preference-keys';
import { presetOr, presetRange } from './activity-chart-intervals';
import { groupLogTotals, type LogGroupTotals } from './activity-chart-totals';
import { type ActivityChartDeps, IntervalChartModel } from './interval-chart-model';

const logger = new AppLogger('ActivityChartModel');

/** What the progress chart shows: the series of a range, as a line (true) or as stacked columns. */
export interface ProgressChartData {
  readonly totals: LogGroupTotals;
  readonly range: DateRange;
  readonly line: boolean;
}

/**
 * The progress chart's time per day over a short interval, live: it starts on the stored preset and chart
 * kind, and follows every change of the logs and tasks until disposed.
 */
export class ActivityChartModel extends IntervalChartModel<ProgressChartData> {
  #line: boolean;

  constructor(private readonly deps: ActivityChartDeps) {
    super({ chart: 'habit', analytics: deps.analytics, logger, clock: deps.clock });
    this.#line = this.#storedLine();
    this.start();
  }

  get line(): boolean {
    return this.#line;
  }

  /** Shows the range from now on, as a line or as columns, replacing the range shown so far. */
  loadRange(interval: ChartInterval, range: DateRange, line: boolean): void {
    this.#line = line;
    this.showRange(interval, range);
  }

  /** A preset takes the stored chart kind along. */
  override chooseInterval(preset: ChartInterval): Promise<void> {
    this.#line = this.#storedLine();
    return super.chooseInterval(preset);
  }

  /** Switches between the line and the column chart, back on the stored preset, and stores the kind. */
  async changeChart(kind: HabitChartType): Promise<void> {
    const interval = this.storedInterval();
    this.loadRange(interval, presetRange(interval, this.clock()), kind === 'line');
    logger.fine(`Setting activityChartType to ${kind}`);
    this.deps.analytics.logEvent('activity_chart_type', { type: kind });
    await this.deps.prefs.setHabitChartType(kind);
  }

  protected storedInterval(): ChartInterval {
    return presetOr(this.deps.prefs.habitProgressInterval, ChartInterval.pastFortnight);
  }

  protected storeInterval(preset: ChartInterval): Promise<void> {
    return this.deps.prefs.setHabitProgressInterval(preset);
  }

  protected query(interval: ChartInterval, range: DateRange): Observable<ProgressChartData> {
    const line = this.#line;
    return this.deps.insights
      .taskDailyTotals(this.deps.activityIds, range.start, range.end)
      .pipe(map((rows) => ({ totals: groupLogTotals(rows, interval, range, line), range, line })));
  }

  #storedLine(): boolean {
    return this.deps.prefs.habitChartType !== 'bar';
  }
}
