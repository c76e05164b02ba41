import { countdownLengthProblem } from '../data/domain/countdown-length';
import type { CountdownTimer } from '../data/domain/countdown-timer';
import { Duration } from '../data/domain/duration';
import { AppLogger } from '../log/app-logger';
import type { CountdownPrefs } from '../service/timer-pref-service';
import { TimerViewModel } from './timer-view-model';
import type { TimerViewModelServices } from './timer-view-model-services';

const logger = new AppLogger('CountdownViewModel');

/** The countdown page's model; its length is remembered for the activity, for the next countdown. */
export class CountdownViewModel extends TimerViewModel<CountdownTimer> {
  /** `autoStart`: the page was opened for a countdown the user has just started. */
  constructor(autoStart: boolean, timer: CountdownTimer, services: TimerViewModelServices) {
    super(timer, services, logger, services.timerPrefService.countdownPrefs, 20);
    const opened = this.timer;
    this.inBackground('Remembering the countdown length', () =>
      this.prefs.setLastDuration(opened.activityId, opened.duration),
    );
    this.open(autoStart);
  }

  /** The length can change only before the countdown has counted anything. */
  get canEditDuration(): boolean {
    const timer = this.timer;
    return !timer.isRunning && timer.elapsed().equals(Duration.zero);
  }

  roundedElapsed(): Duration {
    return this.rounded(this.timer.elapsed());
  }

  /** Files the log; the page ends the countdown afterwards. */
  saveLog(duration: Duration): Promise<void> {
    return this.enqueue(() => this.writeLog(duration));
  }

  /** Starts the countdown over with the new length. */
  setDuration(duration: Duration): Promise<void> {
    // Checked before the reset, so that a length that cannot be used does not cost the time counted so far.
    const problem = countdownLengthProblem(duration);
    if (problem !== null) return Promise.reject(new RangeError(problem));
    return this.enqueue(async () => {
      await this.resetNow();
      const changed = await this.services.timerService.setCountdownLength(this.timer, duration);
      await this.prefs.setLastDuration(changed.activityId, duration);
    });
  }

  /** Lengthens the countdown; a running one rings that much later. */
  addTime(extra: Duration): Promise<void> {
    return this.enqueue(async () => {
      const { timerService } = this.services;
      const changed = await timerService.setCountdownLength(this.timer, this.timer.duration.plus(extra));
      await timerService.rescheduleAlert(changed, this.prefs.alertSound, this.prefs.alertType);
    });
  }

  private get prefs(): CountdownPrefs {
    return this.services.timerPrefService.countdownPrefs;
  }
}
