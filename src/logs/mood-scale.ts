/** One step of the mood scale; the first, "Reset", stands for no mood. */
export interface MoodEntry {
  /** 1 to 5; null for "Reset". */
  readonly value: number | null;
  readonly emoji: string;
  readonly label: string;
  /** The glyph's name in the icon font. */
  readonly icon: string;
}

export const moodScale: readonly MoodEntry[] = [
  { value: null, emoji: '', label: 'Reset', icon: 'mood' },
  { value: 1, emoji: '😞', label: 'Terrible', icon: 'sentiment_very_dissatisfied' },
  { value: 2, emoji: '🙁', label: 'Bad', icon: 'sentiment_dissatisfied' },
  { value: 3, emoji: '😐', label: 'Neutral', icon: 'sentiment_neutral' },
  { value: 4, emoji: '🙂', label: 'Good', icon: 'sentiment_satisfied' },
  { value: 5, emoji: '😀', label: 'Great', icon: 'sentiment_very_satisfied' },
];

const reset = moodScale[0] as MoodEntry;

/** The entry of a stored mood; none, 0 or a value off the scale give "Reset". */
export function moodEntryOf(mood: number | null): MoodEntry {
  if (mood === null || !Number.isInteger(mood)) return reset;
  return moodScale[mood] ?? reset;
}

/** The mood sheet's answer to a tap: the selected entry tapped again clears the mood. */
export function moodAfterTap(selected: number | null, tapped: number): number | null {
  return selected === tapped ? null : tapped;
}
