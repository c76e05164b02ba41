import type { Activity } from '../data/domain/activity';
import { ShowCardFooter } from '../data/domain/enums/show-card-footer';
import type { TimerSession } from '../data/domain/timer-session';

/** One card of the activities tab. */
export interface ActivityTabRow {
  readonly activity: Activity;
  /** The activity's timer, the first of its rows when it has several. */
  readonly session: TimerSession | null;
  /** Whether the card shows its footer of timer and quick actions. */
  readonly showActions: boolean;
}

/** The activities that are not archived, in their order, each with its timer and its footer by the preference. */
export function activityTabRows(
  activities: readonly Activity[],
  timers: readonly TimerSession[],
  footer: ShowCardFooter,
): ActivityTabRow[] {
  const timerOf = new Map<number, TimerSession>();
  for (const timer of timers) {
    if (timer.activityId !== null && !timerOf.has(timer.activityId)) timerOf.set(timer.activityId, timer);
  }
  return activities
    .filter((activity) => !activity.archived)
    .map((activity) => {
      const session = timerOf.get(activity.id) ?? null;
      const showActions =
        footer === ShowCardFooter.always || (footer === ShowCardFooter.timer && session !== null);
      return { activity, session, showActions };
    });
}
