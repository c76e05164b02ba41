import { Duration } from './duration';
import { DurationSeriesItem } from './series-item';

/**
 * One activity's time on each day of a range, kept as whole seconds per day: a year of a few hundred
 * activities is a few hundred thousand days, far too many to hold as one object each. The days (local
 * midnights) are shared by every series of the range.
 */
export class DailySeries {
  /** The summed time of all days. */
  readonly total: Duration;

  constructor(
    readonly days: readonly Date[],
    private readonly seconds: Float64Array,
  ) {
    let sum = 0;
    for (const value of seconds) sum += value;
    this.total = Duration.fromSeconds(sum);
  }

  /** The time on the day at `index` of `days`. */
  durationAt(index: number): Duration {
    const value = this.seconds[index] ?? 0;
    return value === 0 ? Duration.zero : Duration.fromSeconds(value);
  }

  /** One item per day, in the order of the days. */
  items(): DurationSeriesItem[] {
    return this.days.map((date, index) => new DurationSeriesItem({ date, duration: this.durationAt(index) }));
  }
}
