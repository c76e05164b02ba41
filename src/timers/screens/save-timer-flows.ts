import type { Duration } from '../../data/domain/duration';
import type { CountdownViewModel } from '../countdown-view-model';
import type { PomodoroViewModel } from '../pomodoro-view-model';
import type { StopwatchViewModel } from '../stopwatch-view-model';

/** The duration picker with the rounded time preselected and the button "Save"; nothing when it is closed. */
export type PickSavedDuration = (rounded: Duration) => Promise<Duration | undefined>;

/**
 * The save button of a countdown or stopwatch: the rounded time is saved as it is, or after the person has
 * confirmed it when the kind asks for that or nothing would be saved. Answers whether the log was written;
 * a picker closed without a choice starts the timer again only when this flow paused it.
 */
export async function saveTimedLog(
  model: CountdownViewModel | StopwatchViewModel,
  confirmDuration: boolean,
  pickDuration: PickSavedDuration,
): Promise<boolean> {
  const pausedHere = model.timer.isRunning && confirmDuration;
  if (pausedHere) {
    model.pause();
    await model.whenSettled();
  }
  let duration = model.roundedElapsed();
  if (confirmDuration || duration.inSeconds === 0) {
    const chosen = await pickDuration(duration);
    if (chosen === undefined) {
      if (pausedHere) model.start();
      return false;
    }
    duration = chosen;
  }
  await model.saveLog(duration);
  return true;
}

/**
 * The save button of a pomodoro: it pauses while its progress sheet is open in save mode. Answers whether
 * the sheet saved the log; otherwise a pomodoro that ran goes on.
 */
export async function savePomodoroLog(
  model: PomodoroViewModel,
  openProgressSheet: () => Promise<boolean | undefined>,
): Promise<boolean> {
  const wasRunning = model.timer.isRunning;
  if (wasRunning) {
    model.pause();
    await model.whenSettled();
  }
  if ((await openProgressSheet()) === true) return true;
  if (wasRunning) model.start();
  return false;
}
