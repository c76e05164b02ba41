import { BaseTimerSession, type TimerSessionFields, wholeSeconds } from './base-timer-session';
import type { Duration } from './duration';
import { TimerType } from './enums/timer-type';
import { remainingFraction } from './remaining-fraction';

export interface CountdownTimerFields extends TimerSessionFields {
  duration: Duration;
}

/** A timer that counts down from its length and runs on below zero until it is stopped. */
export class CountdownTimer extends BaseTimerSession {
  readonly type = TimerType.countdown;
  /** The countdown's length. */
  readonly duration: Duration;

  constructor(fields: CountdownTimerFields) {
    super(fields);
    this.duration = fields.duration;
  }

  /** Negative once the countdown has run over. */
  remaining(now: Date = new Date()): Duration {
    return this.duration.minus(wholeSeconds(this.elapsed(now)));
  }

  /** The share of the countdown still to run: 1 at its start, 0 or less once it is over. */
  remainingFraction(now: Date = new Date()): number {
    return remainingFraction(this.remaining(now), this.duration);
  }

  override copyWith(changes: Partial<CountdownTimerFields>): this {
    return super.copyWith(changes);
  }

  override toString(): string {
    return `CountdownTimer{id: ${this.id}, activityId: ${this.activityId}, isRunning: ${this.isRunning}, duration: ${this.duration}}`;
  }
}
