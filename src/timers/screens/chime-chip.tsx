import { useState } from 'react';
import { Duration } from '../../data/domain/duration';
import { formatDurationHrMinSec } from '../../data/domain/format-duration-hr-min-sec';
import { showChoiceSheet } from '../../ui/overlays/show-choice-sheet';
import { SettingChip } from './setting-chip';
import { chimeChipLabel } from './timer-chip-labels';

interface ChimeIntervalChoice {
  readonly label: string;
  /** Zero for no chime. */
  readonly interval: Duration;
}

/** The intervals offered for the chime: "None", then "Every 5 min" up to "Every 30 min". */
const chimeIntervalChoices: readonly ChimeIntervalChoice[] = [
  { label: 'None', interval: Duration.zero },
  ...[5, 10, 15, 30].map((minutes) => {
    const interval = Duration.fromMinutes(minutes);
    return { label: `Every ${formatDurationHrMinSec(interval)}`, interval };
  }),
];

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
