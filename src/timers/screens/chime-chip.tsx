import { useState } from 'react';
import type { Duration } from '../../data/domain/duration';
import { showChoiceSheet } from '../../ui/overlays/show-choice-sheet';
import { chimeIntervalChoices } from '../chime-interval-choices';
import { SettingChip } from './setting-chip';
import { chimeChipLabel } from './timer-chip-labels';

/** The chime's interval; a choice stays on the chip and goes to `onChanged`. */
export function ChimeChip({
  initial,
  onChanged,
}: {
  readonly initial: Duration;
  readonly onChanged: (interval: Duration) => void;
}) {
  const [interval, setChosen] = useState(initial);
  const choose = () =>
    showChoiceSheet({
      label: 'Chime',
      entries: chimeIntervalChoices.map((choice) => ({ label: choice.label, value: choice.interval })),
      current: interval,
      onChanged: (chosen) => {
        setChosen(chosen);
        onChanged(chosen);
      },
    });
  return (
    <SettingChip
      icon="notifications_active"
      label={chimeChipLabel(interval)}
      active={interval.inMicroseconds > 0}
      onTap={() => void choose()}
    />
  );
}
