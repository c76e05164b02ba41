import { Duration } from '../data/domain/duration';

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

  /** The time counted so far: frozen while paused, else what has passed since the start minus the pauses. */
  elapsed(now: Date = new Date()): Duration {
    if (!this.isRunning) return this.pausedValue;
    return Duration.fromMilliseconds(now.getTime() - this.startTime.getTime()).minus(this.secondsPaused);
  }
}

/** A duration cut to whole seconds toward zero, as the remaining-time rules count elapsed time. */
export function wholeSeconds(duration: Duration): Duration {
  return Duration.fromSeconds(duration.inSeconds);
}
