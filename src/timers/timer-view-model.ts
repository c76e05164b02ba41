import {
  BehaviorSubject,
  combineLatest,
  EMPTY,
  map,
  type Observable,
  type Subscription,
  switchMap,
  takeWhile,
  timer as ticksEvery,
} from 'rxjs';
import { wholeSeconds } from '../data/domain/base-timer-session';
import type { Duration } from '../data/domain/duration';
import type { Soundscape } from '../data/domain/enums/soundscape';
import { timerTypeText } from '../data/domain/enums/timer-type';
import type { Task } from '../data/domain/task';
import type { TimerSession } from '../data/domain/timer-session';
import type { AppLogger } from '../log/app-logger';
import type { TimerLiveState } from '../service/timer-live-state';
import { roundDuration } from './round-duration';
import { type TimerDisplayInfo, timerDisplayInfo } from './timer-display-info';
import type { TimerViewModelServices } from './timer-view-model-services';

/** The settings of a timer kind that its page applies when it opens. */
export interface TimerPageSettings {
  readonly autoStart: boolean;
  readonly keepScreenOn: boolean;
}

/**
 * What the three timer pages share: the clock tick while the page is in view, play and pause, the field
 * edits, sounds and the end of the timer. The timer service owns the timer; this reads the timer from its
 * live state, so it also follows changes made elsewhere (a pause from the notification).
 *
 * Changes are written one after the other: each starts from the timer the previous one left, so a quick
 * edit followed by a pause can never put back the timer as it was before the pause.
 */
export abstract class TimerViewModel<T extends TimerSession> {
  /** Whether the timer runs, as last stored. */
  readonly running: Observable<boolean>;
  /** The time the clock counts: for a pomodoro, that of its current phase. */
  readonly elapsed: Observable<Duration>;
  /** The timer after each change, made here or elsewhere. */
  readonly session: Observable<T>;
  /** The clock text, progress and phase at each tick. */
  readonly display: Observable<TimerDisplayInfo>;

  protected readonly liveState: TimerLiveState;
  private readonly visibility = new BehaviorSubject(true);
  private readonly tick: Subscription;
  private writes: Promise<unknown> = Promise.resolve();
  private keepsScreenOn = false;
  private screenOn = false;
  private disposed = false;

  protected constructor(
    timer: T,
    protected readonly services: TimerViewModelServices,
    protected readonly logger: AppLogger,
    private readonly pageSettings: TimerPageSettings,
    tickPeriodMilliseconds: number,
  ) {
    this.liveState = services.timerService.liveStateOf(timer);
    this.running = this.liveState.running;
    this.elapsed = this.liveState.elapsed;
    this.session = this.liveState.session as Observable<T>;
    this.display = combineLatest([this.liveState.session, this.elapsed]).pipe(
      map(([session, elapsed]) => displayAt(session, elapsed)),
    );
    // Only the live value moves with the tick; the row is written by the timer service's own steps.
    this.tick = combineLatest([this.visibility, this.liveState.running])
      .pipe(
        switchMap(([visible, running]) =>
          visible && running
            ? ticksEvery(0, tickPeriodMilliseconds).pipe(takeWhile(() => !this.liveState.isClosed))
            : EMPTY,
        ),
      )
      .subscribe(() => this.liveState.setElapsed(this.timer.elapsed()));
  }

  /** The timer as the timer service last changed it. */
  get timer(): T {
    // The live state of a timer id only ever carries that timer, so its kind never changes.
    return this.liveState.currentSession as T;
  }

  /** Whether the page shows the timer; the clock ticks and the screen stays on only while it does. */
  get visible(): boolean {
    return this.visibility.value;
  }

  setVisible(visible: boolean): void {
    if (this.disposed || visible === this.visibility.value) return;
    this.visibility.next(visible);
    this.updateScreenOn();
  }

  start(): void {
    this.inBackground('Starting the timer', async () => {
      await this.services.timerService.startTimer(this.timer);
      this.afterStart();
    });
    this.logger.info('Starting');
  }

  pause(): void {
    this.logger.info('Pausing');
    this.inBackground('Pausing the timer', () => this.services.timerService.pauseTimer(this.timer));
  }

  togglePlayPause(): void {
    if (this.timer.isRunning) this.pause();
    else this.start();
  }

  reset(): Promise<void> {
    return this.enqueue(() => this.resetNow());
  }

  /** Ends the timer without a log. */
  discard(): void {
    this.inBackground('Discarding the timer', () => this.removeNow());
  }

  setNotes(notes: string): void {
    this.inBackground('Saving the notes', () => this.services.timerService.setNotes(this.timer, notes));
  }

  setMood(mood: number | null): void {
    this.inBackground('Saving the mood', () => this.services.timerService.setMood(this.timer, mood));
  }

