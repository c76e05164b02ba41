import type { Duration } from './duration';

/** The time logged on one task (or on no task) on one day; name and colour are null without a task row. */
export interface TaskDayTotal {
  readonly taskId: number | null;
  /** Local midnight of the day. */
  readonly day: Date;
  readonly taskName: string | null;
  readonly taskColor: number | null;
  readonly duration: Duration;
}
