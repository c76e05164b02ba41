/*
 * Lets the user change the mode and the step of rounding, each stored through the view model as
 * soon as it is picked. The sheet keeps its own copies of both for display, read once when it
 * opens. The step row is left out while the mode is off.
 */
import { IonList } from '@ionic/react';
import { useState } from 'react';
import { RoundingMode, roundingModeTitle } from '../data/domain/enums/rounding-mode';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import { useCloseSheet } from '../ui/overlays/close-sheet-context';
import { SheetTitle } from '../ui/overlays/sheet-title';
import { showChoiceSheet } from '../ui/overlays/show-choice-sheet';
import { showDurationPicker } from '../ui/overlays/show-duration-picker';
import { reportSettingsFailure } from './report-settings-failure';
import { roundingChoices } from './settings-labels';
import { SettingsRow } from './settings-row';
import type { SettingsViewModel } from './settings-view-model';

/** The rounding mode and step while rounding is on; choosing "Off" closes the sheet. */
export function RoundingSheet({ viewModel }: { readonly viewModel: SettingsViewModel }) {
  const close = useCloseSheet();
  const [mode, setMode] = useState(viewModel.roundingMode);
  const [step, setStep] = useState(viewModel.roundingStep);

  const chooseMode = async () => {
    // The mode constant keeps the value of the render that created this function, even after
    // setMode. This variable carries the newest choice past the await.
    let last = mode;
    await showChoiceSheet({
      label: 'Rounding mode',
      entries: roundingChoices,
      current: mode,
      onChanged: async (chosen) => {
        last = chosen;
        setMode(chosen);
        await viewModel.setRoundingMode(chosen);
      },
    });
    // Checked only after the choice sheet is done, so the two sheets do not close over each other.
    // Dismissing it without a choice leaves last at the old mode, and this sheet stays open.
    if (last === RoundingMode.off) close();
  };

  const chooseStep = async () => {
    const picked = await showDurationPicker({ initialDuration: step });
    if (picked === undefined) return;
    // Stored before it is shown: if storing fails, setStep is skipped and the row keeps the old
    // step.
    await viewModel.setRoundingStep(picked);
    setStep(picked);
  };

  return (
    <>
      <SheetTitle title="Round timer duration" />
      <IonList lines="none">
        <SettingsRow
          icon="rule"
          title="Rounding mode"
          subtitle={roundingModeTitle[mode]}
          onPress={() =>
            void chooseMode().catch((error: unknown) => reportSettingsFailure('Rounding', error))
          }
        />
        {mode !== RoundingMode.off && (
          <SettingsRow
            icon="timer"
            title="Round to"
            subtitle={formatDurationHrMinSec(step)}
            onPress={() =>
              void chooseStep().catch((error: unknown) => reportSettingsFailure('Rounding', error))
            }
          />
        )}
      </IonList>
    </>
  );
}
