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
