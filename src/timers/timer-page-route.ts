import type { TimerType } from '../data/domain/enums/timer-type';
import type { TimerSession } from '../data/domain/timer-session';

/** The route name of each kind's timer page. */
export const timerPageRoute: Readonly<Record<TimerType, string>> = {
  stopwatch: 'TrackStopwatch',
  countdown: 'TrackCountdown',
  pomodoro: 'TrackPomodoro',
};

/** What a timer page opens with: the timer, and whether this flow has just created it. */
export interface TimerPageArgument {
  readonly session: TimerSession;
  readonly newTimer: boolean;
}
