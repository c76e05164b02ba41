/*
 * Shows a pomodoro's session count, focus time and break time in a bottom sheet and, in save mode,
 * saves its log. The totals are read from the view model on each render, and a stream of the
 * clock's text triggers those renders. The breaks checkbox lives in local state, which the save
 * uses, and is also stored as a preference. The sheet closes with true only after the log has been
 * saved, so the caller can tell a save from a dismissal.
 */
import { IonButton, IonCheckbox, IonItem, IonLabel, IonList } from '@ionic/react';
import { useMemo, useState } from 'react';
import { distinctUntilChanged, map } from 'rxjs';
import { AppLogger } from '../../log/app-logger';
import { useDependencies } from '../../ui/dependency-scope';
import { useCloseSheet } from '../../ui/overlays/close-sheet-context';
import { SheetTitle } from '../../ui/overlays/sheet-title';
import { showAppBottomSheet } from '../../ui/overlays/show-app-bottom-sheet';
import { showSnackBar } from '../../ui/overlays/show-snack-bar';
import { useStreamState } from '../../ui/streams/use-stream-state';
import { errorMessage } from '../../ui/text/error-message';
import type { PomodoroViewModel } from '../pomodoro-view-model';
import { formatSheetDuration } from './format-sheet-duration';
import './pomodoro-sheets.css';

const logger = new AppLogger('PomodoroProgress');

function PomodoroProgressSheet({
  model,
  saveMode,
}: {
  readonly model: PomodoroViewModel;
  readonly saveMode: boolean;
}) {
  const { timerPrefService } = useDependencies();
  const close = useCloseSheet<boolean>();
  // Read from the preference once, when the sheet opens; after that the checkbox is the source.
  const [includeBreaks, setIncludeBreaks] = useState(() => timerPrefService.pomodoroPrefs.includeBreaks);
  const [saving, setSaving] = useState(false);
  // Drawn again as the clock's text changes, once a second, so the totals follow a running pomodoro.
  const seconds = useMemo(
    () =>
      model.display.pipe(
        map((display) => display.text),
        distinctUntilChanged(),
      ),
    [model],
  );
  // The value is not used: subscribing is what draws the sheet again. The stream is memoized per
  // model, since a new one on each render would mean subscribing anew each time.
  useStreamState(seconds);
  // A plain read, not a subscription, so without the line above the totals would stand still.
  const progress = model.progress;

  const save = async () => {
    // Disables the button so that a second tap cannot save the log twice. It stays disabled after
    // success, as the sheet then closes.
    setSaving(true);
    try {
      // Passes the checkbox's own state, so the save need not wait for the preference to be
      // stored.
      await model.saveLog(includeBreaks);
      close(true);
    } catch (error) {
      logger.warning('Saving the pomodoro failed', error);
      // After a failure the sheet stays open with the button enabled, so the person can try again.
      setSaving(false);
      void showSnackBar(errorMessage(error));
    }
  };

  return (
    <div className="pomodoro-sheet">
      <SheetTitle title="Progress" />
      <IonList lines="none">
        <IonItem>
          <IonLabel className="pomodoro-sheet-label">Number of sessions</IonLabel>
          <span slot="end" className="pomodoro-sheet-value">
            {progress.sessions}
          </span>
        </IonItem>
        <IonItem>
          <IonLabel className="pomodoro-sheet-label">Total focus time</IonLabel>
          <span slot="end" className="pomodoro-sheet-value">
            {formatSheetDuration(progress.focusTime)}
          </span>
        </IonItem>
        <IonItem>
          <IonLabel className="pomodoro-sheet-label">Total break time</IonLabel>
          <span slot="end" className="pomodoro-sheet-value">
            {formatSheetDuration(progress.breakTime)}
          </span>
        </IonItem>
        {saveMode && (
          <IonItem>
            <IonCheckbox
              checked={includeBreaks}
              labelPlacement="end"
              justify="start"
              onIonChange={(event) => {
                const checked = event.detail.checked;
                // Local state changes first, so the checkbox responds at once; a failed write of
                // the preference is only logged and this log still follows the checkbox.
                setIncludeBreaks(checked);
                timerPrefService.pomodoroPrefs
                  .setIncludeBreaks(checked)
                  .catch((error: unknown) => logger.error('Storing "pomodoroIncludeBreaks" failed', error));
              }}
            >
              Include breaks in total duration
            </IonCheckbox>
          </IonItem>
        )}
      </IonList>
      {saveMode && (
        <IonButton
          expand="block"
          className="pomodoro-sheet-button"
          disabled={saving}
          onClick={() => void save()}
        >
          Save
        </IonButton>
      )}
    </div>
  );
}

/**
 * What the pomodoro has tracked so far. In save mode it also offers to count the breaks and saves the
 * log: it then answers true; otherwise nothing.
 */
export function showPomodoroProgressSheet(
  model: PomodoroViewModel,
  saveMode: boolean,
): Promise<boolean | undefined> {
  // Outside save mode there is no Save button, the one place that closes with true, so the answer
  // is undefined.
  return showAppBottomSheet<boolean>(<PomodoroProgressSheet model={model} saveMode={saveMode} />, 'Progress');
}
