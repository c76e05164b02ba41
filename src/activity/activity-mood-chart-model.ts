import { map, type Observable } from 'rxjs';
import type { DateRange } from '../data/domain/date-range';
import { ChartInterval } from '../data/domain/enums/chart-interval';
import type { MoodPoint } from '../data/domain/mood-point';
import { AppLogger } from '../log/app-logger';
import { presetOr } from './activity-chart-intervals';
import { type ActivityChartDeps, IntervalChartModel } from './interval-chart-model';

const logger = new AppLogger('ActivityMoodChartModel');

/** The average mood of each day with a mood in the range, oldest first, and the interval it was asked for. */
export interface MoodChartData {
  readonly points: readonly MoodPoint[];
  readonly interval: ChartInterval;
  readonly range: DateRange;
}

/** The mood chart's average mood per day, live: it starts on the stored preset and follows the logs. */
export class ActivityMoodChartModel extends IntervalChartModel<MoodChartData> {
  constructor(private readonly deps: ActivityChartDeps) {
    super({ chart: 'mood', analytics: deps.analytics, logger, clock: deps.clock });
    this.start();
  }

  protected storedInterval(): ChartInterval {
    return presetOr(this.deps.prefs.activityMoodInterval, ChartInterval.pastWeek);
  }

  protected storeInterval(preset: ChartInterval): Promise<void> {
    return this.deps.prefs.setActivityMoodInterval(preset);
  }

  protected query(interval: ChartInterval, range: DateRange): Observable<MoodChartData> {
    return this.deps.insights
      .moodSeries(this.deps.activityIds, range.start, range.end)
      .pipe(map((points) => ({ points, interval, range })));
  }
}
