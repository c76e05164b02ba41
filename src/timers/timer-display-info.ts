import { CountdownTimer } from '../data/domain/countdown-timer';
import type { PomodoroState } from '../data/domain/enums/pomodoro-state';
import { PomodoroSession } from '../data/domain/pomodoro-session';
import { StopwatchSession } from '../data/domain/stopwatch-session';
import type { TimerSession } from '../data/domain/timer-session';
import { formatElapsedClock, formatRemainingClock } from './timer-clock-text';

/** What a timer screen or a running-timer chip shows of a timer. */
export interface TimerDisplayInfo {
  readonly text: string;
  /** Minus the share still to run (-0.75: three quarters left); 0 for a stopwatch and once the time is up. */
  readonly progress: number;
  /** The phase of a pomodoro; null for the other kinds. */
  readonly state: PomodoroState | null;
}

const progressOf = (fraction: number) => (fraction > 0 ? -fraction : 0);

/** The clock text, progress and phase of the timer at `now`. */
export function timerDisplayInfo(
  session: TimerSession,
  alwaysShowMinutes = false,
  now: Date = new Date(),
): TimerDisplayInfo {
  if (session instanceof StopwatchSession) {
    return { text: formatElapsedClock(session.elapsed(now), alwaysShowMinutes), progress: 0, state: null };
  }
  if (session instanceof CountdownTimer) {
    return {
      text: formatRemainingClock(session.remaining(now), alwaysShowMinutes),
      progress: progressOf(session.remainingFraction(now)),
      state: null,
    };
  }
  if (session instanceof PomodoroSession) {
    return {
      text: formatRemainingClock(session.remaining(now), alwaysShowMinutes),
      progress: progressOf(session.remainingFraction(now)),
      state: session.state,
    };
  }
  throw new Error('Unknown timer');
}
