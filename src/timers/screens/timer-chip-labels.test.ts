/*
 * Pins the texts of the chime, soundscape and mood chips, including the wording each one uses when
 * nothing is set.
 */
import { describe, expect, it } from 'vitest';
import { Duration } from '../../data/domain/duration';
import { Soundscape } from '../../data/domain/enums/soundscape';
import { chimeChipLabel, moodChipLabel, soundscapeChipLabel } from './timer-chip-labels';

describe('timer chip labels', () => {
  // 90 seconds must read "1 min 30 sec", so a chime interval is not cut to whole minutes, and zero
  // must not read as "Every" with an empty length.
  it.each([
    [Duration.zero, 'No chime'],
    [Duration.fromMinutes(10), 'Every 10 min'],
    [Duration.fromSeconds(90), 'Every 1 min 30 sec'],
  ])('the chime chip of %s reads %s', (interval, label) => {
    expect(chimeChipLabel(interval)).toBe(label);
  });

  it.each([
    [Soundscape.none, 'No sound'],
    [Soundscape.whiteNoise, 'White noise'],
    [Soundscape.ocean, 'Ocean'],
  ])('the soundscape chip of %s reads %s', (soundscape, label) => {
    expect(soundscapeChipLabel(soundscape)).toBe(label);
  });

  it.each([
    [null, 'Set mood'],
    [4, '4 out of 5'],
  ])('the mood chip of %s reads %s', (mood, label) => {
    expect(moodChipLabel(mood)).toBe(label);
  });
});
