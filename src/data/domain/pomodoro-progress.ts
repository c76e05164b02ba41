import { Duration } from './duration';
import { PomodoroState } from './enums/pomodoro-state';
import type { PomodoroSession } from './pomodoro-session';

/** What a pomodoro has tracked so far, the running phase included. */
export interface PomodoroProgress {
  readonly sessions: number;
  readonly focusTime: Duration;
  readonly breakTime: Duration;
}

export function pomodoroProgress(session: PomodoroSession, now: Date = new Date()): PomodoroProgress {
  const current = session.elapsed(now);
  const inFocus = session.state === PomodoroState.focus;
  return {
    sessions: session.sessions + (inFocus ? 1 : 0),
    focusTime: inFocus ? session.focusTime.plus(current) : session.focusTime,
    breakTime: inFocus ? session.breakTime : session.breakTime.plus(current),
  };
}

/** The length a pomodoro is saved with: its focus time, and its break time when breaks are counted, in whole seconds. */
export function pomodoroLogDuration(
  session: PomodoroSession,
  includeBreaks: boolean,
  now: Date = new Date(),
): Duration {
  const progress = pomodoroProgress(session, now);
  const breakSeconds = includeBreaks ? progress.breakTime.inSeconds : 0;
  return Duration.fromSeconds(progress.focusTime.inSeconds + breakSeconds);
}
