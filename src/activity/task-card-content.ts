import { format } from 'date-fns';
import type { Duration } from '../data/domain/duration';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import type { Task } from '../data/domain/task';

/** What a task card shows besides the task's name. */
export interface TaskCardContent {
  /** What is left of the estimate, or the time tracked. */
  readonly subtitle: string;
  /** The estimate's progress in whole percent, up to 100; null without a ring. */
  readonly ring: number | null;
  /** The completion day as "d MMM yyyy"; null for an open task. */
  readonly completedOn: string | null;
}

export function taskCardContent(task: Task, tracked: Duration): TaskCardContent {
  const open = task.completionDate === null;
  const left = task.estimate.inMicroseconds - tracked.inMicroseconds;
  const subtitle =
    open && task.estimate.inMicroseconds > 0 && left > 0
      ? `${formatDurationHrMinSec(task.estimate.minus(tracked))} left`
      : `${formatDurationHrMinSec(tracked)} tracked`;
  const ring =
    open && task.estimate.inSeconds >= 1
      ? Math.min(Math.floor((tracked.inSeconds / task.estimate.inSeconds) * 100), 100)
      : null;
  const completedOn = task.completionDate === null ? null : format(task.completionDate, 'd MMM yyyy');
  return { subtitle, ring, completedOn };
}
