import type { Duration } from '../data/domain/duration';
import { TimerType } from '../data/domain/enums/timer-type';
import { BaseTimerSession, type TimerSessionFields, wholeSeconds } from './base-timer-session';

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

  override toString(): string {
    return `CountdownTimer{id: ${this.id}, activityId: ${this.activityId}, isRunning: ${this.isRunning}, duration: ${this.duration}}`;
  }
}
