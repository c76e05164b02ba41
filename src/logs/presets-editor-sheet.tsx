/*
 * Shows the presets editor in a bottom sheet over a PresetsEditorModel. Taps on the chips and
 * switches change the model's draft, the model's stream redraws the sheet, and the preferences are
 * written when the sheet is confirmed. Choosing a length opens the duration picker and waits for
 * its answer before the model is touched. The sheet then closes with true, which tells the opener
 * to read the presets again.
 */
import { IonItem, IonLabel, IonToggle } from '@ionic/react';
import { useState } from 'react';
import type { Duration } from '../data/domain/duration';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import { useDependencies } from '../ui/dependency-scope';
import { useCloseSheet } from '../ui/overlays/close-sheet-context';
import { ConfirmCancelBody } from '../ui/overlays/confirm-cancel-body';
import { SheetTitle } from '../ui/overlays/sheet-title';
import { showAppBottomSheet } from '../ui/overlays/show-app-bottom-sheet';
import { showDurationPicker } from '../ui/overlays/show-duration-picker';
import { NamedIcon } from '../ui/rows/named-icon';
import { useStreamState } from '../ui/streams/use-stream-state';
import { PresetsEditorModel } from './presets-editor-model';
import './presets-editor-sheet.css';

function PresetsEditor({ activityId }: { readonly activityId: number | null }) {
  const { prefService } = useDependencies();
  const close = useCloseSheet<boolean>();
  // The initializer runs for the first render alone, so one model holds the draft while the sheet
  // is mounted; a model built on each render would start from the stored presets and lose the
  // edits.
  const [model] = useState(() => new PresetsEditorModel(prefService, activityId));
  const state = useStreamState(model.state);
  // This return has to stay below the hooks, which React needs called in the same order on every
  // render.
  if (state.kind !== 'value') return null;
  // The getters used below read the model directly; they stay current on screen because each
  // change to the model also emits a state here.
  const { presets, showForActivity, disabled } = state.value;

  const pick = (initial?: Duration) =>
    showDurationPicker(initial === undefined ? {} : { initialDuration: initial });

  return (
    <ConfirmCancelBody
      confirmLabel="Save"
      onConfirm={async () => {
        // The save is awaited first because the duration sheet reads the preferences again on
        // true; a save that fails does not reach the close.
        await model.save();
        close(true);
      }}
    >
      <SheetTitle title="Presets" />
      {model.presetsShown && (
        <div className="presets-editor-chips">
          {presets.map((preset, index) => (
            // Presets may repeat, so their place is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <span key={index} className="presets-editor-chip">
              <button
                type="button"
                className="presets-editor-chip-label"
                onClick={async () => {
                  const picked = await pick(preset);
                  // No pick leaves the preset as it was. The index is a place in the list, so of
                  // two equal presets just the tapped one changes.
                  if (picked !== undefined) model.replace(index, picked);
                }}
              >
                {formatDurationHrMinSec(preset)}
              </button>
              <button
                type="button"
                className="presets-editor-chip-delete"
                aria-label={`Remove ${formatDurationHrMinSec(preset)}`}
                onClick={() => model.remove(index)}
              >
                <NamedIcon name="cancel" size={18} />
              </button>
            </span>
          ))}
          {model.canAdd && (
            <button
              type="button"
              className="presets-editor-add"
              aria-label="Add preset"
              onClick={async () => {
                const picked = await pick();
                if (picked !== undefined) model.add(picked);
              }}
            >
              <NamedIcon name="add" />
            </button>
          )}
        </div>
      )}
      {model.hasActivity && (
        <IonItem lines="none">
          <IonToggle
            checked={showForActivity}
            disabled={disabled}
            onIonChange={(event) => model.setShowForActivity(event.detail.checked)}
          >
            <IonLabel>
              <h3>Show activity presets</h3>
              <p>Show preset durations for this activity</p>
            </IonLabel>
          </IonToggle>
        </IonItem>
      )}
      <IonItem lines="none">
        <IonToggle checked={disabled} onIonChange={(event) => model.setDisabled(event.detail.checked)}>
          <IonLabel>
            <h3>Disable presets</h3>
            <p>Disable preset durations for all activities</p>
          </IonLabel>
        </IonToggle>
      </IonItem>
    </ConfirmCancelBody>
  );
}

/** Edits the preset durations of an activity, or of all without one; answers true once saved. */
export function showPresetsEditor(activityId: number | null): Promise<boolean | undefined> {
  return showAppBottomSheet<boolean>(<PresetsEditor activityId={activityId} />, 'Presets');
}
