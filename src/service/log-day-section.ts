import { Duration } from '../data/domain/duration';
import type { LogListItem } from './log-list-item';

/** One day of a log list: its header text and its logs, newest first. */
export class LogDaySection {
  constructor(
    readonly header: string,
    readonly items: readonly LogListItem[],
  ) {}

  /** The summed durations of the day's logs, shown beside the header. */
  get total(): Duration {
    return this.items.reduce((sum, item) => sum.plus(item.log.duration), Duration.zero);
  }
}
