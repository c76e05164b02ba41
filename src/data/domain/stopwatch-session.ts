import { BaseTimerSession } from './base-timer-session';
import { TimerType } from './enums/timer-type';

/** A timer that counts up from its start. */
export class StopwatchSession extends BaseTimerSession {
  readonly type = TimerType.stopwatch;

  override toString(): string {
    return `StopwatchSession{id: ${this.id}, activityId: ${this.activityId}, isRunning: ${this.isRunning}}`;
  }
}
