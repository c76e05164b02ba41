/*
 * Lays out the stopwatch page: a dial that plays or pauses on a tap, and a control row for stop,
 * play or pause, and save. The view holds no timer state of its own; the dial and the row follow
 * streams of the model, and the buttons call back into it. Saving runs through `saveTimedLog`,
 * with the duration picker supplied from here.
 */
import type { Activity } from '../../data/domain/activity';
import { AppLogger } from '../../log/app-logger';
import { useDependencies } from '../../ui/dependency-scope';
import { showDurationPicker } from '../../ui/overlays/show-duration-picker';
import type { StopwatchViewModel } from '../stopwatch-view-model';
import { confirmDiscard } from './confirm-discard';
import { reportViewFailure } from './report-view-failure';
import { saveTimedLog } from './save-timer-flows';
import { TimerControlRow } from './timer-control-row';
import { TimerDial } from './timer-dial';
import type { TimerPageControls } from './timer-page-controls';
import { TimerViewLayout } from './timer-view-layout';

const logger = new AppLogger('StopwatchView');

/** The stopwatch page's body; saving closes the page with true. */
export function StopwatchView({
  model,
  activity,
  page,
}: {
  readonly model: StopwatchViewModel;
  readonly activity: Activity | null;
  readonly page: TimerPageControls;
}) {
  logger.fine('Building widget');
  const { timerPrefService } = useDependencies();

  const save = async () => {
    // The preference is read at each press, so a changed setting applies to the next save. Even
    // with it off, the picker opens when the rounded time is zero.
    const saved = await saveTimedLog(model, timerPrefService.stopwatchPrefs.confirmDuration, (rounded) =>
      showDurationPicker({ initialDuration: rounded, buttonLabel: 'Save' }),
    );
    // A picker closed without a choice gives false, and the page stays open.
    if (saved) page.close(true);
  };

  return (
    <TimerViewLayout
      model={model}
      activity={activity}
      dial={<TimerDial display={model.display} label="Play or pause" onTap={() => model.togglePlayPause()} />}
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
