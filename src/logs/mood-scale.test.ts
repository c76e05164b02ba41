/*
 * Checks how a stored mood finds its entry and what a tap answers.
 */
import { describe, expect, it } from 'vitest';
import { moodAfterTap, moodEntryOf } from './mood-scale';

describe('the mood scale', () => {
  // 6 lies past the end of the scale and -1 before its start, so both lookups find nothing and
  // fall back to "Reset".
  it.each<[number | null, string]>([
    [null, 'Reset'],
    [0, 'Reset'],
    [1, 'Terrible'],
    [3, 'Neutral'],
    [5, 'Great'],
    [6, 'Reset'],
    [-1, 'Reset'],
  ])('reads the stored mood %s as %s', (mood, label) => {
    expect(moodEntryOf(mood).label).toBe(label);
  });

  it('clears the mood when the selected entry is tapped, else takes the tapped one', () => {
    expect(moodAfterTap(5, 5)).toBeNull();
    expect(moodAfterTap(5, 2)).toBe(2);
    expect(moodAfterTap(null, 4)).toBe(4);
  });
});
