/*
 * Draws the pomodoro page's body and the app bar button that goes with it. Both work on the same
 * view model and treat a pomodoro that has not run yet as still adjustable: the button and the
 * dial then lead to the durations sheet, and afterwards to the progress sheet and to play or
 * pause. Sheets and saving are asynchronous, so their promises are started with `void` and a
 * rejection ends in `reportViewFailure`.
 */
import { IonButton } from '@ionic/react';
import { useMemo } from 'react';
import { distinctUntilChanged, map } from 'rxjs';
import type { Activity } from '../../data/domain/activity';
import { Duration } from '../../data/domain/duration';
import { PomodoroConfig } from '../../data/domain/pomodoro-config';
import { AppLogger } from '../../log/app-logger';
import { NamedIcon } from '../../ui/rows/named-icon';
import { useStreamState } from '../../ui/streams/use-stream-state';
import type { PomodoroViewModel } from '../pomodoro-view-model';
import { confirmDiscard } from './confirm-discard';
import { showPomodoroProgressSheet } from './pomodoro-progress-sheet';
import { showPomodoroSettingsSheet } from './pomodoro-settings-sheet';
import { reportViewFailure } from './report-view-failure';
import { savePomodoroLog } from './save-timer-flows';
import { TimerControlRow } from './timer-control-row';
import { TimerDial } from './timer-dial';
import type { TimerPageControls } from './timer-page-controls';
import { TimerViewLayout } from './timer-view-layout';

const logger = new AppLogger('PomodoroView');

/** The durations sheet over this pomodoro's own lengths; the new ones apply to it at once. */
async function editDurations(model: PomodoroViewModel): Promise<void> {
  const timer = model.timer;
  // The lengths are copied from the timer itself, so the sheet opens on what this pomodoro uses
  // rather than on stored defaults.
  const current = new PomodoroConfig({
    focusDuration: timer.focusDuration,
    shortBreakDuration: timer.shortBreakDuration,
    longBreakDuration: timer.longBreakDuration,
    sessionsBeforeLongBreak: timer.sessionsBeforeLongBreak,
  });
  const chosen = await showPomodoroSettingsSheet(current, 'Save');
  // Undefined means the sheet was closed without its button, and the pomodoro stays as it was.
  if (chosen !== undefined) model.applyPomodoroSettings(chosen);
}

/** The app bar's first button: the progress once the phase has run, else the phase durations. */
export function PomodoroPhaseButton({ model }: { readonly model: PomodoroViewModel }) {
  // Reduces the ticking elapsed time to a yes or no that is passed on only when it flips, so the
  // button is not drawn again on each tick. The memo keeps one stream per model; building it in
  // the render would hand `useStreamState` a new observable each time.
  const started = useMemo(
    () =>
      model.elapsed.pipe(
        map((elapsed) => elapsed.compareTo(Duration.zero) > 0),
        distinctUntilChanged(),
      ),
    [model],
  );
  const state = useStreamState(started);
  // Until the stream has given a value, the button falls through to the durations variant.
  if (state.kind === 'value' && state.value) {
    return (
      <IonButton
        aria-label="Progress"
        onClick={() => void showPomodoroProgressSheet(model, false).catch(reportViewFailure('The progress'))}
      >
        <NamedIcon name="insights" />
      </IonButton>
    );
  }
  return (
    <IonButton
      aria-label="Pomodoro durations"
      onClick={() => void editDurations(model).catch(reportViewFailure('Changing the durations'))}
    >
      <NamedIcon name="tune" />
    </IonButton>
  );
}

/** The pomodoro page's body; before the phase has run, a tap on the dial edits the durations. */
export function PomodoroView({
  model,
  activity,
  page,
}: {
  readonly model: PomodoroViewModel;
  readonly activity: Activity | null;
  readonly page: TimerPageControls;
}) {
  logger.fine('Building widget');

  // Starting for the first time is left to the play button, because a tap on an unstarted dial
  // opens the durations instead.
  const tapDial = () => {
    if (model.hasStarted) model.togglePlayPause();
    else void editDurations(model).catch(reportViewFailure('Changing the durations'));
  };

  const save = async () => {
    // The true puts the progress sheet in save mode, where the sheet itself writes the log; the
    // page closes only if it reports having done so.
    if (await savePomodoroLog(model, () => showPomodoroProgressSheet(model, true))) page.close();
  };

  return (
    <TimerViewLayout
      model={model}
      activity={activity}
      dial={<TimerDial display={model.display} label="Play or pause, or set the durations" onTap={tapDial} />}
      controls={
        <TimerControlRow
          running={model.running}
          onStop={() => void confirmDiscard(model, page).catch(reportViewFailure('Discarding the timer'))}
          onPlayPause={() => model.togglePlayPause()}
          onNext={() => model.next()}
          onSave={() => void save().catch(reportViewFailure('Saving the log'))}
        />
      }
    />
  );
}
