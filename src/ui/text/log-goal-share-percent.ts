import type { Activity } from '../../data/domain/activity';
import { Frequency } from '../../data/domain/enums/frequency';
import type { Log } from '../../data/domain/log';

/** How much of the activity's goal the log covers, in whole percent; 100 when there is no goal to measure by. */
export function logGoalSharePercent(log: Log, activity: Activity): number {
  const goalMinutes = activity.goal.duration.inMinutes;
  if (activity.goal.frequency === Frequency.none || goalMinutes <= 0) return 100;
  return Math.trunc((log.duration.inMinutes / goalMinutes) * 100);
}
