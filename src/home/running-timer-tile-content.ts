/*
 * Turns a timer session, and its activity if there is one, into the four texts of a row. It looks
 * nothing up itself: the caller passes the activity in, and may pass the current time too.
 */
import type { Activity } from '../data/domain/activity';
import { clockText } from '../data/domain/clock-text';
import { dayHeaderText } from '../data/domain/day-header-text';
import type { TimeFormat } from '../data/domain/enums/time-format';
import { timerTypeTitle } from '../data/domain/enums/timer-type';
import type { TimerSession } from '../data/domain/timer-session';

/** What a row of the running-timers sheet says about its timer. */
export interface RunningTimerTileContent {
  readonly title: string;
  /**
   * "No activity" also stands here while the caller is still reading the activity, since both
   * cases come in as null.
   */
  readonly subtitle: string;
  /** "Today", "Yesterday" or the date the timer started. */
  readonly day: string;
  readonly time: string;
}

export function runningTimerTileContent(
  session: TimerSession,
  activity: Activity | null,
  timeFormat: TimeFormat,
  now: Date = new Date(),
): RunningTimerTileContent {
  const kind = timerTypeTitle[session.type];
  return {
    title: session.isRunning ? kind : `${kind} (paused)`,
    subtitle: activity?.name ?? 'No activity',
    day: dayHeaderText(session.startTime, now),
    time: clockText(session.startTime, timeFormat),
  };
}
