/*
 * Runs a table of second counts through formatDurationCompact.
 */
import { describe, expect, it } from 'vitest';
import { Duration } from '../../data/domain/duration';
import { formatDurationCompact } from './format-duration-compact';

describe('formatDurationCompact', () => {
  // Seconds show only without hours and minutes: 7205 gives "2h", and -90 is split as 90, giving
  // "-1m".
  it.each([
    [0, ''],
    [0.5, ''],
    [45, '45s'],
    [59, '59s'],
    [60, '1m'],
    [61, '1m'],
    [3600, '1h'],
    [3661, '1h1m'],
    [2 * 3600 + 5, '2h'],
    [3600 + 30 * 60 + 20, '1h30m'],
    [100 * 3600, '100h'],
    [-90, '-1m'],
  ])('%d seconds gives "%s"', (seconds, text) => {
    expect(formatDurationCompact(Duration.fromSeconds(seconds))).toBe(text);
  });
});
