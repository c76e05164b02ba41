import type { Duration } from '../data/domain/duration';
import type { StopwatchSession } from '../data/domain/stopwatch-session';
import { AppLogger } from '../log/app-logger';
import { TimerViewModel } from './timer-view-model';
import type { TimerViewModelServices } from './timer-view-model-services';

const logger = new AppLogger('StopwatchViewModel');

/** The stopwatch page's model: its clock moves once a second, as it shows whole seconds. */
export class StopwatchViewModel extends TimerViewModel<StopwatchSession> {
  /** `autoStart`: the page was opened for a stopwatch the user has just started. */
  constructor(autoStart: boolean, timer: StopwatchSession, services: TimerViewModelServices) {
    super(timer, services, logger, services.timerPrefService.stopwatchPrefs, 1000);
    logger.fine('Constructor called');
    this.open(autoStart);
  }

  roundedElapsed(): Duration {
    return this.rounded(this.timer.elapsed());
  }

  /** Moves the start; a running stopwatch's time grows or shrinks by the change at once. */
  setStartTime(start: Date): void {
    this.inBackground('Adjusting the start time', () =>
      this.services.timerService.setStartTime(this.timer, start),
    );
  }

  /** Files the log and ends the stopwatch. */
  saveLog(duration: Duration): Promise<void> {
    return this.enqueue(async () => {
      await this.writeLog(duration);
      await this.removeNow();
    });
  }
}
