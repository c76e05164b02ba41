/*
 * Shows the mood passed in and opens the mood sheet on a tap; it keeps no copy, so a new choice
 * appears only once the parent passes it back as `mood`.
 */
import { moodEntryOf } from '../../logs/mood-scale';
import { showMoodSheet } from '../../logs/show-mood-sheet';
import { SettingChip } from './setting-chip';
import { moodChipLabel } from './timer-chip-labels';

/** The timer's mood, for an activity that tracks moods; a choice goes to `onChanged`. */
export function MoodChip({
  mood,
  onChanged,
}: {
  readonly mood: number | null;
  readonly onChanged: (mood: number | null) => void;
}) {
  const choose = async () => {
    const entry = await showMoodSheet(mood);
    // Undefined means no choice was made and leaves the mood alone.
    if (entry !== undefined) onChanged(entry.value);
  };
  return (
    <SettingChip
      icon={mood === null ? 'mood' : moodEntryOf(mood).icon}
      label={moodChipLabel(mood)}
      active={mood !== null}
      onTap={() => void choose()}
    />
  );
}
