/*
 * Words the chips for chime, soundscape and mood, each with its own text for a setting that is off
 * or unset.
 */
import type { Duration } from '../../data/domain/duration';
import { Soundscape, soundscapeTitle } from '../../data/domain/enums/soundscape';
import { formatDurationHrMinSec } from '../../data/domain/format-duration-hr-min-sec';

/** "Every 10 min", or "No chime" for no interval. */
export function chimeChipLabel(interval: Duration): string {
  return interval.inMicroseconds > 0 ? `Every ${formatDurationHrMinSec(interval)}` : 'No chime';
}

export function soundscapeChipLabel(soundscape: Soundscape): string {
  return soundscape === Soundscape.none ? 'No sound' : soundscapeTitle[soundscape];
}

/**
 * Only null counts as unset; a mood of 0 would read "0 out of 5".
 */
export function moodChipLabel(mood: number | null): string {
  return mood === null ? 'Set mood' : `${mood} out of 5`;
}
