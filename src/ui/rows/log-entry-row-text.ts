import type { Activity } from '../../data/domain/activity';
import { startOfToday } from '../../data/domain/date-rules';
import { Frequency } from '../../data/domain/enums/frequency';
import type { Log } from '../../data/domain/log';

/** How much of the activity's goal the log covers, in whole percent; 100 when there is no goal to measure by. */
export function logGoalSharePercent(log: Log, activity: Activity): number {
  const goalMinutes = activity.goal.duration.inMinutes;
  if (activity.goal.frequency === Frequency.none || goalMinutes <= 0) return 100;
  return Math.trunc((log.duration.inMinutes / goalMinutes) * 100);
}

// The faces of moods 1 ("Terrible") to 5 ("Great").
const moodEmoji = ['😞', '🙁', '😐', '🙂', '😀'] as const;

/** What follows a log's duration in its row: a blank and the mood's face, or the blank alone. */
export function moodSuffix(log: Log, activity: Activity): string {
  const emoji = activity.moodEnabled && log.mood !== null ? (moodEmoji[log.mood - 1] ?? '') : '';
  return ` ${emoji}`;
}

/** True when the log's logical day lies before the calendar day it started on (started before the day start). */
export function countsForPreviousDay(log: Log): boolean {
  return log.date.getTime() < startOfToday(log.startTime).getTime();
}
