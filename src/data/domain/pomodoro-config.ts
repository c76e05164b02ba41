import type { Duration } from './duration';

export interface PomodoroConfigFields {
  focusDuration: Duration;
  shortBreakDuration: Duration;
  longBreakDuration: Duration;
  sessionsBeforeLongBreak: number;
}

/** The pomodoro settings a new pomodoro copies into its row. */
export class PomodoroConfig {
  readonly focusDuration: Duration;
  readonly shortBreakDuration: Duration;
  readonly longBreakDuration: Duration;
  /** Every how many focus phases a long break follows; at least 1. */
  readonly sessionsBeforeLongBreak: number;

  constructor(fields: PomodoroConfigFields) {
    this.focusDuration = fields.focusDuration;
    this.shortBreakDuration = fields.shortBreakDuration;
    this.longBreakDuration = fields.longBreakDuration;
    this.sessionsBeforeLongBreak = fields.sessionsBeforeLongBreak;
  }
}

/**
 * Why a count cannot be the sessions before a long break, or null when it can: the next phase after a focus
 * phase is found by the remainder of the count, so it must be a whole number of at least 1.
 */
export function sessionsBeforeLongBreakProblem(sessions: number): string | null {
  return Number.isInteger(sessions) && sessions >= 1
    ? null
    : `A long break must follow at least 1 focus session, not ${sessions}.`;
}
