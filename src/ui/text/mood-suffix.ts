import type { Activity } from '../../data/domain/activity';
import type { Log } from '../../data/domain/log';

// The faces of moods 1 ("Terrible") to 5 ("Great").
const moodEmoji = ['😞', '🙁', '😐', '🙂', '😀'] as const;

/** What follows a log's duration in its row: a blank and the mood's face, or the blank alone. */
export function moodSuffix(log: Log, activity: Activity): string {
  const emoji = activity.moodEnabled && log.mood !== null ? (moodEmoji[log.mood - 1] ?? '') : '';
  return ` ${emoji}`;
}
