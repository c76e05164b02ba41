/*
 * Shows the current rounding as a settings row and decides what a press opens: two pickers in turn
 * while rounding is off, the rounding sheet while it is on. The view model is the source of truth,
 * and the row holds a snapshot of it that is refreshed after each press.
 */
import { useState } from 'react';
import { RoundingMode } from '../data/domain/enums/rounding-mode';
import { showAppBottomSheet } from '../ui/overlays/show-app-bottom-sheet';
import { showChoiceSheet } from '../ui/overlays/show-choice-sheet';
import { showDurationPicker } from '../ui/overlays/show-duration-picker';
import { reportSettingsFailure } from './report-settings-failure';
import { RoundingSheet } from './rounding-sheet';
import { roundingSummary } from './rounding-summary';
import { roundingChoices } from './settings-labels';
import { SettingsRow } from './settings-row';
import type { SettingsViewModel } from './settings-view-model';

/**
 * "Round timer duration": while off, a mode and then a step are picked before anything is stored; while on,
 * the rounding sheet edits them. The row reads both again after its sheets have closed.
 */
export function RoundingRow({ viewModel }: { readonly viewModel: SettingsViewModel }) {
  const read = () => ({ mode: viewModel.roundingMode, step: viewModel.roundingStep });
  // Passing the function itself makes React call it for the first render only; later reads happen
  // in press.
  const [rounding, setRounding] = useState(read);

  const turnOn = async () => {
    // Starting at off means that closing the sheet without a choice ends the same way as choosing
    // "Off": nothing is stored.
    let chosen: RoundingMode = RoundingMode.off;
    await showChoiceSheet({
      label: 'Round timer duration',
      entries: roundingChoices,
      current: RoundingMode.off,
      onChanged: (mode) => {
        chosen = mode;
      },
    });
    if (chosen === RoundingMode.off) return;
    const step = await showDurationPicker({ initialDuration: rounding.step });
    // Leaving the duration picker without a step also drops the mode chosen before it, so rounding
    // is never turned on halfway.
    if (step === undefined) return;
    await viewModel.setRounding(chosen, step);
  };

  const press = async () => {
    try {
      if (rounding.mode === RoundingMode.off) await turnOn();
      else await showAppBottomSheet(<RoundingSheet viewModel={viewModel} />, 'Round timer duration');
    } finally {
      // Runs after a failure as well, so the row shows what the view model really holds; the error
      // still travels on to the handler in onPress.
      setRounding(read());
    }
  };

  return (
    <SettingsRow
      icon="av_timer"
      title="Round timer duration"
      subtitle={roundingSummary(rounding.mode, rounding.step)}
      onPress={() => void press().catch((error: unknown) => reportSettingsFailure('Rounding', error))}
    />
  );
}
