import type { Duration } from '../domain/duration';

/** The time logged on one activity on one day. */
export interface ActivityDayTotal {
  readonly activityId: number;
  readonly day: Date;
  readonly activityName: string;
  readonly activityColor: number;
  readonly duration: Duration;
}
