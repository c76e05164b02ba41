import type { Duration } from '../domain/duration';

/** The time, the number of logs and the number of days with logs of one activity or category. */
export interface LogSummary {
  readonly total: Duration;
  readonly logCount: number;
  readonly dayCount: number;
}
