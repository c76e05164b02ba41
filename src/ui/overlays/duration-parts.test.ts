/*
 * Checks the conversion between a duration and its wheel values, and the range of hours offered.
 */
import { describe, expect, it } from 'vitest';
import { Duration } from '../../data/domain/duration';
import { hourChoices, joinDuration, splitDuration } from './duration-parts';

describe('duration parts', () => {
  // 3725.9 loses its fraction, then 3725 gives 1 hour, 2 minutes and 5 seconds. Hours do not wrap
  // at 24, so 30 stays 30.
  it.each([
    [0, { hours: 0, minutes: 0, seconds: 0 }],
    [15 * 60, { hours: 0, minutes: 15, seconds: 0 }],
    [3725.9, { hours: 1, minutes: 2, seconds: 5 }],
    [30 * 3600 + 59, { hours: 30, minutes: 0, seconds: 59 }],
    [-40, { hours: 0, minutes: 0, seconds: 0 }],
  ])('%d seconds split into %o', (seconds, parts) => {
    expect(splitDuration(Duration.fromSeconds(seconds))).toStrictEqual(parts);
  });

  it('joins the parts back into whole seconds', () => {
    expect(joinDuration({ hours: 1, minutes: 2, seconds: 5 }).equals(Duration.fromSeconds(3725))).toBe(true);
  });

  // The list includes 0, so an initial 30 needs 31 entries.
  it('offers the hours of a day, and more when the initial value needs them', () => {
    expect(hourChoices(0)).toHaveLength(24);
    expect(hourChoices(23).at(-1)).toBe(23);
    expect(hourChoices(30).at(-1)).toBe(30);
  });
});
