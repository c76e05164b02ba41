import { CountdownTimer } from '../data/domain/countdown-timer';
import type { Duration } from '../data/domain/duration';
import type { PomodoroState } from '../data/domain/enums/pomodoro-state';
import { PomodoroSession } from '../data/domain/pomodoro-session';
import { StopwatchSession } from '../data/domain/stopwatch-session';
import type { TimerSession } from '../data/domain/timer-session';

const twoDigits = (value: number) => String(value).padStart(2, '0');

// Whole seconds toward zero; hours are neither padded nor limited.
function signedClock(duration: Duration, alwaysShowMinutes: boolean): string {
  const signed = duration.inSeconds;
  const seconds = Math.abs(signed);
  const sign = signed < 0 ? '-' : '';
  if (seconds < 60 && !alwaysShowMinutes) return sign + String(seconds);
  if (seconds < 3600) return `${sign}${Math.floor(seconds / 60)}:${twoDigits(seconds % 60)}`;
  const minutes = Math.floor(seconds / 60) % 60;
  return `${sign}${Math.floor(seconds / 3600)}:${twoDigits(minutes)}:${twoDigits(seconds % 60)}`;
}

/** A running clock: "42", "5:03", "12:04:09"; with alwaysShowMinutes "0:07" below a minute. */
export function formatElapsedClock(duration: Duration, alwaysShowMinutes = false): string {
  return signedClock(duration, alwaysShowMinutes);
}

/** The time left, with a "-" once it has run over: "-5", "-1:05", "-0:05" with alwaysShowMinutes. */
export function formatRemainingClock(duration: Duration, alwaysShowMinutes = false): string {
  return signedClock(duration, alwaysShowMinutes);
}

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
