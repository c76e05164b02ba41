import type { Duration } from './duration';
import { TimerType } from './enums/timer-type';
import type { TimerSession } from './timer-session';

/** The length the timer runs towards: the current phase of a pomodoro, a countdown's length; null for a stopwatch. */
export function timerTargetDuration(session: TimerSession): Duration | null {
  switch (session.type) {
    case TimerType.pomodoro:
      return session.phaseDuration();
    case TimerType.countdown:
      return session.duration;
    case TimerType.stopwatch:
      return null;
  }
}
