import type { Duration } from '../domain/duration';

/** The time summed for one activity. */
export interface ActivityDuration {
  readonly activityId: number;
  readonly duration: Duration;
}
