import type { Duration } from './duration';
import { TimerType } from './enums/timer-type';
import type { TimerSession } from './timer-session';

/**
 * The time left until the timer ends: of a pomodoro's current phase, of a countdown; negative once it has
 * run over, and null for a stopwatch, which has no end. Counted from the elapsed time, so it holds after
 * any number of pauses.
 */
export function timerTargetDuration(session: TimerSession, now: Date = new Date()): Duration | null {
  switch (session.type) {
    case TimerType.pomodoro:
    case TimerType.countdown:
      return session.remaining(now);
    case TimerType.stopwatch:
      return null;
  }
}
