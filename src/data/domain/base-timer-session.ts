import { Duration } from './duration';

export interface TimerSessionFields {
  id: number;
  startTime: Date;
  activityId?: number | null;
  taskId?: number | null;
  mood?: number | null;
  notes: string;
  isRunning: boolean;
  secondsPaused: Duration;
  pausedValue: Duration;
}

/** The fields every kind of timer keeps in its `timers` row, and the time elapsed since its start. */
export abstract class BaseTimerSession {
  /** The row id; also the base of the timer's notification ids. */
  readonly id: number;
  readonly startTime: Date;
  readonly activityId: number | null;
  readonly taskId: number | null;
  readonly mood: number | null;
  readonly notes: string;
  readonly isRunning: boolean;
  /** The part of the time since `startTime` that does not count as elapsed. */
  readonly secondsPaused: Duration;
  /** The elapsed time frozen at the last pause; zero while running. */
  readonly pausedValue: Duration;

  constructor(fields: TimerSessionFields) {
    this.id = fields.id;
    // Copied, so that no caller can change the session through a shared Date.
    this.startTime = new Date(fields.startTime.getTime());
    this.activityId = fields.activityId ?? null;
    this.taskId = fields.taskId ?? null;
    this.mood = fields.mood ?? null;
    this.notes = fields.notes;
    this.isRunning = fields.isRunning;
    this.secondsPaused = fields.secondsPaused;
    this.pausedValue = fields.pausedValue;
  }

  /**
   * The time counted so far: frozen while paused, else what has passed since the start minus the pauses.
   * Never below zero: a clock set back or a damaged row must not show or save a negative time.
   */
  elapsed(now: Date = new Date()): Duration {
    return atLeastZero(this.isRunning ? this.runningElapsed(now) : this.pausedValue);
  }

  /** Whether any time has been counted; a timer that has none takes the moment of its next start as its start. */
  hasTrackedTime(now: Date = new Date()): boolean {
    return !this.elapsed(now).equals(Duration.zero);
  }

  /** The same timer with the given fields replaced. */
  copyWith(changes: Partial<TimerSessionFields>): this {
    const Kind = this.constructor as new (fields: TimerSessionFields) => this;
    return new Kind({ ...this, ...changes });
  }

  protected runningElapsed(now: Date): Duration {
    return Duration.fromMilliseconds(now.getTime() - this.startTime.getTime()).minus(this.secondsPaused);
  }
}

function atLeastZero(duration: Duration): Duration {
  return duration.isNegative ? Duration.zero : duration;
}

/** A duration cut to whole seconds toward zero, as the remaining-time rules count elapsed time. */
export function wholeSeconds(duration: Duration): Duration {
  return Duration.fromSeconds(duration.inSeconds);
}
