/*
 * Lays out the countdown's dial and control row and connects them to its view model. A tap on the
 * dial either edits the length or toggles play and pause, depending on whether the model still
 * allows editing. Saving writes the log first, and only then discards the timer and closes the
 * page. Failures of the asynchronous actions go to `reportViewFailure`, each with the name of the
 * action.
 */
import type { Activity } from '../../data/domain/activity';
import { countdownLengthProblem } from '../../data/domain/countdown-length';
import { AppLogger } from '../../log/app-logger';
import { useDependencies } from '../../ui/dependency-scope';
import { showDurationPicker } from '../../ui/overlays/show-duration-picker';
import { showSnackBar } from '../../ui/overlays/show-snack-bar';
import type { CountdownViewModel } from '../countdown-view-model';
import { confirmDiscard } from './confirm-discard';
import { reportViewFailure } from './report-view-failure';
import { saveTimedLog } from './save-timer-flows';
import { TimerControlRow } from './timer-control-row';
import { TimerDial } from './timer-dial';
import type { TimerPageControls } from './timer-page-controls';
import { TimerViewLayout } from './timer-view-layout';

const logger = new AppLogger('CountdownView');

/** The countdown page's body; before it has counted anything, a tap on the dial sets another length. */
export function CountdownView({
  model,
  activity,
  page,
}: {
  readonly model: CountdownViewModel;
  readonly activity: Activity | null;
  readonly page: TimerPageControls;
}) {
  logger.fine('Building widget');
  const { timerPrefService } = useDependencies();

  const tapDial = async () => {
    // Once the length is fixed, the same tap plays and pauses.
    if (!model.canEditDuration) {
      model.togglePlayPause();
      return;
    }
    const picked = await showDurationPicker({ initialDuration: model.timer.duration });
    logger.info(`Selected duration: ${picked ?? null}`);
    if (picked === undefined) return;
    // A refused length, such as zero, is explained in a snack bar and the timer keeps its old one.
    // Unlike `askCountdownLength`, the picker does not open again; the person has to tap once
    // more.
    const problem = countdownLengthProblem(picked);
    if (problem !== null) {
      void showSnackBar(problem);
      return;
    }
    await model.setDuration(picked);
  };

  const save = async () => {
    // The callback lets the person correct the rounded duration in a picker; the `confirmDuration`
    // preference is read at each save, so a change applies to the next one.
    const saved = await saveTimedLog(model, timerPrefService.countdownPrefs.confirmDuration, (rounded) =>
      showDurationPicker({ initialDuration: rounded, buttonLabel: 'Save' }),
    );
    // Without a saved log the timer must stay, as discarding it would lose the tracked time. A
    // rejected save leaves this function before the discard too.
    if (!saved) return;
    model.discard();
    page.close();
  };

  return (
    <TimerViewLayout
      model={model}
      activity={activity}
      dial={
        <TimerDial
          display={model.display}
          label="Set the length, or play and pause"
          onTap={() => void tapDial().catch(reportViewFailure('Changing the length'))}
        />
      }
      controls={
        <TimerControlRow
          running={model.running}
          onStop={() => void confirmDiscard(model, page).catch(reportViewFailure('Discarding the timer'))}
          onPlayPause={() => model.togglePlayPause()}
          onSave={() => void save().catch(reportViewFailure('Saving the log'))}
        />
      }
    />
  );
}
