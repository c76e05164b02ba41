/*
 * Opens the action menu of a running timer and supplies the steps behind its entries. Adding time
 * applies to countdowns and changing the start time to stopwatches; each checks the model's class
 * and returns quietly for another kind. Failures of adding, resetting or the menu itself are
 * logged and shown as a snack bar.
 */
import { ClockTime } from '../../data/domain/clock-time';
import { countdownLengthProblem } from '../../data/domain/countdown-length';
import { Duration } from '../../data/domain/duration';
import { AppLogger } from '../../log/app-logger';
import { useDependencies } from '../../ui/dependency-scope';
import { showActionSheet } from '../../ui/overlays/show-action-sheet';
import { showDeleteConfirmDialog } from '../../ui/overlays/show-delete-confirm-dialog';
import { showDurationPicker } from '../../ui/overlays/show-duration-picker';
import { showSnackBar } from '../../ui/overlays/show-snack-bar';
import { pickTimeOfDay } from '../../ui/pickers/pick-time-of-day';
import { errorMessage } from '../../ui/text/error-message';
import { CountdownViewModel } from '../countdown-view-model';
import { StopwatchViewModel } from '../stopwatch-view-model';
import { dateWithTimeOfDay, runningTimerMenu } from './running-timer-menu';
import type { TimerPageViewModel } from './timer-page-view-model';

const logger = new AppLogger('RunningTimerMenu');

/**
 * Makes a catch handler, so `failed('Adding time')` logs "Adding time failed" and shows the
 * error's own message to the user.
 */
function failed(what: string): (error: unknown) => void {
  return (error) => {
    logger.warning(`${what} failed`, error);
    void showSnackBar(errorMessage(error));
  };
}

/** Opens the running-timer menu of the page's timer. */
export function useRunningTimerMenu(model: TimerPageViewModel, openFocusMode: () => void): () => void {
  const { prefService } = useDependencies();

  const addTime = async () => {
    if (!(model instanceof CountdownViewModel)) return;
    const extra = await showDurationPicker({ initialDuration: Duration.fromMinutes(5), buttonLabel: 'Add' });
    if (extra === undefined) return;
    // The limit applies to the new total, not to the extra alone: 5 minutes added to a 10-minute
    // countdown is checked as 15.
    const problem = countdownLengthProblem(model.timer.duration.plus(extra));
    if (problem !== null) {
      void showSnackBar(problem);
      return;
    }
    await model.addTime(extra).catch(failed('Adding time'));
  };

  const reset = () =>
    showDeleteConfirmDialog({
      verb: 'Reset',
      noun: 'timer',
      explanation: 'Time will be set to 0 and timer will be paused.',
      // The reset runs only from the dialog's confirmation.
      onConfirm: () => model.reset(),
    }).catch(failed('Resetting the timer'));

  const adjustStartTime = async () => {
    if (!(model instanceof StopwatchViewModel)) return;
    const start = model.timer.startTime;
    const time = await pickTimeOfDay(
      'Start time',
      new ClockTime(start.getHours(), start.getMinutes()),
      prefService.timeFormat,
    );
    // The start time is read again after the picker closes, so the new time of day is applied to
    // the timer's start as it is by then.
    if (time !== undefined) model.setStartTime(dateWithTimeOfDay(model.timer.startTime, time));
  };

  return () =>
    void showActionSheet(
      runningTimerMenu(model, { addTime, reset, openFocusMode, adjustStartTime }),
      'Timer menu',
    ).catch(failed('The timer menu'));
}
