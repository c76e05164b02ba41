import type { Duration } from './duration';

/** The time, the number of logs and the number of days with logs of one activity or category. */
export interface LogTotals {
  readonly total: Duration;
  readonly logCount: number;
  readonly dayCount: number;
}
