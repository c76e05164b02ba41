import { BaseTimerSession, type TimerSessionFields, wholeSeconds } from './base-timer-session';
import { Duration } from './duration';
import { PomodoroState } from './enums/pomodoro-state';
import { TimerType } from './enums/timer-type';
import { remainingFraction } from './remaining-fraction';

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
  protected override runningElapsed(now: Date): Duration {
    return super.runningElapsed(now).minus(this.focusTime).minus(this.breakTime);
  }

  /** Completed phases count as tracked too, so a pomodoro paused at a phase change keeps its start. */
  override hasTrackedTime(now: Date = new Date()): boolean {
    return super.hasTrackedTime(now) || !this.focusTime.plus(this.breakTime).equals(Duration.zero);
  }

  override copyWith(changes: Partial<PomodoroSessionFields>): this {
    return super.copyWith(changes);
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

  /** The share of the phase still to run: 1 at its start, 0 or less once it is over. */
  remainingFraction(now: Date = new Date()): number {
    return remainingFraction(this.remaining(now), this.phaseDuration());
  }

  /**
   * The move to the next phase: a focus phase is counted and followed by a break (a long one after every
   * `sessionsBeforeLongBreak` focus phases), a break by focus. The phase's elapsed time goes into the totals
   * in whole seconds, so a running pomodoro goes on without a jump; a paused one starts the new phase at zero.
   */
  advancePhase(now: Date = new Date()): PomodoroSession {
    const done = wholeSeconds(this.elapsed(now));
    const pausedValue = Duration.zero;
    if (this.state !== PomodoroState.focus) {
      return this.copyWith({ state: PomodoroState.focus, breakTime: this.breakTime.plus(done), pausedValue });
    }
    const sessions = this.sessions + 1;
    // A damaged row may hold a count below 1; every break is then a long one, as with 1.
    const longBreakEvery = Math.max(1, this.sessionsBeforeLongBreak);
    return this.copyWith({
      state: sessions % longBreakEvery === 0 ? PomodoroState.longBreak : PomodoroState.shortBreak,
      sessions,
      focusTime: this.focusTime.plus(done),
      pausedValue,
    });
  }

  override toString(): string {
    return `PomodoroSession{id: ${this.id}, activityId: ${this.activityId}, isRunning: ${this.isRunning}, state: ${this.state}, sessions: ${this.sessions}}`;
  }
}
