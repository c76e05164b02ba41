import { BehaviorSubject, type Observable } from 'rxjs';
import type { Duration } from '../data/domain/duration';
import type { TimerSession } from '../data/domain/timer-session';

/**
 * The values of one timer that its screens, chips and notifications share: whether it runs, the elapsed time
 * its clock shows, and the timer as last changed by the timer service. Each stream gives its current value at
 * once to a new listener. Ticking only feeds `elapsed`; nothing here is written to the database.
 */
export class TimerLiveState {
  private readonly runningValue: BehaviorSubject<boolean>;
  private readonly elapsedValue: BehaviorSubject<Duration>;
  private readonly sessionValue: BehaviorSubject<TimerSession>;
  readonly running: Observable<boolean>;
  readonly elapsed: Observable<Duration>;
  /** The timer after each change made through the timer service, so a screen follows changes made elsewhere. */
  readonly session: Observable<TimerSession>;
  private closed = false;

  constructor(session: TimerSession, now: Date = new Date()) {
    this.runningValue = new BehaviorSubject(session.isRunning);
    this.elapsedValue = new BehaviorSubject(session.elapsed(now));
    this.sessionValue = new BehaviorSubject(session);
    this.running = this.runningValue.asObservable();
    this.elapsed = this.elapsedValue.asObservable();
    this.session = this.sessionValue.asObservable();
  }

  get isRunning(): boolean {
    return this.runningValue.value;
  }

  get currentElapsed(): Duration {
    return this.elapsedValue.value;
  }

  get currentSession(): TimerSession {
    return this.sessionValue.value;
  }

  /** Closed when its timer is removed; it then ignores new values. */
  get isClosed(): boolean {
    return this.closed;
  }

  setRunning(running: boolean): void {
    if (!this.isClosed) this.runningValue.next(running);
  }

  setElapsed(elapsed: Duration): void {
    if (!this.isClosed) this.elapsedValue.next(elapsed);
  }

  setSession(session: TimerSession): void {
    if (!this.isClosed) this.sessionValue.next(session);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.runningValue.complete();
    this.elapsedValue.complete();
    this.sessionValue.complete();
  }
}
