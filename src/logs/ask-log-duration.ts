import type { Activity } from '../data/domain/activity';
import { Duration } from '../data/domain/duration';

export type DurationSheet = (
  activityId: number | null,
  title: string,
  initialDuration: Duration,
  buttonText: string,
) => Promise<Duration | undefined>;

/**
 * The length of a new log: the activity's default (30 minutes without one), asked first in the "Log duration"
 * sheet when `ask` is on. Nothing when the sheet was dismissed.
 */
export function askLogDuration(
  activity: Activity | null,
  ask: boolean,
  showSheet: DurationSheet,
): Promise<Duration | undefined> {
  const fallback = activity?.duration ?? Duration.fromMinutes(30);
  if (!ask) return Promise.resolve(fallback);
  return showSheet(activity?.id ?? null, 'Log duration', fallback, 'Confirm');
}
