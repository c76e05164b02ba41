import { Duration } from '../data/domain/duration';
import type { PomodoroConfig } from '../data/domain/pomodoro-config';
import {
  type PomodoroProgress,
  pomodoroLogDuration,
  pomodoroProgress,
} from '../data/domain/pomodoro-progress';
import type { PomodoroSession } from '../data/domain/pomodoro-session';
import { AppLogger } from '../log/app-logger';
import type { PomodoroPrefs } from '../service/timer-pref-service';
import { TimerViewModel } from './timer-view-model';
import type { TimerViewModelServices } from './timer-view-model-services';

const logger = new AppLogger('PomodoroViewModel');

interface AutoNextWait {
  readonly handle: ReturnType<typeof setTimeout>;
  /** The advance count the wait was set for; any other move on since makes it stale. */
  readonly count: number;
}

/** The pomodoro page's model, with the move to the next phase when one ends ("pomodoroAutoNext"). */
export class PomodoroViewModel extends TimerViewModel<PomodoroSession> {
  private scheduled = false;
  private advances = 0;
  private wait: AutoNextWait | null = null;

  /** `autoStart`: the page was opened for a pomodoro the user has just started. */
  constructor(autoStart: boolean, timer: PomodoroSession, services: TimerViewModelServices) {
    super(timer, services, logger, services.timerPrefService.pomodoroPrefs, 20);
    this.open(autoStart);
  }

  /** An auto-next wait is pending. */
  get autoNextScheduled(): boolean {
    return this.scheduled;
  }

  /** How often this page has moved the pomodoro on. */
  get advanceCount(): number {
    return this.advances;
  }

  get hasStarted(): boolean {
    return this.timer.elapsed().compareTo(Duration.zero) > 0;
  }

  get progress(): PomodoroProgress {
    return pomodoroProgress(this.timer);
  }

  /** The settings a new pomodoro would get. */
  get pomodoroSettings(): PomodoroConfig {
    return this.prefs.settings;
  }

  /** Moves to the next phase, starting a paused pomodoro. */
  next(): void {
    this.advances += 1;
    const count = this.advances;
    this.inBackground('Moving to the next phase', () => this.moveOn(count));
  }

  /** New lengths for this pomodoro, kept as the settings of the next one too. */
  applyPomodoroSettings(config: PomodoroConfig): void {
    this.inBackground('Saving the pomodoro settings', async () => {
      const { timerService, timerPrefService } = this.services;
      await timerPrefService.savePomodoroSettings(config);
      const changed = await timerService.setPomodoroSettings(this.timer, config);
      // The phase now ends at another time: its alert and a pending auto-next follow the new length.
      await timerService.rescheduleAlert(changed, this.prefs.alertSound, this.prefs.alertType);
      const wait = this.wait;
      if (wait !== null) this.waitForPhaseEnd(wait.count, Math.max(0, changed.remaining().inSeconds));
    });
  }

  /** Files the focus time (and the breaks when asked) as one log and ends the pomodoro. */
  saveLog(includeBreaks: boolean): Promise<void> {
    return this.enqueue(async () => {
      await this.writeLog(this.rounded(pomodoroLogDuration(this.timer, includeBreaks)));
      await this.removeNow();
    });
  }

  /** Sets the move to the next phase for the end of the running phase, unless a wait is pending already. */
  runAutoNextCheck(): void {
    if (!this.scheduled) this.checkAutoNext(this.advances);
  }

  protected override afterStart(): void {
    this.runAutoNextCheck();
  }

  protected override cancelPending(): void {
    if (this.wait !== null) clearTimeout(this.wait.handle);
    this.wait = null;
  }

  private get prefs(): PomodoroPrefs {
    return this.services.timerPrefService.pomodoroPrefs;
  }

  private async moveOn(count: number): Promise<void> {
    const { timerService } = this.services;
    const moved = await timerService.advancePomodoro(this.timer);
    if (!moved.isRunning) {
      logger.info('Starting');
      await timerService.startTimer(moved);
    }
    this.checkAutoNext(count);
  }

  private checkAutoNext(count: number): void {
    const autoNext = this.prefs.autoNext;
    const running = this.timerRuns;
    const left = this.timer.remaining().inSeconds;
    logger.fine(`Auto-next: ${autoNext}`);
    logger.fine(`Timer is running: ${running}`);
    logger.fine(`Time left: ${left}`);
    logger.fine(`Count: ${count}, actual: ${this.advances}`);
    if (autoNext && running && left > 0 && count === this.advances) {
      this.scheduled = true;
      this.waitForPhaseEnd(count, left);
    } else {
      logger.fine('Auto-next not enabled.');
      // Only a wait still pending (a stale one, which ends without effect) keeps the flag.
      this.scheduled = this.wait !== null;
    }
  }

  private waitForPhaseEnd(count: number, seconds: number): void {
    logger.fine(`Auto-next scheduled in ${seconds} seconds`);
    this.cancelPending();
    const handle = setTimeout(() => {
      this.wait = null;
      this.inBackground('Auto-next', () => this.afterWait(count));
    }, seconds * 1000);
    this.wait = { handle, count };
  }

  /** Runs after the changes asked for meanwhile, so a pause just tapped is already in the timer. */
  private async afterWait(count: number): Promise<void> {
    if (this.isDisposed) return;
    if (!this.prefs.autoNext || !this.timerRuns || count !== this.advances) {
      logger.fine('Not calling auto-next, timer paused or auto-next disabled.');
      this.scheduled = false;
      return;
    }
    // A pause and resume, or a longer phase, has moved the phase's end past the time this wait was set for.
    const left = this.timer.remaining().inSeconds;
    if (left > 0) {
      this.waitForPhaseEnd(count, left);
      return;
    }
    logger.fine('Calling auto-next...');
    try {
      this.advances += 1;
      await this.moveOn(this.advances);
    } catch (error) {
      // The flag stays set: this page schedules no further auto-next after a failed one.
      logger.warning('Error calling auto-next', error);
    }
  }
}
