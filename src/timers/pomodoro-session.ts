import type { Duration } from '../data/domain/duration';
import { PomodoroState } from '../data/domain/enums/pomodoro-state';
import { TimerType } from '../data/domain/enums/timer-type';
import { BaseTimerSession, type TimerSessionFields, wholeSeconds } from './base-timer-session';

export interface PomodoroSessionFields extends TimerSessionFields {
  state: PomodoroState;
  sessions: number;
  focusTime: Duration;
  breakTime: Duration;
  sessionsBeforeLongBreak: number;
  focusDuration: Duration;
  shortBreakDuration: Duration;
  longBreakDuration: Duration;
}

/** A timer that alternates focus phases with short and long breaks. */
export class PomodoroSession extends BaseTimerSession {
  readonly type = TimerType.pomodoro;
  /** The current phase. */
  readonly state: PomodoroState;
  /** Focus phases completed so far. */
  readonly sessions: number;
  /** Time spent in completed focus phases. */
  readonly focusTime: Duration;
  /** Time spent in completed breaks, short and long together. */
  readonly breakTime: Duration;
  // The settings are copied at creation and do not follow later changes of the preferences.
  readonly sessionsBeforeLongBreak: number;
  readonly focusDuration: Duration;
  readonly shortBreakDuration: Duration;
  readonly longBreakDuration: Duration;

  constructor(fields: PomodoroSessionFields) {
    super(fields);
    this.state = fields.state;
    this.sessions = fields.sessions;
    this.focusTime = fields.focusTime;
    this.breakTime = fields.breakTime;
    this.sessionsBeforeLongBreak = fields.sessionsBeforeLongBreak;
    this.focusDuration = fields.focusDuration;
    this.shortBreakDuration = fields.shortBreakDuration;
    this.longBreakDuration = fields.longBreakDuration;
  }

  /** The time spent in the current phase only: completed phases are taken off while running. */
  override elapsed(now: Date = new Date()): Duration {
    if (!this.isRunning) return this.pausedValue;
    return super.elapsed(now).minus(this.focusTime).minus(this.breakTime);
  }

  /** The configured length of the current phase. */
  phaseDuration(): Duration {
    switch (this.state) {
      case PomodoroState.focus:
        return this.focusDuration;
      case PomodoroState.shortBreak:
        return this.shortBreakDuration;
      case PomodoroState.longBreak:
        return this.longBreakDuration;
    }
  }

  /** Negative once the phase has run over. */
  remaining(now: Date = new Date()): Duration {
    return this.phaseDuration().minus(wholeSeconds(this.elapsed(now)));
  }

  override toString(): string {
    return `PomodoroSession{id: ${this.id}, activityId: ${this.activityId}, isRunning: ${this.isRunning}, state: ${this.state}, sessions: ${this.sessions}}`;
  }
}
