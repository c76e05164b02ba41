/*
 * Checks the hour, minute and second split and its limits.
 */
import { describe, expect, it } from 'vitest';
import { Duration } from '../../data/domain/duration';
import { formatSheetDuration } from './format-sheet-duration';

describe('formatSheetDuration', () => {
  // 43,261 seconds give 12:01:01; 59,999 milliseconds drop the fraction instead of rounding up to
  // a minute; negative input stops at zero.
  it.each([
    [Duration.fromMinutes(25), '0:25:00'],
    [Duration.fromSeconds(5), '0:00:05'],
    [Duration.fromSeconds(3600 * 12 + 61), '12:01:01'],
    [Duration.fromMilliseconds(59_999), '0:00:59'],
    [Duration.fromSeconds(-30), '0:00:00'],
  ])('%s reads %s', (duration, text) => {
    expect(formatSheetDuration(duration)).toBe(text);
  });
});
