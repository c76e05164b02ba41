/*
 * Checks both ends of the allowed countdown length and the message given beyond each.
 */
import { describe, expect, it } from 'vitest';
import { countdownLengthProblem, longestCountdown } from './countdown-length';
import { Duration } from './duration';

describe('countdownLengthProblem', () => {
  // The lower bound counts whole seconds, so 999 ms is 0 and refused; the upper one compares
  // exactly, so a single millisecond past 23:59:59 is already too long.
  it.each([
    ['zero', Duration.zero, 'A countdown must last at least one second.'],
    ['under a second', Duration.fromMilliseconds(999), 'A countdown must last at least one second.'],
    ['negative', Duration.fromMinutes(-1), 'A countdown must last at least one second.'],
    ['one second', Duration.fromSeconds(1), null],
    ['23:59:59', longestCountdown, null],
    ['24 hours', Duration.fromHours(24), 'A countdown must be shorter than 24 hours.'],
    [
      'a hair over the longest',
      longestCountdown.plus(Duration.fromMilliseconds(1)),
      'A countdown must be shorter than 24 hours.',
    ],
  ])('%s: %s', (_, length, problem) => {
    expect(countdownLengthProblem(length)).toBe(problem);
  });
});