  setTask(task: Task | null): void {
    this.inBackground('Saving the task', () =>
      this.services.timerService.setTask(this.timer, task?.id ?? null),
    );
  }

  setActivity(activityId: number | null): void {
    this.inBackground('Saving the activity', () =>
      this.services.timerService.setActivity(this.timer, activityId),
    );
  }

  /** The settings sheet's switch: the screen stays on from now on while the page is in view, or sleeps again. */
  setKeepScreenOn(keepOn: boolean): void {
    if (this.disposed) return;
    this.keepsScreenOn = keepOn;
    this.updateScreenOn();
  }

  /** Zero turns the chime off. */
  setChimeInterval(interval: Duration): void {
    this.inBackground('Changing the chime', () =>
      this.services.timerService.setChimeInterval(this.timer, interval),
    );
  }

  setSoundscape(soundscape: Soundscape): void {
    this.inBackground('Changing the soundscape', () =>
      this.services.timerService.setSoundscape(this.timer, soundscape),
    );
  }

  get chimeInterval(): Duration {
    return this.services.timerPrefService.chimeInterval;
  }

  get currentSoundscape(): Soundscape {
    return this.services.timerPrefService.soundscape;
  }

  /** Settles once the changes asked for so far are written. */
  whenSettled(): Promise<void> {
    return this.writes.then(() => undefined);
  }

  /** The page is gone: its clock, screen lock and sounds stop; the timer itself runs on as it is. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.logger.fine('Disposing view model');
    this.updateScreenOn();
    this.services.timerService.stopEffects();
    this.tick.unsubscribe();
    this.visibility.complete();
    this.cancelPending();
  }

  /** Auto start for a timer just started by the user, else the page picks up a running timer where it is. */
  protected open(autoStartRequested: boolean): void {
    if (autoStartRequested && this.pageSettings.autoStart) {
      this.start();
    } else if (this.timer.isRunning) {
      this.inBackground('Resuming the sounds', () => this.services.timerService.resumeEffects(this.timer));
      this.logger.info('Starting');
      this.inBackground('Resuming the timer', async () => this.afterStart());
    }
    if (this.pageSettings.keepScreenOn) {
      this.logger.fine('Keeping screen on');
      this.keepsScreenOn = true;
      this.updateScreenOn();
    }
  }

  /** Runs once the timer has started, or a page has picked up a running one. */
  protected afterStart(): void {}

  /** Stops what this view model still has pending for the timer. */
  protected cancelPending(): void {}

  protected get isDisposed(): boolean {
    return this.disposed;
  }

  /** False once the timer is gone, whatever it last said. */
  protected get timerRuns(): boolean {
    return !this.liveState.isClosed && this.timer.isRunning;
  }

  protected async resetNow(): Promise<void> {
    await this.services.timerService.resetTimer(this.timer);
  }

  protected async removeNow(): Promise<void> {
    this.cancelPending();
    await this.services.timerService.removeTimer(this.timer);
  }

  /** The duration rounded by the "roundingMode" and "roundToSeconds" settings. */
  protected rounded(duration: Duration): Duration {
    const prefs = this.services.prefService;
    return roundDuration(duration, prefs.roundToSeconds, prefs.parseRoundingMode());
  }

  /** Files what the timer tracked, in the whole seconds a log keeps, with its start, task, mood and notes. */
  protected async writeLog(duration: Duration): Promise<void> {
    const timer = this.timer;
    const { activityService, analyticsService, logService } = this.services;
    analyticsService.logEvent('timer_saved', { type: timerTypeText(timer.type) });
    const activity = timer.activityId === null ? null : await activityService.getActivity(timer.activityId);
    await logService.addLog(
      activity,
      timer.startTime,
      wholeSeconds(duration),
      timer.taskId,
      timer.mood,
      timer.notes,
    );
  }

  /** Runs the step after the changes already asked for; the result is the step's own. */
  protected enqueue<R>(step: () => Promise<R>): Promise<R> {
    const run = this.writes.then(step);
    this.writes = run.catch(() => undefined);
    return run;
  }

  /** A change nobody waits for: a failure cannot reach the screen, so it is logged. */
  protected inBackground(what: string, step: () => Promise<unknown>): void {
    this.enqueue(step).catch((error: unknown) => this.logger.error(`${what} failed`, error));
  }

  private updateScreenOn(): void {
    const on = this.keepsScreenOn && this.visibility.value && !this.disposed;
    if (on === this.screenOn) return;
    this.screenOn = on;
    this.services.keepScreenOn.setKeepOn(on);
  }
}

/** What the clock shows of the timer at the given elapsed time. */
function displayAt(session: TimerSession, elapsed: Duration): TimerDisplayInfo {
  return timerDisplayInfo(session.copyWith({ isRunning: false, pausedValue: elapsed }));
}
