/*
 * Lets the person pick a soundscape from a choice sheet and shows the pick on a chip. The chip
 * keeps its own copy of the choice and reports each change to its owner.
 */
import { useState } from 'react';
import { Soundscape, soundscapeTitle } from '../../data/domain/enums/soundscape';
import { showChoiceSheet } from '../../ui/overlays/show-choice-sheet';
import { SettingChip } from './setting-chip';
import { soundscapeChipLabel } from './timer-chip-labels';

const choices = Object.values(Soundscape).map((soundscape) => ({
  label: soundscapeTitle[soundscape],
  value: soundscape,
}));

/** The sound played while the timer runs; a choice stays on the chip and goes to `onChanged`. */
export function SoundscapeChip({
  initial,
  onChanged,
}: {
  readonly initial: Soundscape;
  readonly onChanged: (soundscape: Soundscape) => void;
}) {
  // `initial` counts on the first render only; a different value passed later does not move the
  // chip.
  const [soundscape, setSoundscape] = useState(initial);
  const choose = () =>
    showChoiceSheet({
      label: 'Soundscape',
      entries: choices,
      current: soundscape,
      onChanged: (chosen) => {
        // The chip's own state is set before the owner hears of the choice.
        setSoundscape(chosen);
        onChanged(chosen);
      },
    });
  const silent = soundscape === Soundscape.none;
  return (
    <SettingChip
      icon={silent ? 'music_off' : 'music_note'}
      label={soundscapeChipLabel(soundscape)}
      active={!silent}
      onTap={() => void choose()}
    />
  );
}
